export { default, ListItemThreeLines } from './ListItemThreeLines';
export type { ListItemThreeLinesProps } from './ListItemThreeLines';
