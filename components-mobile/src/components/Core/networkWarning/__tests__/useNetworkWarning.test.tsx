/*
 * Drives the hook through a replaced connectivity module and reads back what the user would have
 * seen. Rendering the hook puts its listener into a shared set, `report` pushes a state to that
 * set, and `toasts` merges the recorded calls into one ordered list of texts. The hook runs under
 * the French provider, so the expected texts also prove that the messages are translated.
 */
import React, { type ReactNode } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { OneSkyProvider } from '../../../../foundations/translations';
import type { ConnectivityListener, ConnectivityState } from '../../../../platform/connectivity';
import { useNetworkWarning } from '..';

const mockListeners = new Set<ConnectivityListener>();
const mockFetch = jest.fn<Promise<ConnectivityState>, []>();

// Jest hoists this call above the imports, and its factory may refer to this module's variables
// only if their names begin with `mock`. Both are read inside functions, so they are initialised
// by the time the hook subscribes.
jest.mock('../../../../platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: ConnectivityListener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    fetch: () => mockFetch(),
  },
}));

const OFFLINE_FR = "Vous n'avez pas de connexion active. Veuillez vérifier votre Wi-Fi ou vos données mobiles.";
const ONLINE_FR = 'Votre connexion de données est disponible.';

let show: jest.SpyInstance;
let hide: jest.SpyInstance;
// Emptying the set keeps listeners of an earlier test out of the size checked at unmount.
beforeEach(() => {
  mockListeners.clear();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});

function renderWarning() {
  return renderHook(() => useNetworkWarning(), {
    wrapper: ({ children }: { children: ReactNode }) => <OneSkyProvider locale="fr">{children}</OneSkyProvider>,
  });
}

const report = (isConnected: boolean | null) =>
  act(() => mockListeners.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected })));

/** What the user saw, in order: each shown toast as its type and text, and each hide. */
function toasts(): string[] {
  // Jest numbers the calls of all mocks in one sequence, so the orders of the two spies can be
  // compared: show 1, hide 2, show 3 sorts to error, hide, success.
  const events = [
    ...show.mock.calls.map((call: [Parameters<typeof Toast.show>[0]], index) => ({
      order: show.mock.invocationCallOrder[index] ?? 0,
      text: `${call[0].type ?? ''}: ${call[0].text1 ?? ''}`,
    })),
    ...hide.mock.invocationCallOrder.map((order) => ({ order, text: 'hide' })),
  ];
  return events.sort((a, b) => a.order - b.order).map((event) => event.text);
}

describe('useNetworkWarning', () => {
  // Each state other than true shows the warning again, so two losses give two error toasts. The
  // first true after a loss hides it and reports success; a further true adds nothing.
  it.each<[string, (boolean | null)[], string[]]>([
    [
      'lost twice, then back',
      [false, false, true],
      [`error: ${OFFLINE_FR}`, `error: ${OFFLINE_FR}`, 'hide', `success: ${ONLINE_FR}`],
    ],
    ['not yet determined, then connected', [null, true], [`error: ${OFFLINE_FR}`, 'hide', `success: ${ONLINE_FR}`]],
    ['connected without a previous loss', [true, true], []],
    ['back once, then connected again', [false, true, true], [`error: ${OFFLINE_FR}`, 'hide', `success: ${ONLINE_FR}`]],
  ])('%s', (_case, states, expected) => {
    renderWarning();
    states.forEach(report);
    expect(toasts()).toEqual(expected);
  });

  it('shows its toasts at the top and keeps them until they are closed', () => {
    renderWarning();
    report(false);
    report(true);
    expect(show.mock.calls.map(([options]: [Parameters<typeof Toast.show>[0]]) => options)).toEqual([
      expect.objectContaining({ type: 'error', position: 'top', autoHide: false }),
      expect.objectContaining({ type: 'success', position: 'top', autoHide: false }),
    ]);
  });

  it('ends its subscriptions at unmount', () => {
    const { unmount } = renderWarning();
    expect(mockListeners.size).toBe(1);
    unmount();
    expect(mockListeners.size).toBe(0);
  });

  // The hook listens to the app state on iOS only, so on android the listener set stays empty and
  // nothing is read.
  it.each<[typeof Platform.OS, AppStateStatus, number]>([
    ['ios', 'active', 1],
    ['ios', 'background', 0],
    ['android', 'active', 0],
  ])('on %s, the app becoming %s reads the state %i times', async (os, next, reads) => {
    jest.replaceProperty(Platform, 'OS', os);
    const appStateListeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
    mockFetch.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    const { unmount } = renderWarning();
    act(() => appStateListeners.forEach((listener) => listener(next)));
    // The fetched state reaches the hook in a promise callback, which must run before the toasts
    // are read.
    await act(() => Promise.resolve());
    expect(mockFetch).toHaveBeenCalledTimes(reads);
    expect(toasts()).toEqual(reads === 1 ? [`error: ${OFFLINE_FR}`] : []);
    unmount();
    expect(appStateListeners.size).toBe(0);
  });
});
