import { UnreadableAnswerError } from '../answers';
import {
  enableMFA,
  getModulesAccessList,
  getNewToken,
  getUserData,
  loginWithMFA,
  ping,
  registerDevice,
  registerDeviceNotifications,
  validateAccess,
} from '../calls';
import {
  armFault,
  DEMO_USERS,
  demoSecrets,
  deviceState,
  expireToken,
  newDevice,
  registerPushToken,
  signIn,
  uniqueId,
} from '../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../__fixtures__/localEnvironment';

const env = localEntry();

/** A failed fetch: what the platform throws when no answer came (not this realm's TypeError under Jest). */
const noAnswer = { name: 'TypeError' };

async function expiredToken(): Promise<string> {
  const token = await signIn(DEMO_USERS.client);
  await expireToken(token);
  return token;
}

describe('ping', () => {
  it('resolves with nothing for a live token', async () => {
    await expect(ping(await signIn(DEMO_USERS.client), env)).resolves.toBeUndefined();
  });

  it.each([
    ['an expired token', expiredToken, 'tokenExpired'],
    ['an unknown token', () => Promise.resolve(uniqueId('forged')), 'invalidToken'],
  ])('rejects with the answer itself for %s', async (_case, makeToken, error) => {
    const failure: unknown = await ping(await makeToken(), env).catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(Response);
    const answer = failure as Response;
    expect(answer.status).toBe(401);
    await expect(answer.json()).resolves.toMatchObject({ error });
  });

  it('rejects with the answer for a server error, and as it comes when the connection drops', async () => {
    const token = await signIn(DEMO_USERS.staff);
    await armFault({ caller: token, operation: 'ping', status: 503 });
    await expect(ping(token, env)).rejects.toMatchObject({ status: 503 });
    await armFault({ caller: token, operation: 'ping', drop: true });
    await expect(ping(token, env)).rejects.toMatchObject(noAnswer);
  });
});

