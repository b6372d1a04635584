/*
 * Runs validation, rebuilding and renewal of a session against the local services over HTTP. Each
 * record comes from a real sign-in and is built by `refreshUserData`, then altered to reach one
 * outcome. Expired tokens and failing answers are arranged on the services before the call under
 * test. Call counts taken before and after, limited to the record's token and device, show whether
 * a renewal was requested, and a mocked `setUser` shows whether anything was stored.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import * as validation from '..';
import type { UserData } from '../../user/types';
import {
  armFault,
  call,
  callCounts,
  countsSince,
  DEMO_USERS,
  expireToken,
  signInWithDevice,
  uniqueId,
} from '../../../../../../services/testing/localServices.ts';
import { injectFor, localEntry } from '../../__fixtures__/localEnvironment';

const env: EnvironmentEntry = localEntry();
const injectEnv = injectFor(env);

/**
 * `modules` is the list of required slugs, not the user's own; it decides `accessGranted` in the
 * record that comes back.
 */
async function signedInRecord(email: string, label: string, modules: string[] = ['dashboard']): Promise<UserData> {
  const deviceId = uniqueId(label);
  const { token, refreshToken } = await signInWithDevice(email, deviceId);
  return validation.refreshUserData(token, refreshToken, deviceId, modules, env);
}

/**
 * Turns the result into a text to compare. Errors without a validation code get the prefix
 * `other:`, so a network failure cannot pass for an expected code.
 */
async function outcome(record: unknown): Promise<string> {
  try {
    await validation.validateUserData(record, injectEnv);
    return 'valid';
  } catch (error: unknown) {
    return error instanceof validation.SessionValidationError ? error.code : `other: ${String(error)}`;
  }
}

describe('validating a record against the services', () => {
  it('passes a fresh record and reports the first failed test of the others, in order', async () => {
    const record = await signedInRecord(DEMO_USERS.client.email, 'valid');
    expect(await outcome(record)).toBe('valid');
    expect(await outcome(null)).toBe('no-user-data');
    // The rest pattern leaves the key out altogether, which is what makes the record incomplete;
    // the empty name below keeps its key and stays valid.
    const { deviceName: _dropped, ...withoutName } = record;
    expect(await outcome(withoutName)).toBe('invalid-user-data');
    expect(await outcome({ ...record, deviceName: '' })).toBe('valid');
    expect(await outcome({ ...record, accessGranted: false })).toBe('access-denied');
    // A refused token comes before access.
    expect(await outcome({ ...record, accessGranted: false, token: 'not-a-token' })).toBe('invalid-token');
  });

  it('tells terms apart from access for the user who must accept the sales terms', async () => {
    const record = await signedInRecord(DEMO_USERS.terms.email, 'terms');
    // `required` comes from the user data answer, which `refreshUserData` spreads into the record.
    expect(record.required).toEqual(['sales_terms']);
    expect(await outcome(record)).toBe('invalid-terms');
    expect(await outcome({ ...record, accessGranted: false })).toBe('access-denied');
    // The same terms moved from `required` to `warning` no longer block.
    expect(await outcome({ ...record, required: [], warning: ['sales_terms'] })).toBe('valid');
  });

  it('denies access to a user without the required module, and grants it when nothing is required', async () => {
    // The user is the same in both lines and only the requirement differs: `dashboard` is missing
    // from the slugs, while an empty list is met by anyone.
    expect((await signedInRecord(DEMO_USERS.noDashboard.email, 'nodash')).accessGranted).toBe(false);
    expect((await signedInRecord(DEMO_USERS.noDashboard.email, 'nodash-none', [])).accessGranted).toBe(true);
  });

  it('rejects with the network failure, not "invalid-token", when the token test gets no answer', async () => {
    const record = await signedInRecord(DEMO_USERS.client.email, 'offline');
    // Only the auth address changes, and only after the record was built, so the token test is the
    // step that finds no one listening.
    const offline: EnvironmentEntry = { ...env, APP_AUTH: 'http://127.0.0.1:9' };
    const offlineInject = injectFor(offline);
    // Success becomes null, so a validation that wrongly passes fails the next expectation.
    const failure = await validation.validateUserData(record, offlineInject).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ name: 'TypeError' });
    expect(validation.isAnsweredFailure(failure)).toBe(false);
  });
});

