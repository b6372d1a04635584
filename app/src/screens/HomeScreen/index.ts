export { default, default as HomeScreen } from './HomeScreen';
