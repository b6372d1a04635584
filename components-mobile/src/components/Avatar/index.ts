export { default, Avatar, getInitials, avatarBackground } from './Avatar';
export type { AvatarProps } from './Avatar';
export { getAvatarSize, getFont } from './styles';
export type { AvatarSize } from './styles';
export { colorFromText } from './colorFromText';
