export { default, GaugeCard } from './GaugeCard';
export type { GaugeCardProps } from './GaugeCard';
