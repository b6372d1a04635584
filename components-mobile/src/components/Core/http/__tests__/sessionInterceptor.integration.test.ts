/*
 * Sends requests through an axios client carrying the session interceptor and checks what each
 * caller gets back, which service calls were made and which app callbacks ran. A test stores a
 * signed-in user, expires the token or arms a fault, takes a baseline of the call counts, sends
 * its requests and compares the counts. The baseline comes after the setup, so calls made by
 * signing in are not counted. The user store is shared state: the interceptor reads the record
 * from it because the options give no `getRecord`.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import axios, { type AxiosInstance } from 'axios';
import { getUserLocally, useUserStore } from '../../stores';
import type { UserData } from '../../user/types';
import {
  armFault,
  callCounts,
  countsSince,
  DEMO_USERS,
  expireToken,
  signInWithDevice,
  uniqueId,
} from '../../../../../../services/testing/localServices.ts';
import { injectFor, localEntry } from '../../__fixtures__/localEnvironment';
import { SessionEndedError } from '../../validation/errors';
import { refreshUserData } from '../../validation/renewal';
import { ping } from '../../services/calls';
import { installSessionInterceptor, type SessionInterceptorOptions } from '../sessionInterceptor';

const env = localEntry();
const COUNTED = ['ping', 'getNewToken', 'getMe', 'logout'];
// The services count each test's own calls by its token and device, whatever other test files do meanwhile.
const callersOf = (record: { token: string; deviceId: string }) => [record.token, record.deviceId];

interface Harness {
  client: AxiosInstance;
  /**
   * The callbacks are typed as mocks as well, so tests can assert on them without casts.
   */
  options: SessionInterceptorOptions & {
    navigate: jest.Mock;
    signOutLocally: jest.Mock;
    showToast: jest.Mock;
    setLocale: jest.Mock;
  };
  eject: () => void;
}

let harness: Harness;

function makeHarness(): Harness {
  // A new client for each test also means a new validation flag and waiting queue, because the
  // interceptor keeps that state per client.
  const client = axios.create({ baseURL: env.APP_HOME });
  const options = {
    env,
    injectEnv: injectFor(env),
    modules: ['dashboard'],
    navigate: jest.fn(),
    signOutLocally: jest.fn(),
    showToast: jest.fn(),
    // The marks around the key prove that a toast text went through `translate` and was not passed
    // on raw.
    translate: (key: string) => `«${key}»`,
    setLocale: jest.fn(),
  };
  // The getter returns this same object at each refusal, so a field a test changes after
  // installation still takes effect; the refused-again test swaps `injectEnv` that way.
  const eject = installSessionInterceptor(client, () => options);
  return { client, options, eject };
}

beforeEach(() => {
  harness = makeHarness();
  // The store outlives a test. The test with nobody signed in needs it empty, or its refusal would
  // start a validation.
  useUserStore.getState().setUser(null, null);
});

afterEach(() => harness.eject());

/**
 * Signs in on a device id of its own, fetches the full record and stores it. The record has to be
 * complete, because the interceptor signs out on an incomplete one instead of renewing. Tests take
 * the token from the returned record, which is the one the interceptor compares with.
 */
async function storeSignedInUser(email: string, label: string): Promise<UserData> {
  const deviceId = uniqueId(label);
  const { token, refreshToken } = await signInWithDevice(email, deviceId);
  const record = await refreshUserData(token, refreshToken, deviceId, ['dashboard'], env);
  useUserStore.getState().setUser(null, record);
  return record;
}

/**
 * The address is absolute, and `APP_AUTH` is among the service origins; a refusal from any other
 * origin would be passed on without a validation.
 */
function getMe(token: string) {
  return harness.client.get<{ email: string }>(`${env.APP_AUTH}/api/me.json`, {
    headers: { Authorization: `token ${token}` },
  });
}

/** A GraphQL request as the app's environments send it: the session in the cookie, the dashboard as origin. */
function graphql(token: string, operationName = 'sessionProbe') {
  // A unique operation name lets a fault be armed for one test's requests alone.
  return harness.client.post<{ data?: { __typename?: string } }>(
    env.API_GRAPHQL ?? '/graphql',
    { query: `query ${operationName} { __typename }`, variables: {} },
    { headers: { Accept: 'application/json', Cookie: `${env.COOKIE_NAME}=${token}`, origin: env.APP_HOME } },
  );
}

/**
 * Turns a rejection into a value, so that `Promise.all` waits for every caller instead of stopping
 * at the first failure, and each error can be examined.
 */
async function settled<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

