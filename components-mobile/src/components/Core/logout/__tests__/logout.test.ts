/*
 * Checks the order of the logout steps and that a failing remote call does not keep the user
 * signed in on the device. `setup` builds a logout whose collaborators each append a line to one
 * `steps` list, so a single comparison covers order, arguments and the state of the stores at that
 * moment. The user and settings stores are shared between tests: `signIn` fills them and
 * `afterEach` empties them again.
 */
import { useAppSettingsStore, useUserStore } from '../../stores';
import type { UserData } from '../../user/types';
import { createLogout, type LogoutNavigationRef } from '../logout';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';

const env = { PLATFORM: 'korvo', COOKIE_NAME: 'sso' } as const satisfies Partial<EnvironmentEntry>;
/**
 * Just the two fields above exist at run time; any other field of the entry reads as `undefined`.
 */
const entry = env as unknown as EnvironmentEntry;

/**
 * The given fields are spread last and win over the defaults, even when `undefined`: `{ deviceId:
 * undefined }` removes `d-1`.
 */
function signIn(fields: Partial<UserData>) {
  useUserStore.getState().setUser(null, { token: 't-1', deviceId: 'd-1', fcmToken: 'push-1', ...fields });
  useAppSettingsStore.getState().setPasscode({ code: '123456', createdAt: 1, updatedAt: 1 });
}

function setup(failing: Array<'push' | 'server' | 'chat'> = []) {
  const steps: string[] = [];
  // The name is recorded before the promise rejects, so a failing step still appears in the list.
  const step = (name: string, fails: boolean) => () => {
    steps.push(name);
    return fails ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  const navigationRef: LogoutNavigationRef = {
    current: {
      isReady: () => true,
      getRootState: () => ({ key: 'root' }),
      dispatch: (action) => {
        steps.push(`replace:${String((action.payload as { name: string }).name)}@${String(action.target)}`);
        // Looks at the store during the navigation: `kept` shows that the record is deleted only
        // after the screen has been replaced.
        steps.push(`record:${useUserStore.getState().data === null ? 'gone' : 'kept'}`);
      },
    },
  };
  const logout = createLogout(() => ({
    env: entry,
    navigationRef,
    beforeOnLogout: step('beforeOnLogout', false),
    onLogoutEnd: () => {
      // Read inside the callback, so `gone` proves the passcode was reset before `onLogoutEnd`
      // ran.
      steps.push(`onLogoutEnd passcode:${useAppSettingsStore.getState().passcode === undefined ? 'gone' : 'kept'}`);
    },
    calls: {
      unregisterDevice: async (deviceId, fcmToken) => step(`push:${deviceId}:${fcmToken}`, failing.includes('push'))(),
      serverLogout: async (token) => step(`server:${token}`, failing.includes('server'))(),
      supportChatLogout: step('chat', failing.includes('chat')),
    },
  }));
  return { steps, logout };
}

afterEach(() => {
  useUserStore.getState().deleteUser();
  useAppSettingsStore.getState().resetPasscode();
});

describe('logout', () => {
  it('runs its steps in order and reads the record signed in at that moment', async () => {
    const { steps, logout } = setup();
    // Signing in after the logout was created is deliberate: `t-2` can reach the server step only
    // if the record is read when `logout` runs.
    signIn({ token: 't-2' });
    await expect(logout()).resolves.toEqual({ failedSteps: [] });
    expect(steps).toEqual([
      'beforeOnLogout',
      'push:d-1:push-1',
      'server:t-2',
      'chat',
      'replace:SignIn@root',
      'record:kept',
      'onLogoutEnd passcode:gone',
    ]);
    expect(useUserStore.getState().data).toBeNull();
  });

  // The extra brackets make each array of names one argument; without them `it.each` would spread
  // the names over several parameters.
  it.each([[['push'] as const], [['server'] as const], [['push', 'server', 'chat'] as const]])(
    'still signs the device out when %j fails',
    async (failing) => {
      const { steps, logout } = setup([...failing]);
      signIn({});
      await expect(logout()).resolves.toEqual({ failedSteps: [...failing] });
      expect(steps).toContain('replace:SignIn@root');
      expect(useUserStore.getState().data).toBeNull();
      expect(useAppSettingsStore.getState().passcode).toBeUndefined();
    },
  );

  it('signs out locally without the server or the chat, to the onboarding when asked', async () => {
    const { steps, logout } = setup();
    signIn({});
    // With both flags set, the server and chat steps drop out and the target becomes `Onboarding`,
    // yet the push un-registration still runs.
    await logout(true, true);
    expect(steps).toEqual([
      'beforeOnLogout',
      'push:d-1:push-1',
      'replace:Onboarding@root',
      'record:kept',
      'onLogoutEnd passcode:gone',
    ]);
  });

  // Null, undefined and the empty string all count as missing, and one missing half of the pair is
  // enough to skip the call.
  it.each([
    ['no push token', { fcmToken: null }],
    ['an empty push token', { fcmToken: '' }],
    ['no device id', { deviceId: undefined }],
    ['an empty device id', { deviceId: '' }],
  ])('skips the push un-registration for a record with %s', async (_case, change) => {
    const { steps, logout } = setup();
    signIn(change);
    await logout();
    expect(steps.some((name) => name.startsWith('push'))).toBe(false);
    expect(steps).toContain('replace:SignIn@root');
  });
});
