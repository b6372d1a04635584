// Signing in as a user would: the onboarding slides, the password and one-time-code sign-ins, their refusals, the
// terms and access gates and the two web identity providers, all against the local services.
import { DEMO_MFA_CODE, DEMO_PASSWORD, watchConsoleAllowing } from '../demoSession.mjs';

export const name = 'sign-in by password, code and web identity provider, with its gates';

const USERS = {
  staff: 'staff@demo.korvo.test',
  client: 'client@demo.korvo.test',
  mfa: 'client.mfa@demo.korvo.test',
  terms: 'client.terms@demo.korvo.test',
  noDashboard: 'client.nodashboard@demo.korvo.test',
  azure: 'client.azure@demo.korvo.test',
  google: 'client.google@demo.korvo.test',
};
// The kit's buttons take presses only once they have been shown for this long.
const BUTTON_REST_MS = 600;

/** A fresh start with nothing stored: the onboarding, then its "Login". */
async function toSignIn(page, baseUrl) {
  await page.goto(baseUrl);
  await page.evaluate(() => globalThis.localStorage.clear());
  // The web sign-in's session cookie would sign the next web sign-in in as the same user.
  await page.context().clearCookies();
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor();
  await page.waitForTimeout(BUTTON_REST_MS);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('signInScreen').waitFor();
}

async function press(page, testID) {
  const button = page.getByTestId(testID);
  await button.waitFor();
  await page.waitForFunction(
    (id) => globalThis.document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
  );
  await page.waitForTimeout(BUTTON_REST_MS);
  await button.click();
}

/** The e-mail step: the address, then "Continue", which asks the services for the account's provider. */
async function enterEmail(page, email) {
  await page.getByTestId('loginInput').fill(email);
  await press(page, 'continueLoginButton');
}

async function enterPassword(page, password, buttonID = 'submitLoginButton') {
  await page.getByTestId(buttonID).waitFor();
  await page.getByTestId('passwordInput').fill(password);
  await press(page, buttonID);
}

/** Signed in: the signed-in area, whose lock opens its creation screen since no passcode is stored. */
async function signedIn(page) {
  await page.getByTestId('CoreApp').waitFor({ timeout: 20000 });
  const stored = await page.evaluate(() =>
    Object.keys(globalThis.localStorage).some((key) => key.endsWith('user-storage')),
  );
  if (!stored) throw new Error('signed in without a stored user');
}

