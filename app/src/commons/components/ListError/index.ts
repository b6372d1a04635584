export { default, ListError, LIST_ERROR_IMAGE } from './ListError';
export type { ListErrorProps } from './ListError';
