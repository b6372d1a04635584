/*
 * Exercises the stand-alone sign-in calls with real round trips, so the local services have to be
 * up with their demo users. Rows pair a user with the answer expected from the login, the provider
 * lookup or the module check. The module cases sign in first, because the check needs the token in
 * that record. The last case covers storage alone and sends no request.
 */
import '../__fixtures__/prodQvBuild';
import { DEMO_USERS, demoSecrets } from '../../../../../services/testing/localServices.ts';
import { defaultKeyValueStorage } from '../../Core/stores/instances';
import {
  USER_SESSION_ITEM,
  genericSignIn,
  getProvider,
  signInWithEmailAndPassword,
  storeUserSession,
  withModuleAccess,
} from '../authCalls';

/**
 * Read at load time because the tables below are built while the describe block runs, before any
 * beforeAll hook could fill them.
 */
const { password, mfaCode } = demoSecrets();
jest.setTimeout(30_000);

describe('the stand-alone sign-in calls against the local services', () => {
  // An undefined code leaves `mfa` out of the request. Pending terms still log in: the refusal
  // comes from the non-empty `required` list that getMe returns afterwards.
  it.each<[string, string, string, string | undefined, string]>([
    ['a client', DEMO_USERS.client.email, password, undefined, 'success'],
    ['a wrong password', DEMO_USERS.client.email, 'not-the-password', undefined, 'wrongEmailOrPassword'],
    ['pending terms', DEMO_USERS.terms.email, password, undefined, 'invalidTerms'],
    ['the code of a user with a second factor', DEMO_USERS.mfa.email, password, mfaCode, 'success'],
    ['a wrong code', DEMO_USERS.mfa.email, password, '000000', 'wrongEmailOrPassword'],
  ])('genericSignIn answers %s', async (_case, email, secret, code, expected) => {
    const result = await genericSignIn(email, secret, code);
    expect(result.success ? 'success' : result.error).toBe(expected);
    if (result.success) {
      expect(result.data.email).toBe(email);
      expect(typeof result.data.token).toBe('string');
      // Only withModuleAccess adds this key, so a plain sign-in must not carry it, not even as
      // undefined.
      expect('accessGranted' in result.data).toBe(false);
    }
  });

  it('sends the code only when one is given, and folds a refusal into its error text', async () => {
    const refused = await signInWithEmailAndPassword(DEMO_USERS.client.email, 'not-the-password');
    expect(refused).toEqual({ error: expect.any(String) });
    const signedIn = await signInWithEmailAndPassword(DEMO_USERS.mfa.email, password, mfaCode);
    expect(signedIn).toEqual({ token: expect.any(String) });
  });

  it.each<[string, string, boolean]>([
    ['a user with a second factor', DEMO_USERS.mfa.email, true],
    ['a user without one', DEMO_USERS.client.email, false],
  ])('getProvider tells %s', async (_case, email, mfa) => {
    expect(await getProvider(email)).toEqual({ name: 'generic', mfa });
  });

  // Undefined differs from false here: an empty module list returns the record untouched, without
  // a verdict.
  it.each<[string, string, readonly string[], boolean | undefined]>([
    ['no module asked', DEMO_USERS.client.email, [], undefined],
    ['a granted module', DEMO_USERS.client.email, ['dashboard'], true],
    ['a refused module', DEMO_USERS.noDashboard.email, ['dashboard'], false],
  ])('checks module access with %s', async (_case, email, modules, granted) => {
    const result = await genericSignIn(email, password);
    if (!result.success) throw new Error(`the demo sign-in failed: ${result.error}`);
    const record = await withModuleAccess(result.data, modules);
    expect(record.accessGranted).toBe(granted);
  });

  it('keeps the record under "user_session" in the session instance', () => {
    storeUserSession({ email: DEMO_USERS.client.email });
    // storeUserSession swallows write errors, so reading back is what reveals one; the 'null'
    // fallback turns a missing item into a failed comparison.
    expect(JSON.parse(defaultKeyValueStorage.getItem(USER_SESSION_ITEM) ?? 'null')).toEqual({
      email: DEMO_USERS.client.email,
    });
  });
});
