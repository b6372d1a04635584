export { default, SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
