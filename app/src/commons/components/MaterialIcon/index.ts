export { default, MaterialIcon } from './MaterialIcon';
export type { MaterialIconProps } from './MaterialIcon';
