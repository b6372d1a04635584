/*
 * Assembles the app as settings for the session core: the provider tree, the login and logout
 * hooks, the navigation observer and the stack of screens. The one store serves both the provider
 * tree and the session hooks, which dispatch to it directly and so need no React context. The
 * props given to Core, apart from its children, are built at module level, so a new render of App
 * hands over the same references. App itself keeps no state; its only work of its own is a set of
 * permission and notification calls after the first mount.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { RelayEnvironmentProvider } from 'react-relay';
import { PersistGate } from 'redux-persist/integration/react';
import {
  Core,
  CoreAppNavigator,
  TrackingProvider,
  buildConfig,
  notificationsManager,
  type NavigationContainerSettings,
} from '@korvo/components-mobile';
import { ErrorBoundary, withScreenBoundary } from './commons/components/ErrorBoundary';
import { env } from './foundations/environment';
import { theme } from './foundations/theme';
import { trackingClientParameters } from './foundations/tracking';
import { appTranslations } from './foundations/translations';
import { mainGraphqlEnvironment } from './graphql/environments';
import { AppStack } from './navigation/AppStack';
import { createOnLoginEnd } from './navigation/loginEnd';
import { createScreenChangeObserver } from './navigation/screenChanges';
import { ONBOARDING_SLIDES } from './onboardingSlides';
import { analytics } from './platform/analytics';
import AnalysisListScreen from './screens/AnalysisListScreen';
import AnalysisScreen from './screens/AnalysisScreen';
import AnalyticsSettingsScreen from './screens/AnalyticsSettingsScreen';
import CommentsScreen from './screens/CommentsScreen';
import CompanySelectionScreen from './screens/CompanySelectionScreen';
import EntriesScreen from './screens/EntriesScreen';
import IndicatorDetailsViewScreen from './screens/IndicatorDetailsViewScreen';
import PDFViewerScreen from './screens/PDFViewerScreen';
import ProjectionsSettingsScreen from './screens/ProjectionsSettingsScreen';
import TableScreen from './screens/TableScreen';
import { PATHS } from './store/constants';
import { persistor, store } from './store/store';
import { afterLogout } from './store/userStore/actions';
import { PERMISSIONS, checkPermission, requestPermission } from './utils/permissions';

const MODULES = ['dashboard'];
const SPLASH_CONFIG = { image: { width: 192, height: 100 }, backgroundColor: '#FFFFFF' };
/**
 * Both values are read once, when this module is first evaluated, so a setting changed later is
 * not picked up here.
 */
const INTERCOM_CONFIGURATION = {
  INTERCOM_IDENTITY_VERIFICATION_ANDROID: buildConfig.setting('INTERCOM_IDENTITY_VERIFICATION_ANDROID'),
  INTERCOM_IDENTITY_VERIFICATION_IOS: buildConfig.setting('INTERCOM_IDENTITY_VERIFICATION_IOS'),
};

/** The providers the session core places inside its environment provider, outermost first. */
export function additionalProviders({ children }: { children?: ReactNode }) {
  // The nesting decides what each layer can use. PersistGate draws nothing under it until the
  // saved state has been restored, so screens do not start from the store's initial values. The
  // error boundary is innermost: it catches what fails while drawing the children, still has the
  // theme and tracking contexts around it, but cannot catch a failure of the providers above it.
  return (
    <StoreProvider store={store}>
      <RelayEnvironmentProvider environment={mainGraphqlEnvironment}>
        <PersistGate persistor={persistor}>
          <PaperProvider theme={theme}>
            <TrackingProvider trackingClientParams={trackingClientParameters}>
              <ErrorBoundary location="[screen] App" testID="ErrorBoundary-App">
                {children}
              </ErrorBoundary>
            </TrackingProvider>
          </PaperProvider>
        </PersistGate>
      </RelayEnvironmentProvider>
    </StoreProvider>
  );
}

/**
 * Bound to the store's dispatch rather than to a hook, so it can run outside any component. Core
 * receives it under the prop name willAppLoad.
 */
export const onLoginEnd = createOnLoginEnd(store.dispatch);

/**
 * Returns the promise of the dispatched action, so the caller can wait for the clean-up and sees
 * its failure.
 */
export function onLogoutEnd(): Promise<void> {
  return store.dispatch(afterLogout());
}

/** Exported for its test: the one observer of navigation changes the app hands the session core. */
export const NAVIGATION_CONTAINER_PROPS: NavigationContainerSettings = {
  onStateChange: createScreenChangeObserver(analytics),
};

/**
 * A screen's own options win over its group's screenOptions, so the PDF viewer, which takes these,
 * rises from the bottom although its group slides in from the right.
 */
