export { default, CommentsScreen } from './CommentsScreen';
