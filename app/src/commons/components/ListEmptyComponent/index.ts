export { default, ListEmptyComponent, DEFAULT_EMPTY_IMAGE, DEFAULT_EMPTY_TEXT } from './ListEmptyComponent';
export type { ListEmptyComponentProps } from './ListEmptyComponent';