describe('requests refused with an expired token', () => {
  it('renew once for all of them; every caller gets its real answer with the renewed credentials', async () => {
    const record = await storeSignedInUser(DEMO_USERS.staff.email, 'fifty');
    await expireToken(record.token);
    const before = await callCounts(callersOf(record));

    // The first of the fifty refusals to find no validation running starts one. Those that come
    // meanwhile wait in the queue, and one that comes after the renewal carries the old token and
    // is simply resent with the stored one. Both ways lead to a single token test and a single
    // renewal.
    const rest = Array.from({ length: 40 }, () => getMe(record.token));
    const queries = Array.from({ length: 10 }, () => graphql(record.token));
    const [restAnswers, queryAnswers] = await Promise.all([Promise.all(rest), Promise.all(queries)]);

    expect(countsSince(before, await callCounts(callersOf(record)), ['ping', 'getNewToken'])).toEqual({
      ping: 1,
      getNewToken: 1,
    });
    expect(harness.options.showToast).toHaveBeenCalledTimes(1);
    expect(harness.options.showToast).toHaveBeenCalledWith('«Session updated»');
    expect(restAnswers.every((answer) => answer.status === 200 && answer.data.email === DEMO_USERS.staff.email)).toBe(
      true,
    );
    // The GraphQL service reads the session from the cookie: the resend carries the renewed one.
    expect(queryAnswers.every((answer) => answer.data.data?.__typename === 'Query')).toBe(true);

    const stored = await getUserLocally();
    expect(stored?.token).not.toBe(record.token);
    expect(stored?.deviceId).toBe(record.deviceId);
    expect(harness.options.setLocale).toHaveBeenCalledWith(record.locale);
    expect(harness.options.signOutLocally).not.toHaveBeenCalled();
  });

  it('signs out on the device when the renewal is refused, and rejects every caller with the typed error', async () => {
    const record = await storeSignedInUser(DEMO_USERS.client.email, 'refused');
    // Only the refresh token is replaced. The access token still matches the one the requests
    // send, so the refusal leads to a validation and not to a resend with a newer token.
    useUserStore.getState().setUser(null, { ...record, refreshToken: 'spent-refresh-token' });
    await expireToken(record.token);
    const before = await callCounts(callersOf(record));

    const outcomes = await Promise.all(Array.from({ length: 20 }, () => settled(getMe(record.token))));

    expect(
      outcomes.every(({ error }) => error instanceof SessionEndedError && error.reason === 'renewal-refused'),
    ).toBe(true);
    expect(harness.options.signOutLocally).toHaveBeenCalledTimes(1);
    expect(harness.options.showToast).not.toHaveBeenCalled();
    // One `ping` and one `getNewToken` show that the callers shared a validation. `getMe` at 20
    // means no request was resent, and `logout` at 0 that the sign-out stayed on the device.
    expect(countsSince(before, await callCounts(callersOf(record)), COUNTED)).toEqual({
      ping: 1,
      getNewToken: 1,
      getMe: 20,
      logout: 0,
    });
    // The stored record is left for the sign-out to clear.
    expect((await getUserLocally())?.refreshToken).toBe('spent-refresh-token');
  });
});

describe('a request is resent at most once', () => {
  it('a resend refused again fails to its caller with its answer, after one renewal and one toast', async () => {
    const record = await storeSignedInUser(DEMO_USERS.staff.email, 'refused-again');
    // Every token test refuses, however new the token: each round would renew again.
    const inject = injectFor(env);
    // Only `ping`, recognised by identity, gets its arguments replaced; the other calls, the
    // renewal among them, go through with their own.
    harness.options.injectEnv = (fn) => {
      const call = inject(fn);
      return (...args) =>
        fn === (ping as unknown) ? call(...(['not-a-token'] as unknown as typeof args)) : call(...args);
    };
    const operationName = `refusedAgain${Date.now()}`;
    // The expected path uses two of the five refusals, the first send and the resend. The spare
    // ones would refuse a third try too, so a lost `sessionResent` check would show as a second
    // renewal.
    await armFault({ operation: operationName, status: 403, times: 5 });
    // The device id stays the same through a renewal while the token changes, so it alone
    // identifies the caller across rounds.
    const before = await callCounts([record.deviceId]);

    const { error } = await settled(graphql(record.token, operationName));

    // When the error is not an axios one, the error itself is compared, so a failing assertion
    // shows what came instead of a bare `undefined`.
    expect(axios.isAxiosError(error) ? error.response?.status : error).toBe(403);
    expect(countsSince(before, await callCounts([record.deviceId]), ['getNewToken'])).toEqual({ getNewToken: 1 });
    expect(harness.options.showToast).toHaveBeenCalledTimes(1);
    expect(harness.options.signOutLocally).not.toHaveBeenCalled();
  });

  it('a token test answered 500 is a failing service: no renewal, the caller gets its refusal, the record stays', async () => {
    const record = await storeSignedInUser(DEMO_USERS.client.email, 'ping-500');
    const operationName = `pingFails${Date.now()}`;
    // Tied to this record's token, so the token tests of other callers are not affected.
    await armFault({ operation: 'ping', caller: record.token, status: 500, times: 50 });
    await armFault({ operation: operationName, status: 403, times: 50 });
    const before = await callCounts(callersOf(record));

    const outcomes = await Promise.all([
      settled(graphql(record.token, operationName)),
      settled(graphql(record.token, operationName)),
    ]);

    expect(outcomes.map(({ error }) => (axios.isAxiosError(error) ? error.response?.status : error))).toEqual([
      403, 403,
    ]);
    // A 500 is no verdict on the token, so the validation ends as `undecided`. One request started
    // it and the other waited; each then fails with its own 403.
    expect(countsSince(before, await callCounts(callersOf(record)), ['ping', 'getNewToken'])).toEqual({
      ping: 1,
      getNewToken: 0,
    });
    expect(harness.options.showToast).not.toHaveBeenCalled();
    expect(harness.options.signOutLocally).not.toHaveBeenCalled();
    expect(await getUserLocally()).toEqual(record);
  });
});

