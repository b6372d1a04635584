/*
 * Runs rest against the local services, with a spy that records the requests of the shared HTTP
 * client and still lets them through. Each test first brings the stored session into the state it
 * needs, since rest reads the token anew on every call. The tests then compare the headers sent,
 * the service's answer, or both.
 */
import { httpInstance, setUserLocally } from '@korvo/components-mobile';
import { AxiosError } from 'axios';
import { DEMO_USERS, servicesUrl } from '../../../../services/testing/localServices.ts';
import { signInAs } from '../../graphql/environments/__fixtures__/signedInUser';
import { rest } from '../rest';

/**
 * A function, so that the services' address is read when a test runs and not while the module
 * loads.
 */
const me = () => `${servicesUrl()}/auth/api/me.json`;

/**
 * Takes the headers from the first recorded request. Without a call or without headers it gives
 * undefined, so the comparison fails instead of this helper throwing.
 */
function sentHeaders(request: jest.SpyInstance): unknown {
  const config: unknown = request.mock.calls[0]?.[0];
  return typeof config === 'object' && config !== null && 'headers' in config ? config.headers : undefined;
}

afterEach(() => jest.restoreAllMocks());

describe('rest', () => {
  it('sends the stored session and answers the status and the parsed body', async () => {
    const token = await signInAs(DEMO_USERS.staff);
    const request = jest.spyOn(httpInstance, 'request');
    // rest copies the caller's headers first and then sets its own, so the Content-Type and
    // credentials given here are overwritten, while X-Probe passes through.
    const result = await rest({
      url: me(),
      headers: { 'Content-Type': 'text/plain', credentials: 'omit', 'X-Probe': 'kept' },
    });
    expect(result.status).toBe(200);
    await expect(result.json()).resolves.toMatchObject({ email: DEMO_USERS.staff.email });
    expect(sentHeaders(request)).toEqual({
      Authorization: `token ${token}`,
      'Content-Type': 'application/json',
      credentials: 'include',
      'X-Probe': 'kept',
    });
  });

  it('sends the JSON text it is given with the method it is given', async () => {
    await signInAs(DEMO_USERS.client);
    const deviceId = `rest-${process.pid}-${Date.now()}`;
    const result = await rest({
      url: `${servicesUrl()}/auth/api/v1/devices.json`,
      method: 'POST',
      body: JSON.stringify({ id: deviceId, name: 'Test phone' }),
    });
    expect(result.status).toBe(200);
    await expect(result.json()).resolves.toMatchObject({ id: deviceId, name: 'Test phone' });
  });

  it('without a session sends no Authorization and passes the refusal on', async () => {
    await setUserLocally(null, null);
    const request = jest.spyOn(httpInstance, 'request');
    // The catch turns the rejection into a value, so that its class and its status can both be
    // checked. Had the call succeeded, the plain result would fail the class check.
    const failure = await rest({ url: me() }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(sentHeaders(request)).toEqual({ 'Content-Type': 'application/json', credentials: 'include' });
  });
});
