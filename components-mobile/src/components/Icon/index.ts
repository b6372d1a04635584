export { default, Icon } from './Icon';
export type { IconLibProps } from './Icon';
export { MaterialIcon } from './MaterialIcon';
export { MaterialCommunityIcon } from './MaterialCommunityIcon';
export type { IconProps } from './types';
