export { default, DashboardsScreen } from './DashboardsScreen';
export { DashboardsScreenView, PAGE_TEST_IDS, pageMenuEntryTestId } from './DashboardsScreenView';
export type { ClientViewSwitch, DashboardsScreenViewProps } from './DashboardsScreenView';
export { getFeatureAccessByName, isPageMenuShown, pageMenuEntries } from './menuEntries';
export type { PageMenuEntry, PageMenuEntryKey } from './menuEntries';
