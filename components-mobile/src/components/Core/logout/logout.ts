import { StackActions } from '@react-navigation/native';
import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { supportChat } from '../../../platform/supportChat';
import { unregisterDevice } from '../services/libraryCalls';
import { failureText } from '../services/request';
import { useAppSettingsStore, useUserStore } from '../stores';
import { sendErrorToSentry } from '../user/sentry';
import { serverLogout } from './serverLogout';

/** The steps of a sign-out that may fail without keeping the user signed in on this device. */
export type LogoutStep = 'push' | 'server' | 'chat';

export interface LogoutOutcome {
  /** The best-effort steps that failed; their failures went to the crash reports. */
  failedSteps: LogoutStep[];
}

export type Logout = (toOnboarding?: boolean, skipServer?: boolean) => Promise<LogoutOutcome>;

/** What the sign-out uses of the navigation container's reference. */
export interface LogoutNavigationRef {
  readonly current: {
    isReady(): boolean;
    getRootState(): { key: string } | undefined;
    dispatch(action: ReturnType<typeof StackActions.replace> & { target?: string }): void;
  } | null;
}

export interface LogoutCalls {
  unregisterDevice: (deviceId: string, fcmToken: string) => Promise<unknown>;
  serverLogout: (token: string, env: EnvironmentEntry) => Promise<unknown>;
  supportChatLogout: () => Promise<unknown>;
}

export interface LogoutDependencies {
  env: EnvironmentEntry | null;
  navigationRef: LogoutNavigationRef;
  beforeOnLogout?: () => Promise<unknown> | void;
  onLogoutEnd?: () => Promise<unknown> | void;
  calls?: Partial<LogoutCalls>;
}

const defaultCalls: LogoutCalls = {
  unregisterDevice,
  serverLogout,
  supportChatLogout: () => supportChat.logout(),
};

function present(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** Replaces the root stack's current route; a container that is not ready yet has no route to replace. */
function replaceRootRoute(navigationRef: LogoutNavigationRef, route: 'Onboarding' | 'SignIn'): void {
  const navigation = navigationRef.current;
  if (navigation === null || !navigation.isReady()) return;
  const root = navigation.getRootState();
  navigation.dispatch({ ...StackActions.replace(route), ...(root === undefined ? {} : { target: root.key }) });
}

/**
 * Builds the sign-out sequence. The dependencies are read when it runs, and so is the user record, so that every
 * holder signs out whoever is signed in at that moment.
 *
 * The device always ends signed out: the push un-registration, the server sign-out and the support chat's sign-out
 * are each tried once and their failures reported, since a user who asked to leave must not stay signed in
 * because the network or a service failed.
 */
export function createLogout(dependencies: () => LogoutDependencies): Logout {
  return async function logout(toOnboarding = false, skipServer = false) {
    const { env, navigationRef, beforeOnLogout, onLogoutEnd, calls: given } = dependencies();
    const calls = { ...defaultCalls, ...given };
    const failedSteps: LogoutStep[] = [];
    const record = useUserStore.getState().data;
    const token = record?.token;
    const deviceId = record?.deviceId;
    const fcmToken = record?.fcmToken;

    const attempt = async (step: LogoutStep, run: () => Promise<unknown>) => {
      try {
        await run();
      } catch (error: unknown) {
        failedSteps.push(step);
        sendErrorToSentry(`[file] Core/logout ${step}`, failureText(error), token);
      }
    };

    if (beforeOnLogout !== undefined) await beforeOnLogout();
    if (present(fcmToken) && present(deviceId)) {
      await attempt('push', () => calls.unregisterDevice(deviceId, fcmToken));
    }
    if (!skipServer) {
      // Without a token there is no session at the service to end.
      if (present(token) && env !== null) await attempt('server', () => calls.serverLogout(token, env));
      if (env?.PLATFORM !== 'verdin') await attempt('chat', calls.supportChatLogout);
    }
    replaceRootRoute(navigationRef, toOnboarding ? 'Onboarding' : 'SignIn');
    useAppSettingsStore.getState().resetPasscode();
    useUserStore.getState().deleteUser();
    if (onLogoutEnd !== undefined) await onLogoutEnd();
    return { failedSteps };
  };
}
