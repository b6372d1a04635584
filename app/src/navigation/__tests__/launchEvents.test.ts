/*
 * Checks how app-state changes and sign-ins turn into "login" usage events. The decision function
 * is pure, so a table of states feeds it directly and compares both of its flags. The sign-in
 * cases follow one flag along two paths: straight into a post on a fake client, and through a
 * delayed device event heard by real listeners under fake timers. The last case covers the post
 * for a return to the app.
 */
import { DeviceEventEmitter } from 'react-native';
import { launchEventFor, loginDeviceEvent, postAppLaunch, postLoginEvent, type LaunchDecision } from '../launchEvents';
import { emitLoginEventLater } from '../loginEnd';

describe('app-state changes and the launch event', () => {
  // The lock route is weighed before the ignore flag is cleared: with ignore set, background →
  // active gives clearIgnore true on HomeScreen but false on PasscodeVerification, so the flag
  // outlives the lock screen. The last row shows that clearing needs no return to the app; active
  // → inactive does it too.
  it.each`
    previous        | next            | ignore   | route                     | postLaunch | clearIgnore
    ${'background'} | ${'active'}     | ${false} | ${'HomeScreen'}           | ${true}    | ${false}
    ${'inactive'}   | ${'active'}     | ${false} | ${'DashboardScreen'}      | ${true}    | ${false}
    ${'active'}     | ${'active'}     | ${false} | ${'HomeScreen'}           | ${false}   | ${false}
    ${'active'}     | ${'background'} | ${false} | ${'HomeScreen'}           | ${false}   | ${false}
    ${'background'} | ${'active'}     | ${false} | ${'PasscodeVerification'} | ${false}   | ${false}
    ${'background'} | ${'active'}     | ${false} | ${'Passcode'}             | ${false}   | ${false}
    ${'background'} | ${'active'}     | ${true}  | ${'HomeScreen'}           | ${false}   | ${true}
    ${'background'} | ${'active'}     | ${true}  | ${'PasscodeVerification'} | ${false}   | ${false}
    ${'active'}     | ${'inactive'}   | ${true}  | ${'HomeScreen'}           | ${false}   | ${true}
  `(
    '$previous → $next (ignore $ignore, on $route)',
    ({ previous, next, ignore, route, postLaunch, clearIgnore }: Record<string, string | boolean>) => {
      const expected: LaunchDecision = { postLaunch: postLaunch === true, clearIgnore: clearIgnore === true };
      expect(
        launchEventFor({
          previous: String(previous),
          next: String(next),
          ignoreTrackingEvent: ignore === true,
          currentRoute: String(route),
        }),
      ).toEqual(expected);
    },
  );

  it.each`
    isFirstLogin | event                  | value3
    ${true}      | ${'TRACK_FIRST_LOGIN'} | ${'first_login'}
    ${false}     | ${'TRACK_APP_LAUNCH'}  | ${'app_launch'}
  `(
    'a sign-in with isFirstLogin $isFirstLogin emits $event once, 1000 ms later, posted as "login" $value3',
    ({ isFirstLogin, event, value3 }: { isFirstLogin: boolean; event: string; value3: string }) => {
      // The fake clock has to be in place before emitLoginEventLater runs, or its delay would be
      // set on the real clock and advanceTimersByTime would not move it.
      jest.useFakeTimers();
      const heard = jest.fn();
      // Both names are listened to, so the wrong event, or both at once, would show up in heard.
      const subscriptions = ['TRACK_FIRST_LOGIN', 'TRACK_APP_LAUNCH'].map((name) =>
        DeviceEventEmitter.addListener(name, () => {
          heard(name);
        }),
      );
      const client = { post: jest.fn() };
      try {
        expect(loginDeviceEvent(isFirstLogin)).toBe(event);
        postLoginEvent(client, loginDeviceEvent(isFirstLogin));
        expect(client.post.mock.calls).toEqual([
          ['login', expect.objectContaining({ company: undefined, value1: 'mobile', value3 })],
        ]);
        emitLoginEventLater(isFirstLogin);
        // 999 ms must stay silent and the next 1 ms must emit, which pins the delay to exactly
        // 1000 ms.
        jest.advanceTimersByTime(999);
        expect(heard).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
        expect(heard.mock.calls).toEqual([[event]]);
        jest.advanceTimersByTime(10000);
        expect(heard).toHaveBeenCalledTimes(1);
      } finally {
        // The emitter is shared by the tests of this module, so listeners left by one row would
        // still hear the next row's event.
        subscriptions.forEach((subscription) => subscription.remove());
        jest.useRealTimers();
      }
    },
  );

  it('a return to the app posts "login" with "app_launch", without company', () => {
    const client = { post: jest.fn() };
    postAppLaunch(client);
    expect(client.post.mock.calls).toEqual([
      ['login', expect.objectContaining({ company: undefined, value1: 'mobile', value3: 'app_launch' })],
    ]);
  });
});
