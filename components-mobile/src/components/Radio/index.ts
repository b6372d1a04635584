export { default, Radio } from './Radio';
export type { RadioProps } from './Radio';
