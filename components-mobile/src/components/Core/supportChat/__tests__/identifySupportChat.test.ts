/*
 * Checks how a signed-in user is announced to the support chat, with the chat and crash-report
 * functions replaced by spies. Each test calls `identifySupportChat` with a record, an e-mail
 * address, an environment entry and a chat context, then reads the spies. The cases cover a
 * missing configuration, a full sign-in on both systems, fallbacks for absent fields, and failures
 * of the hash or login step. The sequence of values given to `setIsIntercomAvailable` shows how
 * each run ended.
 */
import { createHmac } from 'node:crypto';
import { Platform } from 'react-native';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import { crashReports } from '../../../../platform/crashReports';
import { supportChat } from '../../../../platform/supportChat';
import { identifySupportChat } from '../../screens/SignIn/completion';
import type { UserData } from '../../user/types';

const LOCATION = '[file] Core/screens/SignInScreen/index';
const EMAIL = 'jane.doe@firm.example';

const entry = {
  ENV: 'prod',
  PLATFORM: 'qv',
  COOKIE_NAME: 'cookie',
  LOCALE: 'fr',
  APP_AUTH: 'https://auth.example.test',
  APP_PORTAL: 'https://portal.example.test',
  APP_NAME: 'Dashboard',
} satisfies EnvironmentEntry;

/**
 * The locale 'de' differs from the entry's 'fr', so the language sent to the chat shows which of
 * the two was used.
 */
const record: UserData = {
  id: 7,
  email: EMAIL,
  firstname: 'Jane',
  lastname: 'Doe',
  locale: 'de',
  profile: { type: 'client' },
  accounting_firm: { id: 12, label: 'Firm & Co' },
  token: 'session-token',
  refreshToken: 'refresh-token',
  deviceId: 'device-1',
  deviceName: 'Phone',
  fcmToken: null,
  accessGranted: true,
  modules: ['dashboard', 'analyses'],
  isClient: true,
  isCollab: false,
  isSupport: false,
  isBetaTester: false,
};

/**
 * Without an argument both keys are present; `{ android: 'android-key' }` leaves the iOS one
 * undefined.
 */
function chatContext(values: { android?: string; ios?: string } = { android: 'android-key', ios: 'ios-key' }) {
  return {
    INTERCOM_IDENTITY_VERIFICATION_ANDROID: values.android,
    INTERCOM_IDENTITY_VERIFICATION_IOS: values.ios,
    setIsIntercomAvailable: jest.fn<void, [boolean]>(),
  };
}

let setUserHash: jest.SpyInstance;
let loginIdentifiedUser: jest.SpyInstance;
let updateUser: jest.SpyInstance;
let captureException: jest.SpyInstance;

// By default each chat call succeeds; a test that needs a failure overrides its spy afterwards.
beforeEach(() => {
  setUserHash = jest.spyOn(supportChat, 'setUserHash').mockResolvedValue(undefined);
  loginIdentifiedUser = jest.spyOn(supportChat, 'loginIdentifiedUser').mockResolvedValue(undefined);
  updateUser = jest.spyOn(supportChat, 'updateUser').mockResolvedValue(undefined);
  captureException = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
});

// Also puts back `Platform.OS`, which one test replaces with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

/** The messages of the crash reports sent, with their locations. */
function reports(): { location: unknown; message: string }[] {
  // The report text is read from the error's `name`, which is where these tests expect it.
  return captureException.mock.calls.map(([error, extra]: [Error, { location?: unknown }]) => ({
    location: extra.location,
    message: error.name,
  }));
}

