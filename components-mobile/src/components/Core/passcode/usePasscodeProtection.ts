import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useAppSettingsStore, useUserStore } from '../stores';
import {
  foregroundStep,
  initialLockState,
  lockAppState,
  needsCreation,
  verifiesAtMount,
  type LockAppState,
} from './lockRules';
import { lockPassed, lockRequested, watchLockRoutes } from './lockGate';
import type { LockNavigation } from './navigationTypes';

/** The focused route's name; a container that cannot tell yet answers nothing. */
function focusedRouteName(navigation: LockNavigation): string | undefined {
  try {
    return navigation.getCurrentRoute()?.name;
  } catch {
    return undefined;
  }
}

/** Shows a screen of the lock; links and push messages are held back from this moment on, not from its drawing. */
function showLock(navigation: LockNavigation, screen: 'PasscodeVerification' | 'PasscodeCreation'): void {
  lockRequested();
  navigation.navigate('Passcode', { screen });
}

/**
 * The application lock of the signed-in area: asks for a new passcode when there is none, for the stored one at
 * mount (unless it is fresh) and after more than a minute away from the foreground.
 */
export function usePasscodeProtection(navigationRef: LockNavigation): true | undefined {
  const token = useUserStore((state) => state.data?.token);
  const record = useAppSettingsStore((state) => state.passcode);
  const showDialog = useAppSettingsStore((state) => state.appVersion.showDialog);
  const hasToken = token !== undefined && token !== null && token !== '';

  // Both are fixed at the first render; a departure overwrites the leave time later.
  const leftAt = useRef<number | null>(null);
  if (leftAt.current === null) leftAt.current = Date.now();
  const initialState = useRef<LockAppState | null>(null);
  if (initialState.current === null) initialState.current = initialLockState(AppState.currentState);

  useEffect(() => watchLockRoutes(navigationRef), [navigationRef]);
  // A sign-out ends the signed-in area, and with it a lock still on its way.
  useEffect(() => lockPassed, []);

  const mountChecked = useRef(false);
  useEffect(() => {
    if (mountChecked.current) return;
    mountChecked.current = true;
    const settings = useAppSettingsStore.getState();
    const input = {
      ready: navigationRef.isReady(),
      record: settings.passcode,
      now: Date.now(),
      showDialog: settings.appVersion.showDialog,
    };
    if (verifiesAtMount(input)) showLock(navigationRef, 'PasscodeVerification');
  }, [navigationRef]);

  useEffect(() => {
    if (needsCreation(hasToken, navigationRef.isReady(), record)) {
      showLock(navigationRef, 'PasscodeCreation');
    }
  }, [hasToken, navigationRef, record]);

  useEffect(() => {
    let previous = initialState.current ?? 'active';
    const subscription = AppState.addEventListener('change', (status) => {
      const { appVersion } = useAppSettingsStore.getState();
      const ready = navigationRef.isReady();
      const step = foregroundStep(
        { previous, leftAt: leftAt.current ?? Date.now() },
        {
          next: lockAppState(status),
          now: Date.now(),
          hasToken,
          ready,
          hasRecord: record !== undefined,
          focusedRoute: ready ? focusedRouteName(navigationRef) : undefined,
          blockApp: appVersion.blockApp,
          showDialog: appVersion.showDialog,
        },
      );
      previous = step.memory.previous;
      leftAt.current = step.memory.leftAt;
      if (step.lock) showLock(navigationRef, 'PasscodeVerification');
    });
    return () => subscription.remove();
  }, [hasToken, showDialog, record, navigationRef]);

  return hasToken ? true : undefined;
}
