export { Core, LOGOUT_REQUEST } from './Core';
export type { CoreProps, NavigationContainerSettings } from './Core';
export { withProviders } from './withProviders';
export type { ProvidersProps } from './withProviders';
export { getCurrentLocale } from './getCurrentLocale';
