/*
 * Runs the library's calls over real requests against the local services and checks what each
 * settles with. A test signs in a demo user, may arm a fault that replaces the service's next
 * matching answer, makes the call, and often reads the service again to see what was stored. The
 * module under test is loaded once, with its build settings in place, and is shared by the whole
 * file together with the device info and messaging objects it uses. Faults are armed after the
 * set-up requests and aimed at one token, device, user or route, so that they hit only the
 * intended request.
 */
import type * as Messaging from '@react-native-firebase/messaging';
import { setBuildSettings } from '../../../../../../jest/mocks/react-native-config';
import type * as DeviceInfoModule from '../../../../platform/deviceInfo';
import type * as LibraryCalls from '../libraryCalls';
import {
  armFault,
  DEMO_USERS,
  deviceState,
  expireToken,
  newDevice,
  registerPushToken,
  servicesUrl,
  setUserLocale,
  signIn,
  userLocale,
} from '../../../../../../services/testing/localServices.ts';

// Jest lifts this call above the imports, so the factory may not use the names imported here. Each
// getMessaging call makes a new object, which the sign-out test picks up from the mock's recorded
// results.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  deleteToken: jest.fn(() => Promise.resolve()),
}));

/**
 * Built from type-only imports, which vanish at run time; an ordinary import would load the calls
 * before their build settings are set.
 */
interface Loaded {
  calls: typeof LibraryCalls;
  deviceInfo: typeof DeviceInfoModule.deviceInfo;
  messaging: jest.Mocked<typeof Messaging>;
}

/** The calls as a production qv build pointed at the local services loads them. */
function loadLibraryCalls(): Loaded {
  // Must come before the modules are required: the settings are emptied again below, so what the
  // calls need of them has to be taken while loading.
  setBuildSettings({ targetName: 'qv', configName: 'Prod', SERVICES_URL: servicesUrl() });
  let loaded: Loaded | undefined;
  // All three are required in one private registry, so deviceInfo and messaging are the very
  // instances the calls use. A spy on a copy from the normal registry would not reach them.
  jest.isolateModules(() => {
    loaded = {
      calls: jest.requireActual<typeof LibraryCalls>('../libraryCalls'),
      deviceInfo: jest.requireActual<typeof DeviceInfoModule>('../../../../platform/deviceInfo').deviceInfo,
      messaging: jest.requireMock<jest.Mocked<typeof Messaging>>('@react-native-firebase/messaging'),
    };
  });
  // Emptied so that a module loaded later does not pick up the qv production settings.
  setBuildSettings({});
  // isolateModules returns nothing, so the modules leave through the variable; this check also
  // narrows its type for the return.
  if (loaded === undefined) throw new Error('the library calls did not load');
  return loaded;
}

const { calls, deviceInfo, messaging } = loadLibraryCalls();
/**
 * What fetch rejects with when the connection gives no answer. It is matched by name because an
 * instanceof check can fail when the error was made outside Jest's own global scope.
 */
const noAnswer = { name: 'TypeError' };

/**
 * The token comes from a real sign-in and is then expired, so the service itself refuses it and no
 * fault is needed. Each use gets its own token and leaves other sessions alone.
 */
async function expiredToken(): Promise<string> {
  const token = await signIn(DEMO_USERS.client);
  await expireToken(token);
  return token;
}

describe('authLogout', () => {
  it('answers success and ends the session', async () => {
    const token = await signIn(DEMO_USERS.staff);
    await expect(calls.authLogout(token)).resolves.toEqual({ success: true });
    // The success above is only the call's word; the refused ping shows that the service closed
    // the session.
    await expect(calls.ping(token)).resolves.toBe(false);
  });

  it('takes a sign-out answered without a body (204) as a success', async () => {
    const token = await signIn(DEMO_USERS.staff);
    // A 204 has no body to parse, so the call has to judge by the status alone.
    await armFault({ caller: token, operation: 'logout', status: 204 });
    await expect(calls.authLogout(token)).resolves.toEqual({ success: true });
  });

  it.each`
    case                | fault
    ${'a server error'} | ${{ status: 500 }}
    ${'a dropped line'} | ${{ drop: true }}
  `('answers no success for $case', async ({ fault }) => {
    const token = await signIn(DEMO_USERS.staff);
    await armFault({ caller: token, operation: 'logout', ...fault });
    // A refusal and a lost connection look the same to the caller: both resolve, and neither
    // rejects.
    await expect(calls.authLogout(token)).resolves.toEqual({ success: false });
    // The session is still open.
    await expect(calls.ping(token)).resolves.toBe(true);
  });

  it('answers no success for an expired token', async () => {
    await expect(calls.authLogout(await expiredToken())).resolves.toEqual({ success: false });
  });
});

