// The settings area end to end: the language (texts, portal account, a refused change), a notification channel,
// the privacy page (unreachable, then loaded by a retry), and the approval of web sign-ins on the phone.
import { callOk as call, signedInRecord as demoRecord } from '../../../services/testing/localServices.ts';
import { check, SETTINGS_STORE_KEY, USER_STORE_KEY, watchConsoleAllowing } from '../journeyKit.mjs';

export const name = 'settings: language, notifications, policy and web sign-in approval';

const CLIENT = { id: 2, email: 'client@demo.korvo.test' };
// The refusal's message, in the language the page shows at that moment.
const GENERAL_ERROR_FR = "Une erreur s'est produite. Veuillez contacter le support si le problème persiste.";
const POLICY_PAGE = `<!doctype html><meta name="viewport" content="width=device-width"><title>Privacy</title>
<h1>Privacy policy</h1><p>We keep only what your accounting needs.</p>`;

/** The record the sign-in stores for the demo client on a device with a push token, signed in from here. */
async function signedInRecord() {
  const record = await demoRecord(CLIENT.email, {
    isClient: true,
    devicePrefix: 'journey-settings',
    withPushToken: true,
  });
  // The portal account starts in English, whatever an earlier run left.
  await call('/portal/api/v1/me/informations.json', {
    method: 'PATCH',
    token: record.token,
    body: { locale: 'en' },
  });
  return { ...record, locale: 'en' };
}

async function deviceOf(deviceId) {
  const { devices } = await call('/__admin/devices');
  return devices.find((device) => device.id === deviceId);
}

/**
 * Follows a route the way the app's own code does. No screen of the preview opens "Settings" yet (the home is still
 * a placeholder) and none ever opens "WebAuthentication", so the journey reaches the navigation that React hands to
 * the focused screen and navigates with it.
 */
async function navigateTo(page, route, params) {
  await page.evaluate(
    ([name, routeParams]) => {
      const host = globalThis.document.querySelector('[data-testid="CoreApp"]');
      const fiberKey = host && Object.keys(host).find((key) => key.startsWith('__reactFiber$'));
      for (let fiber = fiberKey ? host[fiberKey] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
      }
      throw new Error('no navigation found above the signed-in area');
    },
    [route, params],
  );
}

