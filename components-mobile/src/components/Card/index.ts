export { default, Card } from './Card';
export type { CardProps } from './Card';
export { BaseCard } from './BaseCard';
export type { BaseCardProps } from './BaseCard';
