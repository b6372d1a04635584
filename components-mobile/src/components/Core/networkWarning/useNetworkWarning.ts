import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { useOneSky } from '../../../foundations/translations';
import { connectivity, type ConnectivityState } from '../../../platform/connectivity';

export const OFFLINE_TEXT = "You don't have an active connection. Please check your WiFi or your mobile data.";
export const ONLINE_AGAIN_TEXT = 'Your data connection is available.';

/** Warns with a toast that stays while the device is offline, and says so once it is back online. */
export function useNetworkWarning(): void {
  const { translate } = useOneSky();
  const latestTranslate = useRef(translate);
  useEffect(() => {
    latestTranslate.current = translate;
  });

  useEffect(() => {
    let warningShown = false;
    const handle = (state: ConnectivityState) => {
      const t = latestTranslate.current;
      if (state.isConnected !== true) {
        warningShown = true;
        Toast.show({ type: 'error', position: 'top', autoHide: false, text1: t(OFFLINE_TEXT) });
        return;
      }
      if (!warningShown) return;
      warningShown = false;
      Toast.hide();
      Toast.show({ type: 'success', position: 'top', autoHide: false, text1: t(ONLINE_AGAIN_TEXT) });
    };
    const unsubscribe = connectivity.subscribe(handle);
    // iOS does not always report a change made while the app was in the background.
    const appState =
      Platform.OS === 'ios'
        ? AppState.addEventListener('change', (next) => {
            if (next === 'active') connectivity.fetch().then(handle, () => undefined);
          })
        : null;
    return () => {
      unsubscribe();
      appState?.remove();
    };
  }, []);
}