async function shows(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  if (!servicesUrl) throw new Error('the local services did not start');
  // The browser logs the services' refusals of the wrong password and of the unknown address as errors. The
  // runner's console watch gives way to one that lets those expected lines through and fails on any other.
  const consoleWatch = watchConsoleAllowing(page, /status of (401|404)/);

  // The slides are swiped; the dot of the page shown follows.
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor();
  await screenshot('signin-onboarding');
  const dots = page.getByTestId('onBoardingDot');
  if ((await dots.count()) !== 4) throw new Error('the onboarding has not four slides');
  const pager = await page.getByTestId('onBoardingScreen').boundingBox();
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  // The inactive dots are light grey; the active one takes the theme's colour.
  const activeDots = () =>
    dots.evaluateAll((all) =>
      all.map((dot) => globalThis.getComputedStyle(dot).backgroundColor !== 'rgb(216, 217, 219)'),
    );
  if (JSON.stringify(await activeDots()) !== '[true,false,false,false]') throw new Error('the first dot is not active');
  await page.mouse.wheel(pager.width, 0);
  await page.waitForFunction(
    () =>
      globalThis.getComputedStyle(globalThis.document.querySelectorAll('[data-testid="onBoardingDot"]')[1])
        .backgroundColor !== 'rgb(216, 217, 219)',
  );
  await shows(page, 'Understand your data');
  await screenshot('signin-onboarding-second-slide');

  // A wrong password, then an address the services do not know.
  await toSignIn(page, baseUrl);
  await screenshot('signin-email-step');
  consoleWatch.expecting = true;
  await enterEmail(page, USERS.staff);
  await enterPassword(page, `${DEMO_PASSWORD}-wrong`);
  await shows(page, 'Your email or password is incorrect');
  await screenshot('signin-wrong-password');
  await enterEmail(page, 'nobody@demo.korvo.test');
  await shows(page, 'Account not recognized. Please verify email address.');
  await page.getByTestId('passwordInput').waitFor();
  if ((await page.getByTestId('submitLoginButton').count()) !== 0)
    throw new Error('an unknown address got a password step');
  consoleWatch.expecting = false;

  // Staff and client users with their password.
  for (const email of [USERS.staff, USERS.client]) {
    await toSignIn(page, baseUrl);
    await enterEmail(page, email);
    await enterPassword(page, DEMO_PASSWORD);
    await signedIn(page);
  }
  await screenshot('signin-password-signed-in');

  // The account with a second factor: its password, then the code of its authenticator.
  await toSignIn(page, baseUrl);
  await enterEmail(page, USERS.mfa);
  await enterPassword(page, DEMO_PASSWORD, 'continueLoginButton');
  await page.getByTestId('signInMFAScreen').waitFor();
  await screenshot('signin-code-step');
  await page.getByTestId('mfaInput').fill(DEMO_MFA_CODE);
  await signedIn(page);

  // The terms gate: the portal only after a confirmation, and a way out.
  await toSignIn(page, baseUrl);
  await enterEmail(page, USERS.terms);
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('TermsValidation').waitFor();
  await page.getByTestId('termLine').first().waitFor();
  await screenshot('signin-terms');
  const asked = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await press(page, 'openWebsiteButton');
  // The account speaks German: the question names the app in the user's language.
  if (asked.length !== 1 || !asked[0].includes('Sie verlassen die mobile App Dashboard'))
    throw new Error(`the terms screen did not ask before leaving: ${JSON.stringify(asked)}`);
  await page.getByTestId('TermsValidation').waitFor();
  await press(page, 'termsLogoutButton');
  // The gate's sign-out opens a new sign-in screen in its place; the one below it stays hidden.
  await page.getByTestId('signInScreen').filter({ visible: true }).waitFor();

  // The access gate of an account without the app's module, left by signing out.
  await toSignIn(page, baseUrl);
  await enterEmail(page, USERS.noDashboard);
  await enterPassword(page, DEMO_PASSWORD);
  await page.getByTestId('AccessDenied').waitFor();
  await shows(page, 'Under activation');
  await screenshot('signin-access-denied');
  await page
    .getByTestId('AccessDenied')
    .getByRole('button')
    .filter({ hasText: /logout/i })
    .click();
  await page.getByTestId('signInScreen').filter({ visible: true }).waitFor();

  // The two web identity providers: their pages in the web view, then the app signed in.
  for (const [provider, email] of [
    ['azure', USERS.azure],
    ['google', USERS.google],
  ]) {
    await toSignIn(page, baseUrl);
    await enterEmail(page, email);
    await page.getByTestId(`${provider}SignInScreen`).waitFor();
    const form = page.frameLocator('iframe');
    const emailField = form.locator('input[type="email"]');
    await emailField.waitFor();
    // The Azure screen types the e-mail into the provider's page itself; the Google one leaves it to the user.
    if (provider === 'azure')
      await page
        .waitForFunction(() => true)
        .then(() =>
          emailField.evaluate(
            (field, expected) =>
              new Promise((resolve) => {
                const check = () => (field.value === expected ? resolve(true) : setTimeout(check, 50));
                check();
              }),
            email,
          ),
        );
    else await emailField.fill(email);
    await form.locator('input[type="password"]').fill(DEMO_PASSWORD);
    await screenshot(`signin-${provider}-page`);
    await form.locator('input[type="submit"]').click();
    await signedIn(page);
  }
  await screenshot('signin-web-signed-in');
  consoleWatch.verify();
}