describe('getNewToken', () => {
  it('trades the refresh token for a live session token and the next refresh token', async () => {
    const { deviceId, refreshToken } = await newDevice(await signIn(DEMO_USERS.client));
    const renewed = await getNewToken(deviceId, refreshToken, env);
    expect(renewed).toEqual({ token: expect.any(String), refresh_token: expect.any(String) });
    expect(renewed.refresh_token).not.toBe(refreshToken);
    await expect(ping(renewed.token, env)).resolves.toBeUndefined();
  });

  it.each`
    case                         | fault                                       | message
    ${'a refused renewal'}       | ${undefined}                                | ${'invalidRefreshToken'}
    ${'a server error'}          | ${{ status: 500 }}                          | ${'internalError'}
    ${'a refusal with its code'} | ${{ status: 403, error: 'deviceDisabled' }} | ${'deviceDisabled'}
    ${'a body without error'}    | ${{ status: 502, malformed: true }}         | ${'The service has responded with 502'}
  `('rejects with the error text of $case', async ({ fault, message }) => {
    const { deviceId, refreshToken } = await newDevice(await signIn(DEMO_USERS.client));
    if (fault !== undefined)
      await armFault({ caller: deviceId, route: 'POST /auth/api/v1/devices/authenticate.json', ...fault });
    const sent = fault === undefined ? 'not-the-refresh-token' : refreshToken;
    const failure: unknown = await getNewToken(deviceId, sent, env).catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  it('rejects when no answer comes', async () => {
    const { deviceId, refreshToken } = await newDevice(await signIn(DEMO_USERS.client));
    await armFault({ caller: deviceId, operation: 'getNewToken', drop: true });
    await expect(getNewToken(deviceId, refreshToken, env)).rejects.toMatchObject(noAnswer);
  });
});

describe('getUserData', () => {
  it.each([
    [DEMO_USERS.staff, { locale: 'fr', required: [] }],
    [DEMO_USERS.terms, { required: ['sales_terms'] }],
    [DEMO_USERS.mfa, { mfa_ready: true }],
  ])('answers the user record of %o', async (user, members) => {
    const answer = await getUserData(await signIn(user), env);
    expect(answer).toMatchObject({ id: user.id, email: user.email, profile: { type: expect.any(String) }, ...members });
  });

  it('rejects with the answer for an expired token and for a server error', async () => {
    await expect(getUserData(await expiredToken(), env)).rejects.toMatchObject({ status: 401 });
    const token = await signIn(DEMO_USERS.staff);
    await armFault({ caller: token, operation: 'getMe', status: 500 });
    const failure: unknown = await getUserData(token, env).catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(500);
  });

  it('does not take an unreadable 2xx body for a user', async () => {
    const token = await signIn(DEMO_USERS.staff);
    await armFault({ caller: token, operation: 'getMe', malformed: true });
    await expect(getUserData(token, env)).rejects.toBeInstanceOf(UnreadableAnswerError);
  });
});

describe('getModulesAccessList', () => {
  it('answers the items of the user', async () => {
    const items = await getModulesAccessList(await signIn(DEMO_USERS.terms), env);
    expect(items.map((item) => item.slug)).toEqual(['dashboard']);
  });

  it.each`
    case                | fault
    ${'a server error'} | ${{ status: 500 }}
    ${'a 201 answer'}   | ${{ status: 201 }}
    ${'a broken body'}  | ${{ malformed: true }}
    ${'a dropped line'} | ${{ drop: true }}
  `('answers an empty list for $case', async ({ fault }) => {
    const token = await signIn(DEMO_USERS.terms);
    await armFault({ caller: token, operation: 'getModulesAccessList', ...fault });
    await expect(getModulesAccessList(token, env)).resolves.toEqual([]);
  });

  it('answers an empty list for an expired token', async () => {
    await expect(getModulesAccessList(await expiredToken(), env)).resolves.toEqual([]);
  });
});

describe('validateAccess of the injected environment', () => {
  it.each([
    [DEMO_USERS.client, 'dashboard', true],
    [DEMO_USERS.client, 1, true],
    [DEMO_USERS.noDashboard, 'dashboard', false],
    [DEMO_USERS.client, 'no/such?module', false],
  ])('for %o and module %s answers %s', async (user, id, allowed) => {
    await expect(validateAccess(await signIn(user), id, env)).resolves.toBe(allowed);
  });

  it('answers false for a success other than 204', async () => {
    const token = await signIn(DEMO_USERS.client);
    await armFault({
      userId: DEMO_USERS.client.id,
      route: 'GET /marketplace/api/v1/module_accesses/task_manager/check_access.json',
      status: 200,
    });
    await expect(validateAccess(token, 'task_manager', env)).resolves.toBe(false);
  });

  it('rejects when no answer comes', async () => {
    const token = await signIn(DEMO_USERS.noDashboard);
    await armFault({
      userId: DEMO_USERS.noDashboard.id,
      route: 'GET /marketplace/api/v1/module_accesses/messenger/check_access.json',
      drop: true,
    });
    await expect(validateAccess(token, 'messenger', env)).rejects.toMatchObject(noAnswer);
  });
});

describe('loginWithMFA', () => {
  const { password, mfaCode } = demoSecrets();

  it.each([DEMO_USERS.mfa, DEMO_USERS.client])('answers the session token of %o', async (user) => {
    const answer = await loginWithMFA(user.email, password, mfaCode, env);
    await expect(ping(answer.token, env)).resolves.toBeUndefined();
  });

  it.each`
    case                  | email                   | pass        | code        | message
    ${'a wrong password'} | ${DEMO_USERS.mfa.email} | ${'not-it'} | ${mfaCode}  | ${'wrongEmailOrPassword'}
    ${'an unknown user'}  | ${'nobody@demo.test'}   | ${password} | ${mfaCode}  | ${'wrongEmailOrPassword'}
    ${'no code'}          | ${DEMO_USERS.mfa.email} | ${password} | ${''}       | ${'mfaRequired'}
    ${'a wrong code'}     | ${DEMO_USERS.mfa.email} | ${password} | ${'000000'} | ${'invalidMfaCode'}
    ${'no password'}      | ${DEMO_USERS.mfa.email} | ${''}       | ${mfaCode}  | ${'Invalid credentials.'}
  `('rejects with the error text for $case', async ({ email, pass, code, message }) => {
    await expect(loginWithMFA(email, pass, code, env)).rejects.toThrow(new Error(message));
  });

  it('rejects with the error text of a server error and when no answer comes', async () => {
    await armFault({ userId: DEMO_USERS.mfa.id, operation: 'login', status: 503 });
    await expect(loginWithMFA(DEMO_USERS.mfa.email, password, mfaCode, env)).rejects.toThrow('serviceUnavailable');
    await armFault({ userId: DEMO_USERS.mfa.id, operation: 'login', drop: true });
    await expect(loginWithMFA(DEMO_USERS.mfa.email, password, mfaCode, env)).rejects.toMatchObject(noAnswer);
  });
});

describe('device registration', () => {
  it('registers the device with its lower-case application id and answers its refresh token', async () => {
    const deviceId = uniqueId('pipeline');
    const answer = await registerDevice(await signIn(DEMO_USERS.client), deviceId, 'Pixel', 'Com.Korvo.Dashboard', env);
    expect(answer.refresh_token).toEqual(expect.any(String));
    await expect(deviceState(deviceId)).resolves.toMatchObject({
      name: 'Pixel',
      appId: 'com.korvo.dashboard',
      userId: DEMO_USERS.client.id,
    });
  });

  it('rejects with the answer for an expired token, and as it comes when the connection drops', async () => {
    const failure: unknown = await registerDevice(await expiredToken(), uniqueId('x'), 'Pixel', 'a.b', env).catch(
      (reason: unknown) => reason,
    );
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(401);

    const token = await signIn(DEMO_USERS.client);
    await armFault({ caller: token, operation: 'registerDevice', drop: true });
    await expect(registerDevice(token, uniqueId('x'), 'Pixel', 'a.b', env)).rejects.toMatchObject(noAnswer);
  });

  it('ties the push token to the device, and rejects with the answer for an unknown device', async () => {
    const { deviceId } = await newDevice(await signIn(DEMO_USERS.client));
    await expect(registerDeviceNotifications('push-1', deviceId, env)).resolves.toBeUndefined();
    await expect(deviceState(deviceId)).resolves.toMatchObject({ hasPushToken: true });

    const failure: unknown = await registerDeviceNotifications('push-1', uniqueId('unknown'), env).catch(
      (reason: unknown) => reason,
    );
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(404);
  });
});

describe('enableMFA of the sign-in pipeline', () => {
  async function deviceWithPush(fcmToken: string): Promise<string> {
    const { deviceId } = await newDevice(await signIn(DEMO_USERS.mfa));
    await registerPushToken(deviceId, fcmToken);
    return deviceId;
  }

  it('answers true and turns the second factor on for the device', async () => {
    const deviceId = await deviceWithPush('push-mfa');
    await expect(enableMFA(deviceId, 'push-mfa', env)).resolves.toBe(true);
    await expect(deviceState(deviceId)).resolves.toMatchObject({ mfaEnabled: true });
  });

  it.each`
    case                    | tokenId       | fault              | message
    ${'another push token'} | ${'not-it'}   | ${undefined}       | ${'invalidTokenId'}
    ${'a server error'}     | ${'push-mfa'} | ${{ status: 500 }} | ${'internalError'}
  `('rejects with the error text of $case', async ({ tokenId, fault, message }) => {
    const deviceId = await deviceWithPush('push-mfa');
    if (fault !== undefined) {
      await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/enable_mfa.json`, ...fault });
    }
    await expect(enableMFA(deviceId, tokenId, env)).rejects.toThrow(new Error(message));
    await expect(deviceState(deviceId)).resolves.toMatchObject({ mfaEnabled: false });
  });
});
