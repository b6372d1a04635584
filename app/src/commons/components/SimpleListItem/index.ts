export { default, SimpleListItem, listItemGlyph } from './SimpleListItem';
export type { SimpleListItemProps } from './SimpleListItem';
