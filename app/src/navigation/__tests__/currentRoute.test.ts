/*
 * Checks when work handed to whenUnlocked runs at once and when it is held. The decision rests on
 * the lock gate, which knows of a requested lock and reads the focused route from the watched
 * container. Held work runs when setCurrentRoute records a route with the lock out of the way, so
 * the tests first change the focus and then record the route.
 */
import {
  lockPassed,
  lockRequested,
  watchLockRoutes,
} from '@korvo/components-mobile/src/components/Core/passcode/lockGate';
import { dropHeldWork, getCurrentRoute, setCurrentRoute, whenUnlocked } from '../currentRoute';

/** The signed-in area's container, focused on `name` until told otherwise. */
function showRoute(name: string) {
  // Changing the focus only alters what the gate reads next; by itself it releases no held work.
  let focused = name;
  const release = watchLockRoutes({ getCurrentRoute: () => ({ name: focused }) });
  return {
    focus: (next: string) => {
      focused = next;
    },
    release,
  };
}

let area: ReturnType<typeof showRoute>;

beforeEach(() => {
  area = showRoute('HomeScreen');
});

afterEach(() => {
  // Work is dropped before the route is reset, because recording a route is what could run it.
  dropHeldWork();
  area.release();
  setCurrentRoute('');
});

describe('the lock in front of push messages and links', () => {
  it.each([
    ['PasscodeVerification', true],
    ['SettingsPasscodeCreation', true],
    ['passcode', false],
    ['HomeScreen', false],
  ])('while "%s" is focused, work waits: %p', (name, held) => {
    const work = jest.fn();
    area.focus(name);
    whenUnlocked('link', work);
    expect(work).toHaveBeenCalledTimes(held ? 0 : 1);
  });

  it('holds work from the moment the lock is decided, while the last recorded route is still the home', () => {
    const work = jest.fn();
    setCurrentRoute('HomeScreen');
    // Nothing but this request marks the lock here: both the focused and the recorded route are
    // still the home.
    lockRequested();
    whenUnlocked('link', work);
    // The lock's own screen is drawn, then passed: only then does the work run.
    area.focus('PasscodeVerification');
    setCurrentRoute('PasscodeVerification');
    expect(work).not.toHaveBeenCalled();
    lockPassed();
    area.focus('HomeScreen');
    setCurrentRoute('HomeScreen');
    expect(work).toHaveBeenCalledTimes(1);
    expect(getCurrentRoute()).toBe('HomeScreen');
  });

  it('reads the route shown now, not the last one recorded', () => {
    const work = jest.fn();
    setCurrentRoute('HomeScreen');
    area.focus('SettingsPasscodeVerification');
    whenUnlocked('link', work);
    expect(work).not.toHaveBeenCalled();
  });

  it('runs held work of each kind once the lock is passed, the latest of a kind only', () => {
    const order: string[] = [];
    area.focus('PasscodeVerification');
    whenUnlocked('push', () => order.push('push 1'));
    whenUnlocked('link', () => order.push('link'));
    whenUnlocked('push', () => order.push('push 2'));
    area.focus('PasscodeLost');
    setCurrentRoute('PasscodeLost');
    expect(order).toEqual([]);
    area.focus('AppStack');
    // The second push replaces the first but keeps its place ahead of the link, hence `push 2`
    // before `link`.
    setCurrentRoute('HomeScreen');
    expect(order).toEqual(['push 2', 'link']);
    // A further route change must find nothing left to run; held work is used up the first time.
    setCurrentRoute('TableScreen');
    expect(order).toEqual(['push 2', 'link']);
  });

  it('forgets held work at sign-out', () => {
    const work = jest.fn();
    area.focus('PasscodeVerification');
    whenUnlocked('link', work);
    dropHeldWork();
    // Passes the lock as usual, so only the earlier drop can explain that the work does not run.
    area.focus('HomeScreen');
    setCurrentRoute('HomeScreen');
    expect(work).not.toHaveBeenCalled();
  });
});
