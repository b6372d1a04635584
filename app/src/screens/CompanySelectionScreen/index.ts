export { default, CompanySelectionScreen } from './CompanySelectionScreen';
export { useSearch } from './useSearch';
