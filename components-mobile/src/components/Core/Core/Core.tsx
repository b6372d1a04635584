/*
 * Mounts the session core's user interface: the navigation container with the HTTP interceptor,
 * the root stack, the toasts and the update dialog inside it. On mount it resets the support chat,
 * fetches the remote update notice and listens for sign-out requests. A notice worth showing goes
 * into the app settings store, and a timer then makes the dialog visible. Closing the dialog
 * clears both and may open the passcode check. The sign-out and the update check outlive the
 * rendering that made them, so they read current values through one shared ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { CommonActions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { enableFreeze } from 'react-native-screens';
import { useEnvironment } from '../../../foundations/environment/EnvironmentContext';
import { useApplyDisplayLocale, useOneSky } from '../../../foundations/translations';
import { fetchRemoteConfigValue } from '../../../platform/remoteConfig';
import { supportChat } from '../../../platform/supportChat';
import type { DialogHandle } from '../../Dialog';
import { toastConfig } from '../../Toasts';
import type { WillAppLoad } from '../AppLoader';
import type { RootNavigationContainerRef } from '../CoreApp';
import { HttpInterceptor } from '../http/HttpInterceptor';
import { createLogout, type LogoutCalls } from '../logout';
import { useNetworkWarning } from '../networkWarning';
import { RootStack } from '../RootStack';
import type {
  AdditionalSetting,
  OnboardingSlide,
  RootStackParamList,
  SplashConfig,
} from '../RootStack/navigationTypes';
import { useAppSettingsStore, useUserStore } from '../stores';
import { IntercomEnvProvider, type IntercomEnvConfiguration } from '../supportChat';
import { getVersionCode } from '../user/buildIds';
import {
  APP_VERSION_KEY,
  UPDATE_DIALOG_DELAY_MS,
  UpdateDialog,
  decideUpdateCheck,
  installedBuildNumber,
  openAppStore,
  parseUpdateNotice,
} from '../updateDialog';
import { getCurrentLocale } from './getCurrentLocale';
import { withProviders } from './withProviders';

// Screens out of view stop rendering; done once, for the whole process.
enableFreeze(true);

/**
 * Name of a device event: emitting it through `DeviceEventEmitter` starts the sign-out for as long
 * as the root is mounted. No payload is read.
 */
export const LOGOUT_REQUEST = 'LOGOUT_REQUEST';
const TOAST_TOP_OFFSET = 44;
/** Routes over which closing the update dialog asks for no passcode: the lock has its own turn there. */
const NO_LOCK_AFTER_DIALOG = /Passcode|SignIn|Onboarding/;

type ContainerProps = ComponentProps<typeof NavigationContainer<RootStackParamList>>;

/** The navigation container's settings; `onReady` and `onStateChange` receive the container's reference. */
export type NavigationContainerSettings = Omit<
  Partial<ContainerProps>,
  'onReady' | 'onStateChange' | 'children' | 'ref'
> & {
  onReady?: (navigationRef: RootNavigationContainerRef) => void;
  onStateChange?: (navigationRef: RootNavigationContainerRef) => void;
};

/**
 * Not every property may change later. The two logout callbacks, `logoutCalls` and
 * `navigationContainerProps` are taken from the latest rendering; what goes to the root stack is
 * taken from the first one only. `modules` is in both camps: the interceptor gets the current
 * list, the root stack the first.
 */
export interface CoreProps {
  onboarding?: readonly OnboardingSlide[];
  initialAppRouteName?: string;
  modules?: readonly string[];
  children?: ReactNode;
  /**
   * Reaches the root stack under the name `willLogin`.
   */
  beforeOnLogin?: () => Promise<unknown> | void;
  willAppLoad?: WillAppLoad;
  beforeOnLogout?: () => Promise<unknown> | void;
  onLogoutEnd?: () => Promise<unknown> | void;
  additionalSettings?: readonly AdditionalSetting[];
  splashConfig?: SplashConfig;
  intercomEnvConfiguration?: IntercomEnvConfiguration;
  navigationContainerProps?: NavigationContainerSettings;
  /** Replaces the sign-out's service calls; for tests of the sequence. */
  logoutCalls?: Partial<LogoutCalls>;
}

/**
 * Defaults live outside the component so that an omitted property keeps the same reference at
 * every rendering; a literal in the parameter list would be a new object each time.
 */
