// Signing in as a user would: the onboarding slides, the password and one-time-code sign-ins, their refusals, the
// terms and access gates and the two web identity providers, all against the local services.
import { demoSecrets } from '../../../services/testing/localServices.ts';
import { watchConsoleAllowing } from '../journeyKit.mjs';
import { shadeAlongBottom } from '../paint.mjs';

const { password: DEMO_PASSWORD, mfaCode: DEMO_MFA_CODE } = demoSecrets();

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

// A click that finds another element over its target fails at once instead of waiting for it to move away.
const CLICK_TIMEOUT_MS = 5000;

/**
 * What the browser finds under the middle of a field on every frame for a while, from the frame the field is first
 * drawn: the frames at which a click there would have gone to something else, and to what.
 */
function framesMissingField(page, testID, forMs) {
  return page.evaluate(
    async ({ id, duration }) => {
      const { document, performance, requestAnimationFrame } = globalThis;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const drawn = () =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].find((found) => found.getClientRects().length > 0);
      let field = drawn();
      while (!field) {
        await frame();
        field = drawn();
      }
      const misses = [];
      const started = performance.now();
      while (performance.now() - started < duration) {
        const { x, y, width, height } = field.getBoundingClientRect();
        const top = document.elementFromPoint(x + width / 2, y + height / 2);
        if (top === null || !field.contains(top)) {
          const named = top?.closest('[data-testid], [aria-label]');
          const name = named?.getAttribute('data-testid') ?? named?.getAttribute('aria-label') ?? top?.tagName;
          misses.push(`${Math.round(performance.now() - started)} ms: ${name ?? 'nothing'}`);
        }
        await frame();
      }
      return misses;
    },
    { id: testID, duration: forMs },
  );
}

/** A fresh start with nothing stored: the onboarding, then its "Login". */
async function toSignIn(page, baseUrl, { watchEmailField = false } = {}) {
  await page.goto(baseUrl);
  await page.evaluate(() => globalThis.localStorage.clear());
  // The web sign-in's session cookie would sign the next web sign-in in as the same user.
  await page.context().clearCookies();
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor();
  await page.waitForTimeout(BUTTON_REST_MS);
  const watch = watchEmailField ? framesMissingField(page, 'loginInput', 1500) : Promise.resolve([]);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('signInScreen').waitFor();
  const misses = await watch;
  if (misses.length > 0)
    throw new Error(`a click on the e-mail field would have missed it: ${misses.slice(0, 5).join('; ')}`);
}

/** Clicks a field as a person does, replaces what it holds by typing, and checks that the field took it all. */
async function typeInto(page, testID, text) {
  const field = page.getByTestId(testID);
  await field.click({ timeout: CLICK_TIMEOUT_MS });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  const held = await field.inputValue();
  if (held !== text) throw new Error(`${testID} holds "${held}" after typing "${text}"`);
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
  await typeInto(page, 'loginInput', email);
  await press(page, 'continueLoginButton');
}

async function enterPassword(page, password, buttonID = 'submitLoginButton') {
  await page.getByTestId(buttonID).waitFor();
  await typeInto(page, 'passwordInput', password);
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
  const dotActive = (index) =>
    page.waitForFunction(
      (at) =>
        globalThis.getComputedStyle(globalThis.document.querySelectorAll('[data-testid="onBoardingDot"]')[at])
          .backgroundColor !== 'rgb(216, 217, 219)',
      index,
      { timeout: 5000 },
    );
  // A held mouse dragged across the first slide's text moves the slide, and selects none of its text.
  const text = await page.getByTestId('slideText').first().boundingBox();
  const start = { x: text.x + text.width * 0.8, y: text.y + text.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - pager.width * 0.6, start.y, { steps: 12 });
  await page.mouse.up();
  await dotActive(1);
  // Released past the middle, the slides come to rest on the second one.
  await page.waitForFunction(
    () => {
      const pagerList = globalThis.document.querySelector('[data-testid="onBoardingScreen"]');
      return Math.abs(pagerList.scrollLeft - pagerList.clientWidth) < 1;
    },
    null,
    { timeout: 5000 },
  );
  await shows(page, 'Understand your data');
  const selected = await page.evaluate(() => globalThis.getSelection()?.toString() ?? '');
  if (selected !== '') throw new Error(`the drag selected "${selected}" instead of moving the slide`);
  await screenshot('signin-onboarding-second-slide');
  // A wheel turned sideways moves on to the next slide too.
  await page.mouse.wheel(pager.width, 0);
  await dotActive(2);

  // A wrong password, then an address the services do not know.
  await toSignIn(page, baseUrl, { watchEmailField: true });
  await screenshot('signin-email-step');
  // The fields type in the theme's font, the one of their labels.
  const fonts = await page.evaluate(() => {
    const { document, getComputedStyle } = globalThis;
    const family = (element) => (element ? getComputedStyle(element).fontFamily : 'nothing');
    const label = [...document.querySelectorAll('div')].find((element) => element.textContent === 'Email address*');
    return {
      label: family(label),
      email: family(document.querySelector('[data-testid="loginInput"]')),
      password: family(document.querySelector('[data-testid="passwordInput"]')),
    };
  });
  if (!fonts.label.includes('OpenSans') || fonts.email !== fonts.label || fonts.password !== fonts.label)
    throw new Error(`the fields type in ${fonts.email} and ${fonts.password}, their labels in ${fonts.label}`);
  // The help sheet waits closed below the screen: nothing of it is painted along the screen's bottom edge.
  const shade = await shadeAlongBottom(page, page);
  if (shade > 2) throw new Error(`the closed help sheet darkens the screen's bottom edge by ${shade}`);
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
  // A click on the boxes keeps the code field's focus, so the code typed next reaches it.
  const boxes = await page.getByTestId('mfaInputBoxes').boundingBox();
  await page.mouse.click(boxes.x + boxes.width / 2, boxes.y + boxes.height / 2);
  const focused = await page
    .getByTestId('mfaInput')
    .evaluate(
      (field) => new Promise((resolve) => setTimeout(() => resolve(field === field.ownerDocument.activeElement), 100)),
    );
  if (!focused) throw new Error('a click on the code boxes took the focus from the code field');
  await page.keyboard.type(DEMO_MFA_CODE);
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