describe('getMe', () => {
  it('answers the user with the token it was read with', async () => {
    const token = await signIn(DEMO_USERS.client);
    // The token in the answer is the one passed in, so the user and the session that read it stay
    // together.
    await expect(calls.getMe(token)).resolves.toMatchObject({ email: DEMO_USERS.client.email, token });
  });

  // A 204 is a success status but brings no user, and a broken body cannot be read, so both count
  // as failures beside the 500 and the lost connection.
  it.each`
    case                | fault
    ${'a server error'} | ${{ status: 500 }}
    ${'a 204 answer'}   | ${{ status: 204 }}
    ${'a broken body'}  | ${{ malformed: true }}
    ${'a dropped line'} | ${{ drop: true }}
  `('answers null for $case', async ({ fault }) => {
    const token = await signIn(DEMO_USERS.client);
    await armFault({ caller: token, operation: 'getMe', ...fault });
    await expect(calls.getMe(token)).resolves.toBeNull();
  });

  it('answers null for an expired token', async () => {
    await expect(calls.getMe(await expiredToken())).resolves.toBeNull();
  });
});

describe('refreshToken', () => {
  it('answers the renewed tokens of the same user', async () => {
    const { deviceId, refreshToken } = await newDevice(await signIn(DEMO_USERS.client));
    const renewed = await calls.refreshToken(deviceId, refreshToken, DEMO_USERS.client.email);
    expect(renewed).toEqual({ refreshToken: expect.any(String), token: expect.any(String) });
    // The fallback to an empty string only satisfies the type, since a null answer would have
    // failed the check above. The ping shows that the new token really opens a session.
    await expect(calls.ping(renewed?.token ?? '')).resolves.toBe(true);
  });

  it('answers null when the renewed token belongs to another e-mail address', async () => {
    const { deviceId, refreshToken } = await newDevice(await signIn(DEMO_USERS.client));
    // The device and its refresh token are valid and belong to the client user; only the address
    // differs, so the null comes from comparing it with the user behind the renewed token.
    await expect(calls.refreshToken(deviceId, refreshToken, DEMO_USERS.staff.email)).resolves.toBeNull();
  });

  // The renewal names the device; the user read that follows carries a token not known beforehand, so its fault is
  // armed for the user.
  it.each`
    case                    | refresh      | fault                                        | byUser
    ${'a refused renewal'}  | ${'not-it'}  | ${undefined}                                 | ${false}
    ${'a server error'}     | ${undefined} | ${{ operation: 'getNewToken', status: 500 }} | ${false}
    ${'a dropped renewal'}  | ${undefined} | ${{ operation: 'getNewToken', drop: true }}  | ${false}
    ${'a failed user read'} | ${undefined} | ${{ operation: 'getMe', status: 503 }}       | ${true}
  `('answers null for $case', async ({ refresh, fault, byUser }) => {
    // A user whose user read no other test file of this run makes, since the fault is armed for the user.
    const user = DEMO_USERS.google;
    // Sign-in and device creation finish before the fault is armed, so neither can use it up.
    const { deviceId, refreshToken } = await newDevice(await signIn(user));
    const scope = byUser ? { userId: user.id } : { caller: deviceId };
    if (fault !== undefined) await armFault({ ...scope, ...fault });
    // An undefined refresh cell falls back to the device's real token. The row with 'not-it' arms
    // no fault: there the service itself refuses the renewal.
    await expect(calls.refreshToken(deviceId, refresh ?? refreshToken, user.email)).resolves.toBeNull();
  });
});

