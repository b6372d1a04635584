import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { connectivity, isOnline } from '..';
import { connectivity as browserConnectivity } from '../index.web';

const wifi = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null } as unknown as NetInfoState;
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetInfoState;
/**
 * Null means not known yet, which is distinct from false and must reach listeners as null.
 */
const undetermined = { type: 'unknown', isConnected: null, isInternetReachable: null, details: null } as NetInfoState;
// Joined to a network that leads nowhere, as a hotel's wifi before its sign-in page.
const captive = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: false,
  details: null,
} as unknown as NetInfoState;

const addEventListener = jest.mocked(NetInfo.addEventListener);

describe('connectivity over NetInfo', () => {
  it('hands each reported state to the listener and ends the subscription with NetInfo', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = connectivity.subscribe(listener);

    // Takes the handler that `subscribe` registered with NetInfo, so the test can play the
    // library's part and push states by hand.
    const report: NetInfoChangeHandler | undefined = addEventListener.mock.calls[0]?.[0];
    report?.(offline);
    report?.(undetermined);
    report?.(captive);
    report?.(wifi);
    // The exact shape matters: `type` and `details` from NetInfo must not leak through to the
    // listener.
    expect(listener.mock.calls).toEqual([
      [{ isConnected: false, isInternetReachable: false }],
      [{ isConnected: null, isInternetReachable: null }],
      [{ isConnected: true, isInternetReachable: false }],
      [{ isConnected: true, isInternetReachable: true }],
    ]);

    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reads the current state once', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline);
    await expect(connectivity.fetch()).resolves.toEqual({ isConnected: false, isInternetReachable: false });
  });

  it.each`
    isConnected | online
    ${true}     | ${true}
    ${false}    | ${false}
    ${null}     | ${false}
  `('counts isConnected $isConnected as online: $online', ({ isConnected, online }) => {
    // Reachability stays null in every row, so the result can only come from `isConnected`; an
    // unknown connection counts as offline.
    expect(isOnline({ isConnected, isInternetReachable: null })).toBe(online);
  });
});

describe('connectivity in the browser', () => {
  // One event target serves the whole group, so a listener left subscribed by one test would still
  // hear the events of the next.
  const events = new EventTarget();
  let onLine = true;

  beforeEach(() => {
    onLine = true;
    // Jest's window is the global object, without the event methods of a page.
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, so that code reading the flag later sees what the test has since assigned
        // rather than the value at set-up.
        get onLine() {
          return onLine;
        },
      },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(window, 'addEventListener');
    Reflect.deleteProperty(window, 'removeEventListener');
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('reports the current flag first, then each online and offline event, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = browserConnectivity.subscribe(listener);
    // The flag changes before its event is sent, as in a browser, so a handler that reads the flag
    // and one that goes by the event type would agree.
    onLine = false;
    events.dispatchEvent(new Event('offline'));
    onLine = true;
    events.dispatchEvent(new Event('online'));
    stop();
    // Sent after `stop`, so a subscription that survived would add a fourth call to the three
    // expected below.
    events.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([
      [{ isConnected: true, isInternetReachable: true }],
      [{ isConnected: false, isInternetReachable: false }],
      [{ isConnected: true, isInternetReachable: true }],
    ]);
  });

  it('reads the flag once', async () => {
    onLine = false;
    await expect(browserConnectivity.fetch()).resolves.toEqual({ isConnected: false, isInternetReachable: false });
  });
});
