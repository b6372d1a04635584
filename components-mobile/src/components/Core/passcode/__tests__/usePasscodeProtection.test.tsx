/*
 * Runs the protection hook on its own, against a fake navigation object and the real stores, and
 * judges it by the navigate calls it makes. AppState subscriptions are caught in a list, which
 * lets a test play a state change by moving the faked clock and calling the listeners. The stores
 * must be filled before the hook is rendered, because the decision at mount is taken from them.
 * The cases cover mounting, returning to the foreground, passcode routes and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { defaultAppSettings, useAppSettingsStore, useUserStore } from '../../stores';
import type { LockNavigation } from '../navigationTypes';
import { usePasscodeProtection } from '../usePasscodeProtection';

const NOW = new Date('2025-03-10T09:00:00Z').getTime();

/**
 * Holds the live subscriptions of the current test and is emptied before each one.
 */
let listeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Using satisfies checks the object against LockNavigation but keeps the mock types, so tests can
 * read mock.calls and change the focused route later.
 */
function navigationRef(focused = 'AppStack') {
  return {
    isReady: jest.fn(() => true),
    navigate: jest.fn<void, Parameters<LockNavigation['navigate']>>(),
    getCurrentRoute: jest.fn(() => ({ name: focused })),
  } satisfies LockNavigation;
}

/**
 * The clock moves first, so the listeners see the new time. Here afterMs counts from the change
 * before, so background after 1000 and active after 60000 means 60000 ms away.
 */
function changeState(state: AppStateStatus, afterMs: number) {
  act(() => {
    jest.advanceTimersByTime(afterMs);
    listeners.forEach((listener) => listener(state));
  });
}

function setUp({
  ageMs,
  blockApp = false,
  showDialog = false,
}: {
  /**
   * Left out, no passcode is stored at all; otherwise the record is that many milliseconds old at
   * NOW.
   */
  ageMs?: number;
  blockApp?: boolean;
  showDialog?: boolean;
}) {
  // The token is what makes the user count as signed in, without which a return would not lock.
  useUserStore.getState().setUser(null, { token: 'session-token', firstname: 'Ada' });
  useAppSettingsStore.setState({
    ...defaultAppSettings(),
    passcode: ageMs === undefined ? undefined : { code: '123456', createdAt: NOW - ageMs, updatedAt: NOW - ageMs },
    appVersion: { ...defaultAppSettings().appVersion, blockApp, showDialog },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        // Removal builds a new list, so a listener that unsubscribes while changeState is looping
        // does not upset that loop.
        listeners = listeners.filter((other) => other !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const verification = ['Passcode', { screen: 'PasscodeVerification' }];

describe('usePasscodeProtection', () => {
  it.each([
    ['created 5 s ago', 5000, false],
    ['created 11 s ago', 11000, true],
  ])('at mount, a passcode %s locks: %p', (_case, ageMs, locks) => {
    setUp({ ageMs });
    const ref = navigationRef();
    renderHook(() => usePasscodeProtection(ref));
    // The full list of calls is compared, so a second navigation would fail the test as surely as
    // a missing one.
    expect(ref.navigate.mock.calls).toEqual(locks ? [verification] : []);
  });

  // The update dialog holds back the unlock screen but not the creation screen, since without a
  // passcode there is nothing yet to lock with.
  it('asks a signed-in user without a passcode to create one, also under the update dialog', () => {
    setUp({ showDialog: true });
    const ref = navigationRef();
    const { result } = renderHook(() => usePasscodeProtection(ref));
    expect(ref.navigate.mock.calls).toEqual([['Passcode', { screen: 'PasscodeCreation' }]]);
    expect(result.current).toBe(true);
  });

  it.each([
    [
      '60000 ms away: no lock',
      [
        ['background', 1000],
        ['active', 60000],
      ],
      {},
      0,
    ],
    [
      '60001 ms away: the unlock screen',
      [
        ['background', 1000],
        ['active', 60001],
      ],
      {},
      1,
    ],
    [
      'inactive, background, then active 61 s after the first step',
      [
        ['inactive', 1000],
        ['background', 30000],
        ['active', 31000],
      ],
      {},
      1,
    ],
    [
      'blockApp: never',
      [
        ['background', 1000],
        ['active', 300000],
      ],
      { blockApp: true },
      0,
    ],
  ] as const)('on a return, %s', (_case, changes, options, locks) => {
    // An age of 5 s does not lock at mount, so the calls counted below come from the returns
    // alone. In the third row 30000 + 31000 gives 61000 ms from the inactive step, over the limit,
    // whereas 31000 from background would not be.
    setUp({ ageMs: 5000, ...options });
    const ref = navigationRef();
    renderHook(() => usePasscodeProtection(ref));
    changes.forEach(([state, afterMs]) => changeState(state, afterMs));
    expect(ref.navigate.mock.calls).toEqual(Array.from({ length: locks }, () => verification));
  });

  it('ignores the changes while a passcode route is focused, keeping the state from before', () => {
    setUp({ ageMs: 5000 });
    const ref = navigationRef('SettingsPasscodeCreation');
    renderHook(() => usePasscodeProtection(ref));
    changeState('background', 1000);
    changeState('active', 300000);
    expect(ref.navigate).not.toHaveBeenCalled();

    // Once the settings are left, the departure seen then is what counts.
    ref.getCurrentRoute.mockReturnValue({ name: 'AppStack' });
    // The ignored changes left the remembered state at active, so this one is a new departure, at
    // NOW + 301000. The return 60001 ms later is then just over the limit.
    changeState('background', 0);
    changeState('active', 60001);
    expect(ref.navigate.mock.calls).toEqual([verification]);
  });

  it('measures a return from the first render when the app started in the background', () => {
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // It has to be configurable, or the property could not be defined again in the finally block.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    try {
      setUp({ ageMs: 5000 });
      const ref = navigationRef();
      renderHook(() => usePasscodeProtection(ref));
      // No departure was ever reported, so the 60001 ms can only be counted from the first render.
      changeState('active', 60001);
      expect(ref.navigate.mock.calls).toEqual([verification]);
    } finally {
      if (original) Object.defineProperty(AppState, 'currentState', original);
    }
  });

  it('stops listening when the signed-in area unmounts', () => {
    setUp({ ageMs: 5000 });
    const ref = navigationRef();
    const { unmount } = renderHook(() => usePasscodeProtection(ref));
    unmount();
    // The list empties only through the remove function handed out by the fake subscription, so
    // the hook must have called it on unmount.
    expect(listeners).toHaveLength(0);
  });
});