describe('getUniqueId and registerDevice', () => {
  beforeEach(() => {
    // The dots in this id let the identifier test show that they become dashes.
    jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue('com.korvo.dashboard');
    jest.spyOn(deviceInfo, 'getDeviceName').mockResolvedValue('Camille’s phone');
  });

  // Also gives back the real clock and random number, without which later identifiers would all be
  // the same.
  afterEach(() => jest.restoreAllMocks());

  it('builds the identifier from the application id, the time and a random number, without dots', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    // A random number just below one gives 999 and not 1000, so the suffix has at most three
    // digits, as the pattern in the next test expects.
    expect(calls.getUniqueId()).toBe('com-korvo-dashboard-1700000000123-999');
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // Zero gives a bare 0: the suffix is not padded to three digits.
    expect(calls.getUniqueId()).toBe('com-korvo-dashboard-1700000000123-0');
  });

  it('registers the device under a new identifier and the device name', async () => {
    const registered = await calls.registerDevice(await signIn(DEMO_USERS.client));
    expect(registered).toEqual({
      refreshToken: expect.any(String),
      deviceId: expect.stringMatching(/^com-korvo-dashboard-\d+-\d{1,3}$/),
      deviceName: 'Camille’s phone',
    });
    // Read from the service's record: the name arrived unchanged, and the device belongs to the
    // user whose token was sent.
    await expect(deviceState(registered.deviceId)).resolves.toMatchObject({
      name: 'Camille’s phone',
      userId: DEMO_USERS.client.id,
    });
  });

  // A 201 rejects here although it is a success status, and its number appears in the error text.
  // The other rows show the service's own error text.
  it.each`
    case                  | fault                             | text
    ${'an expired token'} | ${undefined}                      | ${'tokenExpired'}
    ${'a 201 answer'}     | ${{ status: 201 }}                | ${'201'}
    ${'a server error'}   | ${{ status: 500, error: 'boom' }} | ${'boom'}
  `('rejects with an error holding the answer for $case', async ({ fault, text }) => {
    // The row without a fault uses an expired token, so its refusal comes from the service.
    const token = fault === undefined ? await expiredToken() : await signIn(DEMO_USERS.client);
    if (fault !== undefined) await armFault({ caller: token, operation: 'registerDevice', ...fault });
    // Turns the rejection into a value, so that its class and its text can both be checked. Had
    // the call resolved, the class check would fail.
    const failure: unknown = await calls.registerDevice(token).catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain(text);
  });

  it('rejects when no answer comes', async () => {
    const token = await signIn(DEMO_USERS.client);
    await armFault({ caller: token, operation: 'registerDevice', drop: true });
    // With no answer to report, the error of fetch passes through instead of one built from an
    // answer.
    await expect(calls.registerDevice(token)).rejects.toMatchObject(noAnswer);
  });
});

// Each row holds the call, the operation name a fault is aimed at, and the single status that
// means true. The wrapper for validateAccess fixes the module, so both calls take just a token.
describe.each([
  ['validateAccess', (token: string) => calls.validateAccess(token, 'dashboard'), 'validateAccess', 204],
  ['ping', (token: string) => calls.ping(token), 'ping', 200],
])('%s never rejects', (_name, call, operation, successStatus) => {
  it('answers true for an accepted token', async () => {
    await expect(call(await signIn(DEMO_USERS.client))).resolves.toBe(true);
  });

  // The first row swaps the statuses: ping, which expects 200, gets 204, and validateAccess, which
  // expects 204, gets 200. Both answer false, so the exact status counts and not the success
  // range.
  it.each`
    case                        | fault
    ${'another success status'} | ${{ status: successStatus === 200 ? 204 : 200 }}
    ${'a server error'}         | ${{ status: 500 }}
    ${'a dropped line'}         | ${{ drop: true }}
  `('answers false for $case', async ({ fault }) => {
    const token = await signIn(DEMO_USERS.client);
    await armFault({ caller: token, operation, ...fault });
    await expect(call(token)).resolves.toBe(false);
  });

  it('answers false for an expired token', async () => {
    await expect(call(await expiredToken())).resolves.toBe(false);
  });
});

it('validateAccess answers false for a user without the module', async () => {
  // The session is valid and no fault is armed; the false stands for the missing module alone.
  await expect(calls.validateAccess(await signIn(DEMO_USERS.noDashboard), 'dashboard')).resolves.toBe(false);
});

