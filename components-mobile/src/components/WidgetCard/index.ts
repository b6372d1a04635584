export { default, WidgetCard } from './WidgetCard';
export type { WidgetCardProps } from './WidgetCard';
