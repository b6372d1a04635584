import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { useEnvironment } from '../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../foundations/translations';
import { useAppSettingsStore } from '../stores';
import { httpInstance } from './httpInstance';
import { installSessionInterceptor, type SessionGateRoute } from './sessionInterceptor';

/** The part of the navigation container's reference the interceptor uses to open a root route. */
export interface RootNavigationRef {
  readonly current: { isReady(): boolean; navigate(name: SessionGateRoute): void } | null;
}

export interface HttpInterceptorProps {
  /** The module slugs the application needs. */
  modules: readonly string[];
  /** Core's sign-out sequence. */
  logout: (toOnboarding?: boolean, skipServer?: boolean) => Promise<unknown>;
  navigationRef: RootNavigationRef;
}

/**
 * Points the shared HTTP client at the application and renews the session for the requests the services refuse.
 * Renders nothing; each refusal is handled with the properties and context values of the latest rendering.
 */
export function HttpInterceptor({ modules, logout, navigationRef }: HttpInterceptorProps) {
  const { env, injectEnv } = useEnvironment();
  const { translate, setLocale } = useOneSky();
  const latest = useRef({ modules, logout, navigationRef, translate, setLocale });
  useEffect(() => {
    latest.current = { modules, logout, navigationRef, translate, setLocale };
  });

  useEffect(() => {
    if (env === null) return undefined;
    httpInstance.defaults.baseURL = env.APP_HOME ?? '/';
    return installSessionInterceptor(httpInstance, () => {
      const current = latest.current;
      return {
        env,
        injectEnv,
        modules: current.modules,
        navigate: (route) => {
          const navigation = current.navigationRef.current;
          if (navigation?.isReady() === true) navigation.navigate(route);
        },
        signOutLocally: () => {
          // The sign-out without the server cannot fail on the network; its outcome is the route it opens.
          current.logout(useAppSettingsStore.getState().showOnboarding, true).catch(() => undefined);
        },
        showToast: (text) => Toast.show({ type: 'info', text1: text }),
        translate: (key) => current.translate(key),
        setLocale: (locale) => current.setLocale(locale),
      };
    });
  }, [env, injectEnv]);

  return null;
}

export default HttpInterceptor;
