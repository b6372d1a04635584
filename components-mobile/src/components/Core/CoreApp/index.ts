export { CoreAppStack, CoreAppNavigator } from './CoreAppStack';
export type { CoreAppStackProps, RootNavigationContainerRef } from './CoreAppStack';
