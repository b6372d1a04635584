export { default, ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
