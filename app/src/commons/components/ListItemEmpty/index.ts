export { default, ListItemEmpty } from './ListItemEmpty';
