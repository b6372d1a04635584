export { default, Divider } from './Divider';
export type { DividerProps } from './Divider';
