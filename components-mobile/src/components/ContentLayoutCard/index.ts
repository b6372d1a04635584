export { default, ContentLayoutCard } from './ContentLayoutCard';
export type { ContentLayoutAction, ContentLayoutBadge, ContentLayoutCardProps } from './ContentLayoutCard';