describe('a token test the service answers with 500', () => {
  it('is no verdict on the session: neither "invalid-token" nor a renewal, and the answer goes to the caller', async () => {
    const record = await signedInRecord(DEMO_USERS.client.email, 'ping-500');
    // Two faults for the two validations below, one ping each; the caller limits them to this
    // record's token.
    await armFault({ operation: 'ping', caller: record.token, status: 500, times: 2 });
    // Counted after sign-in and arming, so the difference holds only the calls made below.
    const before = await callCounts([record.token, record.deviceId]);
    const setUser = jest.fn();

    // Each rejection is caught as a value; otherwise `Promise.all` would reject at the first one
    // and the other failure would be lost.
    const failures = await Promise.all([
      validation.validateUserData(record, injectEnv).catch((error: unknown) => error),
      validation
        .validateAuthentication(record.token, record.refreshToken, env, injectEnv, record, setUser, ['dashboard'])
        .catch((error: unknown) => error),
    ]);

    expect(failures.map((failure) => validation.answeredStatus(failure))).toEqual([500, 500]);
    expect(countsSince(before, await callCounts([record.token, record.deviceId]), ['ping', 'getNewToken'])).toEqual({
      ping: 2,
      getNewToken: 0,
    });
    expect(setUser).not.toHaveBeenCalled();
  });
});

describe('renewing the session', () => {
  it('resolves with the given record and stores nothing while the token is accepted', async () => {
    const record = await signedInRecord(DEMO_USERS.client.email, 'renew-sound');
    const setUser = jest.fn();
    const before = await callCounts([record.token, record.deviceId]);
    const result = await validation.validateAuthentication(
      record.token,
      record.refreshToken,
      env,
      injectEnv,
      record,
      setUser,
      ['dashboard'],
    );
    // Compares identity: an accepted token gives back the very object passed in, not a copy.
    expect(result).toBe(record);
    expect(setUser).not.toHaveBeenCalled();
    expect(countsSince(before, await callCounts([record.token, record.deviceId]), ['getNewToken']).getNewToken).toBe(0);
  });

  it('renews an expired token, keeps the device and the members the services do not give again', async () => {
    const record = {
      ...(await signedInRecord(DEMO_USERS.staff.email, 'renew')),
      channels: [{ name: 'dashboard', label: 'x' }],
    };
    // `channels` and `features` are added by hand to see that the merge in `renewSession` keeps
    // members the rebuilt record lacks.
    const withFeatures = { ...record, features: ['export'] };
    // Must follow the building of the record, which itself needs an accepted token. The refused
    // ping then leads to the renewal.
    await expireToken(record.token);
    const setUser = jest.fn();
    const renewed = await validation.validateAuthentication(
      record.token,
      record.refreshToken,
      env,
      injectEnv,
      withFeatures,
      setUser,
      ['dashboard'],
    );
    expect(renewed.token).not.toBe(record.token);
    expect(renewed.refreshToken).not.toBe(record.refreshToken);
    expect(renewed).toMatchObject({
      deviceId: record.deviceId,
      email: DEMO_USERS.staff.email,
      isCollab: true,
      channels: record.channels,
      features: ['export'],
    });
    // The null key replaces the whole stored record, with the same value the caller receives.
    expect(setUser).toHaveBeenCalledWith(null, renewed);
    // Shows that the services accept the new token, not merely that it differs from the old one.
    expect((await call('/auth/api/v1/users/ping.json', { method: 'GET', token: renewed.token })).status).toBe(200);
  });

  it('refuses with its own error when the refresh token is refused, storing nothing', async () => {
    const record = await signedInRecord(DEMO_USERS.client.email, 'renew-refused');
    await expireToken(record.token);
    const setUser = jest.fn();
    // The record still holds a good refresh token, but the arguments are copied over it before
    // renewing, so `spent` is what the service gets.
    await expect(
      validation.validateAuthentication(record.token, 'spent', env, injectEnv, record, setUser, ['dashboard']),
    ).rejects.toThrow(
      expect.objectContaining({ name: 'RenewalRefusedError', message: 'Cannot validate authentication.' }),
    );
    expect(setUser).not.toHaveBeenCalled();
  });

  it.each([
    ['the token', '', 'r'],
    ['the refresh token', 't', ''],
  ])('refuses without %s', async (_label, token, refreshToken) => {
    // The empty value is caught before the ping, so no service is called.
    await expect(
      validation.validateAuthentication(token, refreshToken, env, injectEnv, null, jest.fn(), []),
    ).rejects.toBeInstanceOf(validation.RenewalRefusedError);
  });

  // The guards run in the order modules, token, refresh token, all before the first request. An
  // empty module list passes the first guard.
  it.each([
    [null, 't', 'r', 'No module but argument is required. Use an empty array atleast.'],
    [[], '', 'r', 'No token but argument is required. Use method only when token is available.'],
    [[], 't', '', 'No refresh token but argument is required. Use method only when refresh token is available.'],
  ])('rebuilding with modules %j, token "%s", refresh token "%s" fails', async (modules, token, refresh, message) => {
    await expect(validation.refreshUserData(token, refresh, 'd', modules, env)).rejects.toThrow(message);
  });
});
