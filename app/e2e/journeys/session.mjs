// The stored session decides where a start leads: the signed-in area, a renewal, a gate or the sign-in.
import { expireToken, signedInRecord } from '../../../services/testing/localServices.ts';
import { USER_STORE_KEY, watchConsoleAllowing } from '../journeyKit.mjs';

export const name = 'session start routes by the stored record';

/** Signs a demo client in and registers a device, as the sign-in screen does, and builds the record it stores. */
const signIn = (email, hasModule) =>
  signedInRecord(email, { isClient: true, hasModule, devicePrefix: `journey-${email}` });

async function startWith(page, storedText) {
  await page.evaluate(
    ([key, text]) => {
      if (text === null) globalThis.localStorage.removeItem(key);
      else globalThis.localStorage.setItem(key, text);
    },
    [USER_STORE_KEY, storedText],
  );
  await page.reload();
}

const stored = (record) => JSON.stringify({ state: { data: record }, version: 0 });

async function storedToken(page) {
  const text = await page.evaluate((key) => globalThis.localStorage.getItem(key), USER_STORE_KEY);
  return text === null ? undefined : JSON.parse(text).state.data?.token;
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  if (!servicesUrl) throw new Error('the local services did not start');
  // The renewal starts with a ping that the services refuse, and the browser logs that refusal as an error. The
  // runner's console watch is replaced by one that lets that single expected line through and fails on any other.
  const consoleWatch = watchConsoleAllowing(page, /status of 401/);

  // No record at all: the onboarding slides, since the app has some.
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor();
  await screenshot('session-no-record');

  const client = await signIn('client@demo.korvo.test', true);
  await startWith(page, stored(client));
  await page.getByTestId('CoreApp').waitFor();
  await page.getByTestId('AppLoader').waitFor({ state: 'detached' });
  await screenshot('session-valid-record');

  // A token the services no longer accept: renewed with the device's refresh token, and the new one stored.
  const expired = await signIn('client@demo.korvo.test', true);
  await expireToken(expired.token);
  consoleWatch.expecting = true;
  await startWith(page, stored(expired));
  await page.getByTestId('CoreApp').waitFor();
  consoleWatch.expecting = false;
  const renewedToken = await storedToken(page);
  if (!renewedToken || renewedToken === expired.token) throw new Error('the renewed token was not stored');
  await screenshot('session-renewed-record');

  await startWith(page, '{"state": {"data": {"token": ');
  await page.getByTestId('Onboarding').waitFor();
  await screenshot('session-corrupted-record');

  const terms = await signIn('client.terms@demo.korvo.test', true);
  await startWith(page, stored(terms));
  await page.getByTestId('TermsValidation').waitFor();
  await screenshot('session-terms');

  const noModule = await signIn('client.nodashboard@demo.korvo.test', false);
  await startWith(page, stored(noModule));
  await page.getByTestId('AccessDenied').waitFor();
  await screenshot('session-access-denied');

  consoleWatch.verify();
}
