export { RootStack } from './RootStack';
export type { RootStackProps } from './RootStack';
export { isTabletDevice } from './isTabletDevice';
export type * from './navigationTypes';