const NO_MODULES: readonly string[] = [];
const NO_SETTINGS: readonly AdditionalSetting[] = [];
const NO_CONTAINER_SETTINGS: NavigationContainerSettings = {};
const NO_INTERCOM_CONFIGURATION: IntercomEnvConfiguration = {};

/**
 * Must render below the providers that `withProviders` adds, since the environment and the texts
 * come from context. `env` is therefore no property here: the wrapper takes it out.
 */
function CoreRoot({
  onboarding,
  initialAppRouteName,
  modules = NO_MODULES,
  children,
  beforeOnLogin,
  willAppLoad,
  beforeOnLogout,
  onLogoutEnd,
  additionalSettings = NO_SETTINGS,
  splashConfig,
  intercomEnvConfiguration = NO_INTERCOM_CONFIGURATION,
  navigationContainerProps = NO_CONTAINER_SETTINGS,
  logoutCalls,
}: CoreProps) {
  const recordLocale = useUserStore((state) => state.data?.locale);
  // A missing record and an empty locale both fall back to the device language.
  const locale = getCurrentLocale(recordLocale);
  const { translate } = useOneSky();
  const applyDisplayLocale = useApplyDisplayLocale();
  // Every rendering, before anything below reads a text; the provider's return to its own locale after the mount
  // comes back to this one.
  applyDisplayLocale(locale);

  const appVersion = useAppSettingsStore((state) => state.appVersion);
  const { env } = useEnvironment();
  // Only an explicit `false` switches the update dialog off; a missing entry or field leaves it
  // on.
  const activation = env?.ACTIVATE_APP_UPDATE !== false;
  useNetworkWarning();

  // One reference for the container, the sign-out, the interceptor and the root stack, so that all
  // of them act on the same navigation state.
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const dialogRef = useRef<DialogHandle>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  // Carries the current values to code that is created once. Without it, the sign-out and the
  // update check would keep those of the first rendering.
  const latest = useRef({ env, beforeOnLogout, onLogoutEnd, logoutCalls, activation, locale });
  // Has no dependency list on purpose: it runs after every commit. It also stands before the mount
  // effect, because effects run in the order they are declared.
  useEffect(() => {
    latest.current = { env, beforeOnLogout, onLogoutEnd, logoutCalls, activation, locale };
  });

  // Made once so that its identity never changes for the root stack and the event listener. The
  // getter reads the ref at each call, so a callback replaced after the mount is still the one
  // found.
  const [logout] = useState(() =>
    createLogout(() => ({
      env: latest.current.env,
      navigationRef,
      beforeOnLogout: latest.current.beforeOnLogout,
      onLogoutEnd: latest.current.onLogoutEnd,
      calls: latest.current.logoutCalls,
    })),
  );

  // Keeping the element itself in state lets React skip this subtree when the root renders again,
  // for instance when the dialog appears. The price is that later changes to these properties do
  // not arrive; context changes still do.
  const [rootStack] = useState(() => (
    <IntercomEnvProvider value={intercomEnvConfiguration}>
      <RootStack
        navigationRef={navigationRef}
        logout={logout}
        slides={onboarding}
        initialAppRouteName={initialAppRouteName}
        modules={modules}
        additionalSettings={additionalSettings}
        splashConfig={splashConfig}
        willLogin={beforeOnLogin}
        willAppLoad={willAppLoad}
      >
        {children}
      </RootStack>
    </IntercomEnvProvider>
  ));

  useEffect(() => {
    if (env?.PLATFORM !== 'verdin') {
      // The chat starts anonymous; only a sign-in identifies the user to it.
      supportChat
        .logout()
        .catch(() => undefined)
        .then(() => supportChat.loginAnonymousUser())
        .catch(() => undefined);
    }
    // Starts from a lowered flag; only the check below may raise it again.
    useAppSettingsStore.getState().setAppVersionShowDialog(false);

    // Collected so that the cleanup can cancel a dialog that is still waiting for its delay.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const showLater = (visible: boolean) => {
      timers.push(setTimeout(() => setDialogVisible(visible), UPDATE_DIALOG_DELAY_MS));
    };
    fetchRemoteConfigValue(APP_VERSION_KEY)
      .then((text) => {
        const notice = parseUpdateNotice(text);
        // Without a usable notice the stored record stays as it is and no dialog is planned.
        if (notice === null) return;
        // Store and ref are read after the fetch has answered, so a locale that changed meanwhile
        // counts.
        const settings = useAppSettingsStore.getState();
        const { activation: active, locale: noteLocale } = latest.current;
        const decision = decideUpdateCheck({
          notice,
          installedBuild: installedBuildNumber(getVersionCode()),
          stored: settings.appVersion,
          activation: active,
          locale: noteLocale,
        });
        switch (decision.kind) {
          // Replaces the whole stored record. With activation off the record is still written, but
          // the timer only sets the visibility to `false`.
          case 'store': {
            const { blockApp, lastDistVersion, releaseNote, doNotShowAgain, showDialog } = decision.record;
            settings.setAppVersion(blockApp, lastDistVersion, releaseNote, doNotShowAgain, showDialog);
            showLater(active);
            return;
          }
          // The stored record stays; only its show flag changes.
          case 'display':
            settings.setAppVersionShowDialog(active);
            showLater(active);
            return;
          case 'nothing':
            return;
        }
      })
      .catch(() => undefined);

    // Nobody awaits an emitted event, so a failed sign-out is caught here rather than surfacing as
    // an unhandled rejection.
    const subscription = DeviceEventEmitter.addListener(LOGOUT_REQUEST, () => {
      logout().catch(() => undefined);
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
    // Once per mount: the entry is fixed for the life of the tree and `logout` is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lowers the store's flag as well as the local state: the first is what other code can read, the
  // second decides whether the dialog is rendered.
  const hideUpdateDialog = useCallback(() => {
    useAppSettingsStore.getState().setAppVersionShowDialog(false);
    setDialogVisible(false);
    // Before the container is ready there is no route to judge and no navigator to take the
    // action.
    if (!navigationRef.isReady()) return;
    const current = navigationRef.getCurrentRoute();
    const root = navigationRef.getRootState();
    // `getCurrentRoute` gives the innermost route, so the outermost one is looked up separately.
    // Over CoreApp > Home the passcode is asked; over CoreApp > Passcode > PasscodeVerification
    // the pattern matches and nothing moves; over SignIn the root name already rules it out.
    const inSignedInArea = root?.routes[root.index]?.name === 'CoreApp';
    if (current !== undefined && inSignedInArea && !NO_LOCK_AFTER_DIALOG.test(current.name)) {
      // The lock stood back while the dialog was up; it asks now.
      navigationRef.dispatch(CommonActions.navigate('Passcode', { screen: 'PasscodeVerification' }));
    }
  }, [navigationRef]);

  const cancelUpdateDialog = useCallback(
    (proceed: boolean) => {
      // A refusal leaves the dialog open and the store untouched.
      if (!proceed) return;
      const settings = useAppSettingsStore.getState();
      // Read while the dialog is still mounted, as its handle goes with it. A missing handle
      // counts as unchecked.
      const checked = dialogRef.current?.getCheckBoxStatus() === 'checked';
      settings.setAppVersionDoNotShow(checked, settings.appVersion.lastDistVersion);
      hideUpdateDialog();
    },
    [hideUpdateDialog],
  );

  // The element changes only with its four inputs, so other renderings of the root do not render
  // the open dialog again.
  const dialog = useMemo(
    () => (
      <UpdateDialog
        ref={dialogRef}
        appVersion={appVersion}
        locale={locale}
        translate={translate}
        onCancel={cancelUpdateDialog}
        onUpdate={openAppStore}
      />
    ),
    [appVersion, locale, translate, cancelUpdateDialog],
  );

  // These two are taken out because their signature differs from the container's own: they are
  // called with the navigation reference, not with the container's arguments.
  const { onReady, onStateChange, ...containerProps } = navigationContainerProps;
  return (
    <NavigationContainer<RootStackParamList>
      {...containerProps}
      ref={navigationRef}
      onReady={() => onReady?.(navigationRef)}
      onStateChange={() => onStateChange?.(navigationRef)}
    >
      <HttpInterceptor modules={modules} logout={logout} navigationRef={navigationRef} />
      {rootStack}
      <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />
      {dialogVisible ? dialog : null}
    </NavigationContainer>
  );
}

/** The root of the session core: the library's providers, the navigation container and the root stack. */
export const Core = withProviders(CoreRoot);
export default Core;
