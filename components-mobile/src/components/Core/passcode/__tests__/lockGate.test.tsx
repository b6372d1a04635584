/*
 * Checks when the app counts as locked, first through the hook alone and then through the full
 * passcode stack. A fake clock and a replaced AppState let a test send the app away and bring it
 * back after a chosen time. The hook-only cases use a navigation that never draws, which exposes
 * the moment between the decision and the visible lock. The lock state that `isAppLocked` reads
 * outlives a render, so the tests unmount to release it.
 */
import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AppState, Vibration, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { defaultAppSettings, useAppSettingsStore, useUserStore } from '../../stores';
import { renderPasscodeStack } from '../__fixtures__/renderPasscode';
import { isAppLocked } from '../lockGate';
import type { LockNavigation } from '../navigationTypes';
import { usePasscodeProtection } from '../usePasscodeProtection';

const NOW = new Date('2025-03-10T09:00:00Z').getTime();
const isSensorAvailable = jest.mocked(Biometrics.isSensorAvailable);

let listeners: ((state: AppStateStatus) => void)[] = [];
const emit = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

beforeEach(() => {
  // Advancing the fake timers also moves `Date`, so passcode ages and the time spent away are
  // measured on one clock starting at `NOW`.
  jest.useFakeTimers({ now: NOW });
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        // Filtering makes a new array, so a listener removed while `emit` is looping does not
        // cause the next one to be skipped.
        listeners = listeners.filter((other) => other !== listener);
      },
    };
  });
  // Without a sensor the unlock screen cannot be passed by biometry, so the code has to be typed.
  isSensorAvailable.mockResolvedValue({ available: false, isDeviceSecure: true });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A container whose navigations are never drawn: the focused route stays what it was. */
function undrawnNavigation(focused: string) {
  return {
    isReady: () => true,
    navigate: jest.fn<void, Parameters<LockNavigation['navigate']>>(),
    getCurrentRoute: jest.fn(() => ({ name: focused })),
  } satisfies LockNavigation;
}

function signIn(passcodeAgeMs: number | undefined) {
  useUserStore.getState().setUser(null, { token: 'session-token', firstname: 'Ada' });
  useAppSettingsStore.setState({
    ...defaultAppSettings(),
    passcode:
      passcodeAgeMs === undefined
        ? undefined
        : { code: '123456', createdAt: NOW - passcodeAgeMs, updatedAt: NOW - passcodeAgeMs },
  });
}

describe('the app counts as locked', () => {
  // At mount the passcode's age decides: 11 s locks and 5 s does not. On a return the time away
  // decides: 61 s locks and 30 s does not. The return rows start from a passcode 5 s old, so the
  // mount asks for no lock and the single navigation counted below comes from the return.
  it.each([
    ['at mount, with a passcode made 11 s ago', true, 11000, []],
    ['at mount, with a passcode made 5 s ago', false, 5000, []],
    ['at a sign-in without a passcode', true, undefined, []],
    ['on a return after 61 s away', true, 5000, [['background', 0] as const, ['active', 61000] as const]],
    ['on a return after 30 s away', false, 5000, [['background', 0] as const, ['active', 30000] as const]],
  ])('%s, from the decision on, before the lock is drawn: %p', (_case, locked, ageMs, changes) => {
    signIn(ageMs);
    const navigation = undrawnNavigation('HomeScreen');
    const { unmount } = renderHook(() => usePasscodeProtection(navigation));
    // The number is the time that passes before the state is sent: background at once, then active
    // 61 s later.
    for (const [state, afterMs] of changes) {
      act(() => {
        jest.advanceTimersByTime(afterMs);
        emit(state);
      });
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(locked ? 1 : 0);
    expect(isAppLocked()).toBe(locked);
    // The signed-in area going away (a sign-out) takes the lock with it.
    unmount();
    expect(isAppLocked()).toBe(false);
  });

  // A passcode 5 s old rules out a lock decided at mount, so the answer comes from the focused
  // route's name. Both locked names contain `Passcode` with a capital letter; the lower-case
  // `passcode` does not count.
  it.each([
    ['PasscodeVerification', true],
    ['SettingsPasscodeCreation', true],
    ['SettingsHome', false],
    ['passcode', false],
  ])('while "%s" is focused: %p', (focused, locked) => {
    signIn(5000);
    const { unmount } = renderHook(() => usePasscodeProtection(undrawnNavigation(focused)));
    expect(isAppLocked()).toBe(locked);
    unmount();
  });

  it('stays so when the container reference is handed again before the lock is drawn', () => {
    signIn(11000);
    const { rerender, unmount } = renderHook(
      ({ navigation }: { navigation: LockNavigation }) => usePasscodeProtection(navigation),
      { initialProps: { navigation: undrawnNavigation('HomeScreen') } },
    );
    // This is a different object with the same focused route. An unmount releases the lock, but a
    // mere change of reference must not.
    rerender({ navigation: undrawnNavigation('HomeScreen') });
    expect(isAppLocked()).toBe(true);
    unmount();
  });

  it('is not, with no signed-in area mounted', () => {
    expect(isAppLocked()).toBe(false);
  });
});

describe('a link handled in the same turn as the return', () => {
  const type = (digits: string) => {
    for (const digit of digits) fireEvent.press(screen.getByTestId(`passcodeKeypad-${digit}`));
  };

  it('cannot close the lock; once the passcode is entered the app is unlocked on its first route', async () => {
    // A null screen mounts the lock hook itself, and the passcode is recent enough for the app to
    // start unlocked.
    const view = renderPasscodeStack(null, { code: '123456', createdAt: NOW - 5000, updatedAt: NOW - 5000 });
    expect(view.currentRoute()).toBe('AppStack');
    act(() => emit('background'));
    // The return and the link share one `act`, so the lock is not yet drawn when the handler asks.
    // `isAppLocked` must already be true from the decision alone.
    act(() => {
      jest.advanceTimersByTime(61000);
      emit('active');
      // What a link handler does: it opens the app's home unless the app is locked.
      if (!isAppLocked()) view.navigationRef.navigate('AppStack');
    });
    expect(await screen.findByTestId('passcodeVerification')).toBeTruthy();
    expect(view.currentRoute()).toBe('PasscodeVerification');
    expect(isAppLocked()).toBe(true);

    type('123456');
    // Timers stand still under the fake clock, so it is moved on after the last digit to let the
    // unlock finish.
    act(() => jest.advanceTimersByTime(450));
    expect(view.currentRoute()).toBe('AppStack');
    expect(isAppLocked()).toBe(false);
    view.unmount();
  });
});
