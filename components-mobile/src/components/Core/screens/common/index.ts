export { EditionImage } from './EditionImage';
export type { EditionImageProps } from './EditionImage';
export { Logo } from './Logo';
export type { LogoProps } from './Logo';
export { LogoutButton } from './LogoutButton';
export type { LogoutButtonProps } from './LogoutButton';
export { runSignOut } from './runSignOut';