describe('refusals that are not about the session', () => {
  // Neither case is among the refusal statuses 400, 401 and 403. A dropped connection has no
  // response at all, hence the expected `undefined`.
  it.each([
    ['a status 500', { status: 500 }, 500],
    ['a connection closed without answer', { drop: true }, undefined],
  ])('%s passes through untouched, without any validation', async (_label, fault, status) => {
    const record = await storeSignedInUser(DEMO_USERS.client.email, 'passthrough');
    const operationName = `passThrough${Date.now()}`;
    await armFault({ operation: operationName, ...fault });
    const before = await callCounts(callersOf(record));

    const { error } = await settled(graphql(record.token, operationName));

    expect(axios.isAxiosError(error)).toBe(true);
    // The fallback text keeps an error of another kind from passing as the `undefined` expected
    // for the dropped connection.
    expect(axios.isAxiosError(error) ? error.response?.status : 'not an HTTP failure').toBe(status);
    expect(countsSince(before, await callCounts(callersOf(record)), ['ping'])).toEqual({ ping: 0 });
  });

  it('a 403 with a sound session fails with its own error after one token test', async () => {
    const record = await storeSignedInUser(DEMO_USERS.client.email, 'forbidden');
    const operationName = `forbidden${Date.now()}`;
    await armFault({ operation: operationName, status: 403 });
    const before = await callCounts(callersOf(record));

    const { error } = await settled(graphql(record.token, operationName));

    expect(axios.isAxiosError(error) ? error.response?.status : error).toBe(403);
    // The token test passes and the request was sent with the stored token, so a resend could
    // change nothing: the original 403 is thrown and no renewal is tried.
    expect(countsSince(before, await callCounts(callersOf(record)), ['ping', 'getNewToken'])).toEqual({
      ping: 1,
      getNewToken: 0,
    });
    expect(harness.options.signOutLocally).not.toHaveBeenCalled();
  });

  it('a refusal while nobody is signed in fails with its own error and starts no validation', async () => {
    const before = await callCounts(['nobody-token']);
    // With no stored record the refusal step is `fail`, whatever token the request carried.
    const { error } = await settled(getMe('nobody-token'));
    expect(axios.isAxiosError(error) ? error.response?.status : error).toBe(401);
    expect(countsSince(before, await callCounts(['nobody-token']), ['ping'])).toEqual({ ping: 0 });
  });
});

describe('the gates', () => {
  it.each([
    [DEMO_USERS.terms.email, 'TermsValidation', 'invalid-terms'],
    [DEMO_USERS.noDashboard.email, 'AccessDenied', 'access-denied'],
  ])('%s: a refusal opens %s and the caller gets %s', async (email, route, reason) => {
    const record = await storeSignedInUser(email, 'gate');
    const operationName = `gate${Date.now()}`;
    // The token of these accounts is still good, so the refusal has to be armed. The account's own
    // state then decides which gate the validation reports.
    await armFault({ operation: operationName, status: 401 });

    const { error } = await settled(graphql(record.token, operationName));

    expect(error).toBeInstanceOf(SessionEndedError);
    expect(error instanceof SessionEndedError ? error.reason : error).toBe(reason);
    expect(harness.options.navigate).toHaveBeenCalledWith(route);
    expect(harness.options.signOutLocally).not.toHaveBeenCalled();
  });

  it('an incomplete stored record signs out on the device', async () => {
    const record = await storeSignedInUser(DEMO_USERS.client.email, 'incomplete');
    // Leaves a record that exists but is not complete. It is therefore still validated, unlike an
    // absent one, and ends in a sign-out because there is no usable user to renew.
    const { deviceName: _dropped, ...incomplete } = record;
    useUserStore.getState().setUser(null, incomplete);
    await expireToken(record.token);

    const { error } = await settled(getMe(record.token));

    expect(error instanceof SessionEndedError ? error.reason : error).toBe('signed-out');
    expect(harness.options.signOutLocally).toHaveBeenCalledTimes(1);
  });
});