// The last column is the state the service should hold afterwards. These calls take no session
// token, so their faults are aimed by a route built from the device id and the path.
describe.each([
  ['enableMFA', calls.enableMFA, 'enable_mfa.json', true],
  ['disableMFA', calls.disableMFA, 'disable_mfa.json', false],
] as const)('%s', (_name, call, path, mfaEnabled) => {
  async function deviceWithPush(): Promise<string> {
    // Any user's device can become a second factor; the user of the two factors has its sign-in faulted by another
    // suite running beside this one.
    const { deviceId } = await newDevice(await signIn(DEMO_USERS.staff));
    // The push token has to be stored first, because the service compares it with the one sent:
    // 'not-it' is turned down below.
    await registerPushToken(deviceId, 'push-lib');
    return deviceId;
  }

  it('answers true when the service switched the device', async () => {
    const deviceId = await deviceWithPush();
    // Turned on first, so that the false read back after disabling shows a change and not merely
    // the state of a new device.
    if (!mfaEnabled) await calls.enableMFA(deviceId, 'push-lib');
    await expect(call(deviceId, 'push-lib')).resolves.toBe(true);
    await expect(deviceState(deviceId)).resolves.toMatchObject({ mfaEnabled });
  });

  // A 200 answers false here too: another success status does not prove the switch.
  it.each`
    case                | tokenId       | fault
    ${'another token'}  | ${'not-it'}   | ${undefined}
    ${'a 200 answer'}   | ${'push-lib'} | ${{ status: 200 }}
    ${'a server error'} | ${'push-lib'} | ${{ status: 500 }}
    ${'a dropped line'} | ${'push-lib'} | ${{ drop: true }}
  `('answers false for $case', async ({ tokenId, fault }) => {
    const deviceId = await deviceWithPush();
    if (fault !== undefined) await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/${path}`, ...fault });
    await expect(call(deviceId, tokenId)).resolves.toBe(false);
  });
});

describe('notification channels', () => {
  // The route leaves out the method, so a test can put GET or POST before it or let one fault
  // cover both.
  async function device() {
    const token = await signIn(DEMO_USERS.client);
    const { deviceId } = await newDevice(token);
    return { token, deviceId, route: `/auth/api/v1/devices/${deviceId}/channels.json` };
  }

  it('sends the whole list and reads it back', async () => {
    const { token, deviceId } = await device();
    // A successful read carries an empty error text, while a successful update carries no error at
    // all.
    await expect(calls.getChannels(deviceId, token)).resolves.toEqual({ channels: [], error: '' });
    await expect(calls.updateDeviceChannels(deviceId, ['dashboard', 'mfa'], token)).resolves.toEqual({
      channels: ['dashboard', 'mfa'],
    });
    await expect(calls.getChannels(deviceId, token)).resolves.toEqual({ channels: ['dashboard', 'mfa'], error: '' });
  });

  // Unlike registerDevice, which rejects on a 201, the update accepts it.
  it('takes a 201 answer to the update as the list accepted', async () => {
    const { token, deviceId, route } = await device();
    await armFault({ route: `POST ${route}`, status: 201 });
    await expect(calls.updateDeviceChannels(deviceId, ['dashboard'], token)).resolves.toEqual({
      channels: ['dashboard'],
    });
  });

  it.each`
    case                | fault              | updateError                                             | readError
    ${'a server error'} | ${{ status: 500 }} | ${'updateDeviceChannels server has responded with 500'} | ${'getChannels has responded with 500'}
    ${'a refusal'}      | ${{ status: 403 }} | ${'updateDeviceChannels server has responded with 403'} | ${'getChannels has responded with 403'}
  `('answers the status in the error text for $case', async ({ fault, updateError, readError }) => {
    const { token, deviceId, route } = await device();
    await armFault({ route: `POST ${route}`, ...fault });
    await expect(calls.updateDeviceChannels(deviceId, ['dashboard'], token)).resolves.toEqual({
      error: updateError,
      channels: [],
    });
    // The first fault was used up by the update, so the read needs its own.
    await armFault({ route: `GET ${route}`, ...fault });
    await expect(calls.getChannels(deviceId, token)).resolves.toEqual({ error: readError, channels: [] });
  });

  it('answers the failure text when no answer comes', async () => {
    const { token, deviceId, route } = await device();
    // Without a method the route matches the POST and the GET. Two uses are needed, since a fault
    // otherwise ends with the first request and the read would succeed.
    await armFault({ route, drop: true, times: 2 });
    const update = await calls.updateDeviceChannels(deviceId, ['dashboard'], token);
    const read = await calls.getChannels(deviceId, token);
    for (const answer of [update, read]) {
      // Only some visible text is required, as the wording comes from the failed connection. The
      // empty list keeps the shape callers get on a refusal.
      expect(answer).toEqual({ error: expect.stringMatching(/\S/), channels: [] });
    }
  });

  it('answers the status for an expired token', async () => {
    const { deviceId } = await device();
    await expect(calls.getChannels(deviceId, await expiredToken())).resolves.toEqual({
      error: 'getChannels has responded with 401',
      channels: [],
    });
  });
});

describe('unregisterDevice', () => {
  async function deviceWithPush() {
    const { deviceId } = await newDevice(await signIn(DEMO_USERS.staff));
    await registerPushToken(deviceId, 'push-out');
    return { deviceId, route: `DELETE /auth/api/v1/devices/${deviceId}/unregister-notification.json` };
  }

  it('removes the registration and then forgets the push token', async () => {
    const { deviceId } = await deviceWithPush();
    await expect(calls.unregisterDevice(deviceId, 'push-out')).resolves.toBeUndefined();
    await expect(deviceState(deviceId)).resolves.toMatchObject({ hasPushToken: false });
    // This test and the next both expect exactly one call, so the mock's record must start empty
    // for each test.
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    // The recorded result is the object getMessaging handed out, so this ties the deletion to that
    // messaging instance.
    expect(messaging.deleteToken).toHaveBeenCalledWith(messaging.getMessaging.mock.results[0]?.value);
  });

  it('takes a 200 answer as the registration removed', async () => {
    const { deviceId, route } = await deviceWithPush();
    await armFault({ route, status: 200 });
    await expect(calls.unregisterDevice(deviceId, 'push-out')).resolves.toBeUndefined();
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                    | fcmToken      | fault              | message
    ${'another push token'} | ${'not-it'}   | ${undefined}       | ${'unregisterDevice error: 404'}
    ${'a server error'}     | ${'push-out'} | ${{ status: 500 }} | ${'unregisterDevice error: 500'}
  `('rejects with the status and keeps the push token for $case', async ({ fcmToken, fault, message }) => {
    const { deviceId, route } = await deviceWithPush();
    if (fault !== undefined) await armFault({ route, ...fault });
    // Given an Error, toThrow compares the whole message; a plain string would also accept a
    // longer text containing it.
    await expect(calls.unregisterDevice(deviceId, fcmToken)).rejects.toThrow(new Error(message));
    expect(messaging.deleteToken).not.toHaveBeenCalled();
    // A failed call leaves both sides as they were: the phone keeps its push token and the service
    // keeps the registration, so the call can be repeated with the same token.
    await expect(deviceState(deviceId)).resolves.toMatchObject({ hasPushToken: true });
  });

  it('rejects as it comes when no answer comes, and keeps the push token', async () => {
    const { deviceId, route } = await deviceWithPush();
    await armFault({ route, drop: true });
    // The connection error is not wrapped in the "unregisterDevice error" text, which is reserved
    // for answers with a status.
    await expect(calls.unregisterDevice(deviceId, 'push-out')).rejects.toMatchObject(noAnswer);
    expect(messaging.deleteToken).not.toHaveBeenCalled();
  });
});

describe('updateLocale', () => {
  // The terms user's locale is changed here and given back afterwards, for the other test files.
  const user = DEMO_USERS.terms;
  // Filled in beforeAll, so it is still empty while the tests are being declared and may only be
  // read inside them.
  let token = '';
  let seeded = '';

  beforeAll(async () => {
    token = await signIn(user);
    // Has to be read before the first test saves another locale, or the wrong value would be given
    // back.
    seeded = await userLocale(token);
  });

  // Returns the promise so that Jest waits for it. The shared token must still be valid here,
  // which is why the refusal test expires a token of its own.
  afterAll(() => setUserLocale(token, seeded));

  // The region is dropped after an underscore or a hyphen, so en_GB becomes en and de-DE becomes
  // de, but fr_CA is kept whole.
  it.each`
    locale     | saved
    ${'en_GB'} | ${'en'}
    ${'de-DE'} | ${'de'}
    ${'fr_CA'} | ${'fr_CA'}
    ${'da'}    | ${'da'}
  `('saves $locale as $saved', async ({ locale, saved }) => {
    await expect(calls.updateLocale(locale, token)).resolves.toEqual({ locale: saved, status: 200 });
    await expect(userLocale(token)).resolves.toBe(saved);
  });

  it('sends nothing without remote and answers status 200', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    // The locale is still shortened, and the 200 is made up locally since no request goes out.
    await expect(calls.updateLocale('en_GB', token, false)).resolves.toEqual({ locale: 'en', status: 200 });
    expect(sent).not.toHaveBeenCalled();
    // This block has no restoring hook, so the spy is removed here, before the tests that send
    // real requests.
    sent.mockRestore();
  });

  it('answers the status of a refusal without rejecting', async () => {
    await expect(calls.updateLocale('fr', await expiredToken())).resolves.toEqual({ locale: 'fr', status: 401 });
    await armFault({ caller: token, operation: 'updateLocale', status: 500 });
    await expect(calls.updateLocale('fr', token)).resolves.toEqual({ locale: 'fr', status: 500 });
  });

  it('rejects with its own error when no answer comes', async () => {
    await armFault({ caller: token, operation: 'updateLocale', drop: true });
    // Only a missing answer rejects, and with a fixed text in place of the TypeError of fetch; a
    // refusal resolves with its status.
    await expect(calls.updateLocale('fr', token)).rejects.toThrow(new Error('Error occurred during update locale'));
  });
});
