export { default, ListItemTwoLines } from './ListItemTwoLines';
export type { ListItemTwoLinesProps } from './ListItemTwoLines';