async function waitFor(predicate, message) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await predicate()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  if (!servicesUrl) throw new Error('the local services did not start');
  // The refused language change is answered 500, and the policy's site refuses the connection once, which the
  // browser logs as errors. The runner's console watch is replaced by one that lets those expected lines through and
  // fails on any other.
  const consoleWatch = watchConsoleAllowing(page, /status of 500|net::ERR_CONNECTION_REFUSED/);
  // The start without a record signs out locally, which writes the stores: seed them only once that is done.
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor();
  const record = await signedInRecord();
  const now = await page.evaluate(() => Date.now());
  // A passcode made a moment ago: the lock lets a start that soon after its creation through.
  const passcode = { code: '135790', createdAt: now, updatedAt: now };
  await page.evaluate(
    ([userKey, userText, settingsKey, settingsText]) => {
      globalThis.localStorage.setItem(userKey, userText);
      globalThis.localStorage.setItem(settingsKey, settingsText);
    },
    [
      USER_STORE_KEY,
      JSON.stringify({ state: { data: record }, version: 0 }),
      SETTINGS_STORE_KEY,
      JSON.stringify({ state: { passcode, showOnboarding: true }, version: 0 }),
    ],
  );
  await page.reload();
  await page.getByTestId('CoreApp').waitFor();
  await page.getByTestId('AppLoader').waitFor({ state: 'detached' });

  // The root stack's navigation, which holds the signed-in area: "Settings" is one of its routes.
  await navigateTo(page, 'CoreApp', { screen: 'Settings' });
  const home = page.getByTestId('settingsHome');
  await home.waitFor();
  await home.getByText('Currently in English').waitFor();
  await home.getByText(record.email).waitFor();
  await screenshot('settings-home');

  // Language: the texts switch and the portal account follows.
  await page.getByTestId('changeLanguageButton').click();
  const languagePage = page.getByTestId('settingsLanguage');
  await languagePage.waitFor();
  await screenshot('settings-language');
  await page.getByTestId('language-fr').click();
  await languagePage.getByText('Langue', { exact: true }).waitFor();
  const portalLocale = async () => (await call('/auth/api/me.json', { token: record.token })).locale;
  check((await portalLocale()) === 'fr', `the portal holds ${await portalLocale()}, not fr`);
  await screenshot('settings-language-fr');

  // A refused change keeps French everywhere and says so.
  await call('/__admin/faults', {
    method: 'POST',
    body: { userId: CLIENT.id, operation: 'updateLocale', status: 500 },
  });
  consoleWatch.expecting = true;
  await page.getByTestId('language-de').click();
  await page.getByText(GENERAL_ERROR_FR).first().waitFor();
  consoleWatch.expecting = false;
  await languagePage.getByText('Langue', { exact: true }).waitFor();
  check((await languagePage.getByText('Sprache', { exact: true }).count()) === 0, 'the refused language was applied');
  check((await portalLocale()) === 'fr', 'the refused change reached the portal');
  await screenshot('settings-language-refused');

  // Back to English for the rest of the journey.
  await page.getByTestId('language-en').click();
  await languagePage.getByText('Language', { exact: true }).waitFor();
  await waitFor(async () => (await portalLocale()) === 'en', 'the portal did not return to en');
  await languagePage.getByTestId('TopBarLeftAction').click();
  await home.waitFor();

  // A notification channel, switched on, as the service keeps it.
  await home.getByText('Notifications', { exact: true }).click();
  const notifications = page.getByTestId('settingsNotifications');
  await notifications.waitFor();
  await notifications.getByText('Enable notifications').waitFor();
  // The switch rows sit at the top of the page, under its bar, not in the middle of the screen.
  const [bar, row] = await Promise.all([
    notifications.getByTestId('TopBar').first().boundingBox(),
    notifications.getByText('Enable notifications').boundingBox(),
  ]);
  check(bar !== null && row !== null && row.y - (bar.y + bar.height) < 48, `the switch row sits at ${row?.y}`);
  await notifications.getByTestId('dashboard').click();
  await waitFor(
    async () => JSON.stringify((await deviceOf(record.deviceId))?.activatedChannels) === '["dashboard"]',
    'the service did not receive the dashboard channel',
  );
  await screenshot('settings-notifications-on');
  await notifications.getByTestId('dashboard').click();
  await waitFor(
    async () => (await deviceOf(record.deviceId))?.activatedChannels.length === 0,
    'the service kept the dashboard channel',
  );
  await notifications.getByTestId('TopBarLeftAction').click();
  await home.waitFor();

  // The privacy policy page for the user's language. The machine has no outside network, so the journey plays the
  // policy's site: first one that refuses the connection, then one that answers.
  let policySite = 'refusing';
  const outside = (url) => !['127.0.0.1', 'localhost'].includes(url.hostname);
  await page.route(outside, (route) =>
    policySite === 'refusing'
      ? route.abort('connectionrefused')
      : route.fulfill({ status: 200, contentType: 'text/html', body: POLICY_PAGE }),
  );
  consoleWatch.expecting = true;
  await page.getByTestId('privacyNoticeButton').click();
  const policy = page.getByTestId('settingsPolicy');
  await policy.waitFor();
  await policy.getByText('Privacy policy').waitFor();
  const failure = policy.getByTestId('policyFailure');
  await failure.getByText('Something went wrong. Please contact support if problem persists.').waitFor();
  check((await policy.getByTestId('policyWebView').count()) === 0, 'the page that failed is still shown');
  await screenshot('settings-privacy-unreachable');

  policySite = 'answering';
  await failure.getByTestId('policyRetry').click();
  await failure.waitFor({ state: 'detached' });
  const policyFrame = page.frameLocator('[data-testid="policyWebView"] iframe');
  await policyFrame.getByText('We keep only what your accounting needs.').waitFor();
  await policy.getByTestId('policyLoading').waitFor({ state: 'detached' });
  consoleWatch.expecting = false;
  await screenshot('settings-privacy');
  await page.unroute(outside);
  await policy.getByTestId('TopBarLeftAction').click();
  await home.waitFor();

  // A web sign-in waits for this phone: accept it.
  await call('/__admin/web-authentication', { method: 'POST', body: { deviceId: record.deviceId } });
  await navigateTo(page, 'WebAuthentication');
  const request = page.getByTestId('webAuthenticationRequestPage');
  await request.waitFor();
  await screenshot('web-authentication-request');
  await page.getByTestId('CTAWebAuthenticationRequestPageAccept').click();
  await page.getByTestId('webAuthenticationAcceptedRequestPage').waitFor();
  check((await deviceOf(record.deviceId)).webAuthentication === 'accepted', 'the acceptance was not sent');
  await screenshot('web-authentication-accepted');
  await page.getByTestId('CTAWebAuthenticationAcceptedRequestPage').click();
  await page.getByTestId('CoreApp').waitFor();

  // Another one: refuse it on leaving, through the dialog.
  await call('/__admin/web-authentication', { method: 'POST', body: { deviceId: record.deviceId } });
  await navigateTo(page, 'WebAuthentication');
  await request.waitFor();
  await page.getByTestId('webAuthenticationRequestAppHeaderLeftAction').click();
  await page.getByTestId('CTAWebAuthenticationRequestPageDialogContainer').waitFor();
  await screenshot('web-authentication-leave-dialog');
  await page.getByTestId('CTAWebAuthenticationRequestPageDialogCancel').click();
  check((await deviceOf(record.deviceId)).webAuthentication === 'pending', 'cancelling sent an answer');
  await page.getByTestId('webAuthenticationRequestAppHeaderLeftAction').click();
  await page.getByTestId('CTAWebAuthenticationRequestPageDialogRefuse').click();
  await page.getByText('MFA Authentication').waitFor();
  await request.waitFor({ state: 'detached' });
  check((await deviceOf(record.deviceId)).webAuthentication === 'refused', 'the refusal was not sent');
  await screenshot('web-authentication-refused');

  consoleWatch.verify();
}
