export { default, TimelineCard } from './TimelineCard';
export type {
  TimelineCardBody,
  TimelineCardHeader,
  TimelineCardItem,
  TimelineCardProps,
  TimelineCardTag,
} from './TimelineCard';
