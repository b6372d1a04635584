/*
 * Checks the two calls by which a phone accepts or refuses a web sign-in. Both run through the
 * same tests against the local services, each with a fresh device and its push token, and the
 * outcome is read back from the device's stored record.
 */
import { acceptWebAuthentication, refuseWebAuthentication } from '../webAuthenticationCalls';
import {
  armFault,
  DEMO_USERS,
  deviceState,
  signedInPushDevice,
  uniqueId,
} from '../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../__fixtures__/localEnvironment';

const env = localEntry();

/** A device of this test with its push token, as the stored record holds them. */
function pushDevice() {
  return signedInPushDevice(DEMO_USERS.client, 'web-auth');
}

/**
 * Each row pairs a call with the last part of its route and the word the service stores; the
 * refusing call uses a route named reject but is stored as refused.
 */
const calls = [
  ['acceptWebAuthentication', acceptWebAuthentication, 'accept-web-authentication.json', 'accepted'],
  ['refuseWebAuthentication', refuseWebAuthentication, 'reject-web-authentication.json', 'refused'],
] as const;

afterEach(() => jest.restoreAllMocks());

describe.each(calls)('%s', (_name, call, path, outcome) => {
  it('sends the device id in the path and only the push token in the body, without a session token', async () => {
    const { deviceId, fcmToken } = await pushDevice();
    // Placed after the device set-up, whose own requests would otherwise be counted. The spy only
    // watches, so the request still goes out.
    const sent = jest.spyOn(globalThis, 'fetch');
    await expect(call(deviceId, fcmToken, env)).resolves.toMatchObject({ status: 200 });

    expect(sent).toHaveBeenCalledTimes(1);
    const [url, init] = sent.mock.calls[0] ?? [];
    expect(url).toBe(`${env.APP_AUTH}/api/v1/devices/${deviceId}/${path}`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include', body: JSON.stringify({ tokenId: fcmToken }) });
    // An exact comparison, so an added Authorization header would fail it.
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', Accept: '*/*' });
    expect((await deviceState(deviceId))?.webAuthentication).toBe(outcome);
  });

  it.each([204, 201])('resolves on any success status (%i)', async (status) => {
    const { deviceId, fcmToken } = await pushDevice();
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/${path}`, status });
    await expect(call(deviceId, fcmToken, env)).resolves.toMatchObject({ status });
  });

  it('rejects with the error text of a refusal', async () => {
    const { deviceId } = await pushDevice();
    // A freshly made token matches no device, so the service refuses it by itself.
    await expect(call(deviceId, uniqueId('not-the-push-token'), env)).rejects.toThrow('invalidTokenId');
    // Null means that neither decision was stored.
    expect((await deviceState(deviceId))?.webAuthentication).toBeNull();
  });

  it.each([
    ['a body that is not JSON', { malformed: true, status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('rejects on %s', async (_case, fault) => {
    const { deviceId, fcmToken } = await pushDevice();
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/${path}`, ...fault });
    // The two rows fail in different ways, so only the rejection itself is required.
    await expect(call(deviceId, fcmToken, env)).rejects.toBeDefined();
  });
});