const FROM_BOTTOM = { animation: 'slide_from_bottom' } as const;

// Each screen fails alone: the one that cannot be drawn shows its error view, the screens under it stay.
const SCREENS = {
  companySelection: withScreenBoundary(PATHS.COMPANY_SELECTION_SCREEN, CompanySelectionScreen),
  indicatorDetails: withScreenBoundary(PATHS.INDICATOR_DETAILS_VIEW_SCREEN, IndicatorDetailsViewScreen),
  table: withScreenBoundary(PATHS.TABLE_SCREEN, TableScreen),
  entries: withScreenBoundary(PATHS.ENTRIES_SCREEN, EntriesScreen),
  pdfViewer: withScreenBoundary(PATHS.PDF_VIEWER_SCREEN, PDFViewerScreen),
  projectionsSettings: withScreenBoundary(PATHS.PROJECTIONS_SETTINGS_SCREEN, ProjectionsSettingsScreen),
  analyticsSettings: withScreenBoundary(PATHS.ANALYTICS_SETTINGS_SCREEN, AnalyticsSettingsScreen),
  comments: withScreenBoundary(PATHS.COMMENTS_SCREEN, CommentsScreen),
  analysisList: withScreenBoundary(PATHS.ANALYSIS_LIST_SCREEN, AnalysisListScreen),
  analysis: withScreenBoundary(PATHS.ANALYSIS_SCREEN, AnalysisScreen),
};

/** The app's root: the session core with the dashboard's entry, texts, providers, hooks and screens. */
export default function App() {
  // The empty dependency list keeps these requests to one run per mount. None of them is awaited,
  // so they may finish in any order and the first drawing does not wait for them.
  useEffect(() => {
    if (Platform.OS === 'ios') {
      // The system prompt is requested only from the denied answer, so a permission that is
      // already granted leads to no request.
      checkPermission(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, {
        onDenied: () => void requestPermission(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY),
      });
    }
    // A rejected registration is dropped here, as is a rejected permission check below: the app
    // must go on working without notifications, and the rejection would otherwise go unhandled.
    notificationsManager.registerAppWithFCM().catch(() => undefined);
    notificationsManager.checkNotificationsPermissions().catch(() => undefined);
  }, []);

  // The screens come from the SCREENS map instead of being wrapped in place, because wrapping
  // during a render would make a new component type each time, and React would remount the screen
  // and lose its state. The dashboard stack has its back gesture turned off, so a swipe cannot
  // dismiss it.
  return (
    <Core
      env={env}
      translations={appTranslations}
      modules={MODULES}
      initialAppRouteName={PATHS.APP_STACK}
      onboarding={ONBOARDING_SLIDES}
      splashConfig={SPLASH_CONFIG}
      AdditionalProviders={additionalProviders}
      willAppLoad={onLoginEnd}
      onLogoutEnd={onLogoutEnd}
      navigationContainerProps={NAVIGATION_CONTAINER_PROPS}
      intercomEnvConfiguration={INTERCOM_CONFIGURATION}
    >
      <CoreAppNavigator.Screen name={PATHS.APP_STACK} component={AppStack} options={{ gestureEnabled: false }} />
      <CoreAppNavigator.Group screenOptions={{ animation: 'slide_from_right' }}>
        <CoreAppNavigator.Screen name={PATHS.COMPANY_SELECTION_SCREEN} component={SCREENS.companySelection} />
        <CoreAppNavigator.Screen name={PATHS.INDICATOR_DETAILS_VIEW_SCREEN} component={SCREENS.indicatorDetails} />
        <CoreAppNavigator.Screen name={PATHS.TABLE_SCREEN} component={SCREENS.table} />
        <CoreAppNavigator.Screen name={PATHS.ENTRIES_SCREEN} component={SCREENS.entries} />
        <CoreAppNavigator.Screen name={PATHS.PDF_VIEWER_SCREEN} component={SCREENS.pdfViewer} options={FROM_BOTTOM} />
        <CoreAppNavigator.Screen name={PATHS.PROJECTIONS_SETTINGS_SCREEN} component={SCREENS.projectionsSettings} />
        <CoreAppNavigator.Screen name={PATHS.ANALYTICS_SETTINGS_SCREEN} component={SCREENS.analyticsSettings} />
        <CoreAppNavigator.Screen name={PATHS.COMMENTS_SCREEN} component={SCREENS.comments} />
        <CoreAppNavigator.Screen name={PATHS.ANALYSIS_LIST_SCREEN} component={SCREENS.analysisList} />
        <CoreAppNavigator.Screen name={PATHS.ANALYSIS_SCREEN} component={SCREENS.analysis} />
      </CoreAppNavigator.Group>
    </Core>
  );
}
