export { default, DropList, EMPTY_ITEM_ID } from './DropList';
export type { DropListHandle, DropListItemData, DropListProps } from './DropList';
