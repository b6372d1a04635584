export { WEEK_OPTIONS, weekOfYear, weekOrdinal } from './weeks';
