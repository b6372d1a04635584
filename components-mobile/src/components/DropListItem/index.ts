export { default, DropListItem } from './DropListItem';
export type { DropListItemData, DropListItemProps } from './DropListItem';
