// The app's shared components, for the screens of the dashboard.
export { AnimatedLoader, LOADER_FADE_MS, LOADER_STEP_MS } from './AnimatedLoader';
export { Dialog } from './Dialog';
export type { DialogProps } from './Dialog';
export { ListEmptyComponent } from './ListEmptyComponent';
export type { ListEmptyComponentProps } from './ListEmptyComponent';
export { ListError } from './ListError';
export type { ListErrorProps } from './ListError';
export { ListHeader } from './ListHeader';
export type { ListHeaderProps } from './ListHeader';
export { MaterialIcon } from './MaterialIcon';
export type { MaterialIconProps } from './MaterialIcon';
export { SearchInput } from './SearchInput';
export type { SearchInputHandle, SearchInputProps } from './SearchInput';
