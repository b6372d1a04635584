export { default, Badge, getInitials as getBadgeInitials } from './Badge';
export type { BadgeProps } from './Badge';
