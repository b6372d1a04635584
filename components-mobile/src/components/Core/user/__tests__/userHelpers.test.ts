/*
 * Checks the small helpers around the user record one by one: device id, notification channels,
 * build identifiers, store id and crash reporting. Build settings are passed in as plain objects,
 * while device values and the crash reporter are replaced by spies, so nothing is reported from
 * here. The spies sit on shared objects and are restored after each test.
 */
import { buildConfigFromSettings } from '../../../../platform/buildConfig';
import { crashReports } from '../../../../platform/crashReports';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { getBundleId, getVersionCode, getVersionName } from '../buildIds';
import { getAppChannels } from '../channels';
import { formatDeviceId, getUniqueDeviceId } from '../deviceId';
import { initUserDataSentry, sendErrorToSentry } from '../sentry';
import { getStoreId } from '../storeId';

afterEach(() => jest.restoreAllMocks());

describe('device identifier', () => {
  // In the last case `a-b-` takes 4 characters, which leaves 95 of the 120 for the unique id
  // before the cut at 99.
  it.each([
    ['a.b.c', 'X', 'a-b-c-X'],
    ['com.korvo.dashboard', 'F00D', 'com-korvo-dashboard-F00D'],
    ['a.b', 'x'.repeat(120), `a-b-${'x'.repeat(95)}`],
  ])('%s and %s give %s', (bundleId, uniqueId, expected) => {
    expect(formatDeviceId(bundleId, uniqueId)).toBe(expected);
    expect(formatDeviceId(bundleId, uniqueId).length).toBeLessThanOrEqual(99);
  });

  it('reads both parts from the device', async () => {
    jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue('com.palvane.dashboard');
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('ABC-123');
    await expect(getUniqueDeviceId()).resolves.toBe('com-palvane-dashboard-ABC-123');
  });
});

describe('application channels', () => {
  it.each([
    ['Dashboard', [{ name: 'dashboard', label: 'Enable notifications' }]],
    ['Bank', [{ name: 'bank', label: 'Enable notifications' }]],
    ['Korvo', ['messenger', 'task_manager', 'information', 'mfa']],
    ['Brennick Verdin', ['messenger', 'task_manager', 'information', 'mfa']],
    ['Something else', []],
  ])('%s', (name, expected) => {
    const channels = getAppChannels({ APP_NAME: name });
    // Portal applications are listed by channel name only, the others with their labels. An empty
    // list also takes this branch, as `every` is true for it, and is compared with an empty list
    // of names.
    if (expected.every((item) => typeof item === 'string')) {
      expect(channels.map((channel) => channel.name)).toEqual(expected);
    } else expect(channels).toEqual(expected);
  });

  // Each call copies the channels, so the `pop` below must not shorten the table that later calls
  // read.
  it('gives none without an entry, and a list the caller may change freely', () => {
    expect(getAppChannels(null)).toEqual([]);
    const first = getAppChannels({ APP_NAME: 'Dashboard' });
    first.pop();
    expect(getAppChannels({ APP_NAME: 'Dashboard' })).toHaveLength(1);
  });
});

describe('build identifiers and store id', () => {
  const android = buildConfigFromSettings('android', {
    VERSION_CODE: '412',
    VERSION_NAME: '4.1.2',
    APPLICATION_ID: 'com.korvo.dashboard',
  });
  // The capitals are deliberate: `getBundleId` must return them unchanged, while the store id is
  // found by the lower-cased form.
  const ios = buildConfigFromSettings('ios', {
    CFBundleVersion: '88',
    CFBundleShortVersionString: '4.1.2',
    CFBundleIdentifier: 'com.Korvo.Dashboard',
  });

  it('reads each identifier under its name for the platform', () => {
    expect([getVersionCode(android), getVersionName(android), getBundleId(android)]).toEqual([
      '412',
      '4.1.2',
      'com.korvo.dashboard',
    ]);
    expect([getVersionCode(ios), getVersionName(ios), getBundleId(ios)]).toEqual([
      '88',
      '4.1.2',
      'com.Korvo.Dashboard',
    ]);
  });

  // With no settings at all, the version code can only come from the installed package.
  it('falls back on the installed package when the build lacks a setting', () => {
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('7');
    expect(getVersionCode(buildConfigFromSettings('ios', {}))).toBe('7');
  });

  // On Android the application id itself is the store id; on iOS a bundle id without a known store
  // number gives null.
  it.each([
    ['android', android, 'com.korvo.dashboard'],
    ['ios, by the lower-cased bundle id', ios, '1502217840'],
    ['ios, an unknown bundle id', buildConfigFromSettings('ios', { CFBundleIdentifier: 'com.other.app' }), null],
  ])('%s', (_label, build, expected) => {
    expect(getStoreId(build)).toBe(expected);
  });
});

describe('crash-report user and failures', () => {
  it('sets the user without any token', () => {
    const setUser = jest.spyOn(crashReports, 'setUser').mockImplementation(() => undefined);
    initUserDataSentry({
      id: 42,
      email: 'ada@example.test',
      firstname: 'Ada',
      lastname: 'Lovelace',
      profile: { type: 'user.profile.type.client' },
    });
    // The numeric id is sent as text, and the profile is reduced to its type. The match is exact,
    // so an extra member such as a token would fail it.
    expect(setUser).toHaveBeenCalledWith({
      email: 'ada@example.test',
      userID: '42',
      username: 'Ada Lovelace',
      extra: { profile: 'user.profile.type.client' },
    });
  });

  // Each row breaks one condition for reporting: a token that is not empty, a message, and a
  // failure other than a lost connection.
  it.each([
    ['without a token', 'boom', undefined],
    ['with an empty token', 'boom', ''],
    ['for a lost connection', 'TypeError: Network request failed', 'secret-token'],
    ['without a message', undefined, 'secret-token'],
  ])('sends nothing %s', (_label, message, token) => {
    const capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    sendErrorToSentry('[file] src/x', message, token);
    expect(capture).not.toHaveBeenCalled();
  });

  it('reports the location and a reduced request, never the token, then sets the context', () => {
    const capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    const setContext = jest.spyOn(crashReports, 'setContext').mockImplementation(() => undefined);
    const request = {
      url: 'https://auth.test/api/me.json?x=1',
      method: 'get',
      headers: { Authorization: 'token t0k' },
    };
    // The token is passed twice, as an argument and inside the request's header, so the search for
    // `t0k` below covers both ways it could leak into the report.
    sendErrorToSentry('[file] src/signIn', 'getUserData failed', 't0k', request, 'signIn', { step: 3 });

    const [error, extra] = capture.mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(Error);
    // The location becomes the error's message and the failure text its name, the reverse of what
    // one might expect.
    expect(error).toMatchObject({ message: '[file] src/signIn', name: 'getUserData failed' });
    // The reduced request drops the headers and the query `?x=1`, and writes the method in
    // capitals.
    expect(extra).toEqual({
      location: '[file] src/signIn',
      request: JSON.stringify({ method: 'GET', url: 'https://auth.test/api/me.json' }),
    });
    expect(JSON.stringify(capture.mock.calls)).not.toContain('t0k');
    expect(setContext).toHaveBeenCalledWith('signIn', { step: 3 });
  });

  it('attaches an empty record when no request is given', () => {
    const capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    sendErrorToSentry('[file] src/x', 'boom', 't');
    // Here `request` is an empty object, not JSON text as it is when a request was given.
    expect(capture.mock.calls[0]?.[1]).toEqual({ location: '[file] src/x', request: {} });
  });
});