describe('identifying the user to the support chat', () => {
  // The expected text gives each key as true or false for present or absent. In the first row the
  // iOS key is absent, hence `false`; in the second both are there and the e-mail is empty.
  it.each([
    [
      'on the verdin edition',
      { ...entry, PLATFORM: 'verdin' as const },
      EMAIL,
      chatContext({ android: 'android-key' }),
      'Error intercom not configured, missing something {"platform":"verdin","intercomEnvConfiguration":{"INTERCOM_IDENTITY_VERIFICATION_ANDROID":true,"INTERCOM_IDENTITY_VERIFICATION_IOS":false},"email":"jane.doe@firm.example"}',
    ],
    [
      'without an e-mail address',
      entry,
      '',
      chatContext(),
      'Error intercom not configured, missing something {"platform":"qv","intercomEnvConfiguration":{"INTERCOM_IDENTITY_VERIFICATION_ANDROID":true,"INTERCOM_IDENTITY_VERIFICATION_IOS":true},"email":""}',
    ],
  ])('%s: reports the missing configuration, never the keys, and marks the chat unavailable', async (...args) => {
    const [, env, email, chat, message] = args;
    await identifySupportChat(record, email, env, chat, LOCATION);
    expect(reports()).toEqual([{ location: LOCATION, message }]);
    // Searches the complete arguments of the reports, not just the name, for key values and the
    // session token.
    expect(JSON.stringify(captureException.mock.calls)).not.toMatch(/android-key|ios-key|session-token/);
    // Exactly one call, with false; the chat is not touched after that.
    expect(chat.setIsIntercomAvailable.mock.calls).toEqual([[false]]);
    expect(setUserHash).not.toHaveBeenCalled();
    expect(loginIdentifiedUser).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ] as const)('on %s signs the user in with the hash of the e-mail keyed with its own value', async (os, key) => {
    // Selects which of the two keys is expected to be used; the context holds both, so a mix-up
    // would change the hash.
    jest.replaceProperty(Platform, 'OS', os);
    const chat = chatContext();
    await identifySupportChat(record, EMAIL, entry, chat, LOCATION);
    // Computes the expected value independently: HMAC-SHA256 of the e-mail address, keyed with the
    // platform's value, in hex.
    expect(setUserHash).toHaveBeenCalledWith(createHmac('sha256', key).update(EMAIL).digest('hex'));
    // The numeric firm id 12 is sent as the string '12', and the two modules are joined with a
    // comma into 'dashboard,analyses'.
    expect(loginIdentifiedUser).toHaveBeenCalledWith({
      companies: [{ id: '12', name: 'Firm & Co' }],
      email: EMAIL,
      customAttributes: {
        environnement: 'qv',
        admin_user_category: 'client',
        current_app: 'Dashboard',
        available_app: 'dashboard,analyses',
      },
      languageOverride: 'de',
    });
    expect(updateUser).toHaveBeenCalledWith({ languageOverride: 'de' });
    expect(chat.setIsIntercomAvailable.mock.calls).toEqual([[true]]);
    expect(reports()).toEqual([]);
  });

  it('fills what the record and the entry lack with the fallbacks', async () => {
    const sparse: UserData = {
      ...record,
      locale: undefined,
      profile: undefined,
      accounting_firm: { id: 12, label: '' },
      modules: [],
    };
    // Takes `APP_NAME` out of the entry so that the key is truly absent.
    const { APP_NAME: _name, ...unnamed } = entry;
    await identifySupportChat(sparse, EMAIL, unnamed, chatContext(), LOCATION);
    // The language falls back to the entry's 'fr' and the app name to 'mobile', while the missing
    // profile type, the empty label and the empty module list become empty strings.
    expect(loginIdentifiedUser).toHaveBeenCalledWith({
      companies: [{ id: '12', name: '' }],
      email: EMAIL,
      customAttributes: { environnement: 'qv', admin_user_category: '', current_app: 'mobile', available_app: '' },
      languageOverride: 'fr',
    });
    expect(updateUser).toHaveBeenCalledWith({ languageOverride: 'fr' });
  });

  it('ends with the chat available when only the hash was refused', async () => {
    setUserHash.mockRejectedValue(new Error('hash refused'));
    const chat = chatContext();
    await identifySupportChat(record, EMAIL, entry, chat, LOCATION);
    // The order matters: the refused hash first marks the chat unavailable, then the successful
    // login marks it available again. No crash report is sent on this path.
    expect(chat.setIsIntercomAvailable.mock.calls).toEqual([[false], [true]]);
    expect(loginIdentifiedUser).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });

  // The last column is the login failure; null keeps the default successful login, so the first
  // row fails because of the record alone.
  it.each([
    ['a record without an accounting firm', { ...record, accounting_firm: undefined }, null],
    ['a refused chat login', record, new Error('login refused')],
  ])('reports %s and marks the chat unavailable', async (_label, user, loginFailure) => {
    if (loginFailure !== null) loginIdentifiedUser.mockRejectedValue(loginFailure);
    const chat = chatContext();
    await identifySupportChat(user, EMAIL, entry, chat, LOCATION);
    // Only the start of the text is fixed, since the details after the brace differ between the
    // two cases.
    expect(reports()).toEqual([{ location: LOCATION, message: expect.stringMatching(/^Error intercom : \{/) }]);
    expect(chat.setIsIntercomAvailable).toHaveBeenLastCalledWith(false);
    // The language update comes after a successful login, so neither failure reaches it.
    expect(updateUser).not.toHaveBeenCalled();
  });
});
