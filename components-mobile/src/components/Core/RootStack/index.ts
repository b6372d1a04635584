export { RootStack } from './RootStack';
export type { RootStackProps } from './RootStack';
export type * from './navigationTypes';
