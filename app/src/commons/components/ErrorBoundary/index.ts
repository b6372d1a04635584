export { default, ErrorBoundary, withScreenBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
