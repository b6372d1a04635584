export { default, SearchInput } from './SearchInput';
export type { SearchInputHandle, SearchInputProps } from './SearchInput';
