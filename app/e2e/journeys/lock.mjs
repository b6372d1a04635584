// The application lock end to end: the passcode made at the first sign-in, the unlock after an absence, a link
// that comes with the return and a clock moved back that must not open the home, the answer to a wrong code, and
// the way out through "Passcode lost?" to the sign-in.
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, seedStorage, SETTINGS_STORE_KEY, USER_STORE_KEY } from '../journeyKit.mjs';

export const name = 'application lock: create, unlock after an absence, a link on return, clock moved back, lost';

const CODE = '135790';
const WRONG_CODE_TEXT = 'Your passcode is invalid. Please try again.';
// Past the lock's minute away from the foreground.
const ABSENCE_MS = 61000;
// The company's name in the home's header.
const HOME_TITLE = '[data-testid="AppHeaderSwitchTitle"]';

const filledDots = (screenLocator) => screenLocator.getByTestId('passcodeDots-filled').count();

/** The dots settle on `expected` once the screen has taken the keys in. */
async function expectDots(screenLocator, expected, when) {
  let filled = await filledDots(screenLocator);
  for (let tries = 0; filled !== expected && tries < 20; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    filled = await filledDots(screenLocator);
  }
  check(filled === expected, `${when}: ${filled} dots filled, expected ${expected}`);
}

async function readStore(page, key) {
  const text = await page.evaluate((storeKey) => globalThis.localStorage.getItem(storeKey), key);
  return text === null ? undefined : JSON.parse(text).state;
}

/** The page goes to the background (react-native-web's AppState follows the document's visibility) and back. */
async function setVisibility(page, state) {
  await page.evaluate((visibility) => {
    Object.defineProperty(globalThis.document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(globalThis.document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    globalThis.document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function awayFor(page, ms) {
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(ms);
  await setVisibility(page, 'visible');
}

/**
 * The return to the foreground and a link handled in the same task, as when the system opens the app from a link:
 * the page becomes visible and its address takes the link's fragment, each event dispatched at once.
 */
async function returnWithLink(page, fragment) {
  await page.evaluate((hash) => {
    Object.defineProperty(globalThis.document, 'visibilityState', { configurable: true, get: () => 'visible' });
    Object.defineProperty(globalThis.document, 'hidden', { configurable: true, get: () => false });
    globalThis.document.dispatchEvent(new Event('visibilitychange'));
    const before = globalThis.location.href;
    globalThis.history.replaceState(globalThis.history.state, '', hash);
    globalThis.dispatchEvent(
      new globalThis.HashChangeEvent('hashchange', { oldURL: before, newURL: globalThis.location.href }),
    );
  }, fragment);
}

/** The client's companies as the app lists them, each with the number a deep link names. */
async function clientCompanies(token) {
  const answer = await callOk('/graphql', {
    method: 'POST',
    token,
    body: { query: 'query { companies(first: 3, activeOnly: true, filter: "") { edges { node { id name } } } }' },
  });
  return answer.data.companies.edges.map(({ node }) => ({
    ...node,
    number: Buffer.from(node.id, 'base64').toString('utf8').split(':').pop(),
  }));
}

/**
 * The unlock screen is up and stays so, and what is under it takes no press: the element at the middle of the
 * screen and at the home's company line (when the home is drawn) belongs to the lock.
 */
async function expectLockHolds(page, when) {
  const verification = page.getByTestId('passcodeVerification');
  await verification.waitFor();
  // Past the link's company switch (1 s after its record) and most of its loading time.
  await page.waitForTimeout(2500);
  check((await verification.count()) === 1, `${when}: the unlock screen went away`);
  const covered = await page.evaluate((title) => {
    const lock = globalThis.document.querySelector('[data-testid="passcodeVerification"]');
    const points = [[195, 422]];
    for (const home of globalThis.document.querySelectorAll(`[data-testid="home-screen"] ${title}`)) {
      const box = home.getBoundingClientRect();
      if (box.width > 0) points.push([box.x + box.width / 2, box.y + box.height / 2]);
    }
    return points.every(([x, y]) => {
      const hit = globalThis.document.elementFromPoint(x, y);
      return hit !== null && lock !== null && lock.contains(hit);
    });
  }, HOME_TITLE);
  check(covered, `${when}: the home takes presses without the passcode`);
  const homeTitles = page.locator(`[data-testid="home-screen"] ${HOME_TITLE}`);
  for (let index = 0; index < (await homeTitles.count()); index += 1) {
    check(!(await homeTitles.nth(index).isVisible()), `${when}: the home shows through the lock`);
  }
}

/** The home's header names the company it shows. */
async function homeShows(page, companyName) {
  await page.waitForFunction(
    ([title, wanted]) =>
      [...globalThis.document.querySelectorAll(`[data-testid="home-screen"] ${title}`)].some(
        (line) => line.textContent === wanted && line.getBoundingClientRect().width > 0,
      ),
    [HOME_TITLE, companyName],
    { timeout: 15000 },
  );
}

async function typeWrongCode(page, screenLocator) {
  await page.keyboard.type('000000');
  await page.getByText(WRONG_CODE_TEXT).first().waitFor();
  await expectDots(screenLocator, 0, 'after a wrong code');
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  if (!servicesUrl) throw new Error('the local services did not start');
  // The page's clock runs on its own from here, and the journey moves it on to stand for an absence.
  await page.clock.install();

  // First sign-in: a stored valid record and no passcode yet, so the lock asks for one.
  const record = await signedInRecord('client@demo.korvo.test', {
    isClient: true,
    devicePrefix: 'journey-lock',
  });
  await seedStorage(page, baseUrl, { [USER_STORE_KEY]: JSON.stringify({ state: { data: record }, version: 0 }) });
  await page.goto(baseUrl);
  const creation = page.getByTestId('passcodeCreation');
  await creation.waitFor();
  await page
    .getByText('Hello Demo,')
    .or(page.getByText(/^Hello .+,$/))
    .first()
    .waitFor();
  await screenshot('lock-creation');

  // Typed on the screen's keypad, with one digit taken back. The clock stands still meanwhile, so the lead-on
  // cannot come first: a seventh digit is dropped and the six dots stay as they are.
  await page.clock.pauseAt(Date.now() + 1000);
  for (const key of ['1', '3', '5', '8', 'back', '7', '9', '0']) {
    await creation.getByTestId(`passcodeKeypad-${key}`).click();
  }
  await expectDots(creation, 6, 'six digits typed');
  await creation.getByTestId('passcodeKeypad-4').click();
  await page.keyboard.press('4');
  await expectDots(creation, 6, 'a seventh digit typed');
  await screenshot('lock-creation-complete');
  await page.clock.resume();

  // The confirmation gets the six digits as they were, typed here on the computer's keyboard.
  const confirmation = page.getByTestId('passcodeConfirmation');
  await confirmation.waitFor();
  await confirmation.getByText('Confirm your passcode').waitFor();
  await typeWrongCode(page, confirmation);
  // The keys reach the screen on top only, not the creation screen kept below it.
  check((await creation.count()) <= 1, 'more than one creation screen');
  await page.waitForTimeout(600);
  if ((await creation.count()) === 1) await expectDots(creation, 0, 'the creation screen below');
  await page.keyboard.type(CODE);
  await confirmation.waitFor({ state: 'detached' });
  await page.getByTestId('CoreApp').waitFor();
  const settings = await readStore(page, SETTINGS_STORE_KEY);
  check(settings?.passcode?.code === CODE, `stored passcode: ${JSON.stringify(settings?.passcode)}`);
  check(settings.passcode.createdAt === settings.passcode.updatedAt, 'a new passcode was created and updated at once');
  await screenshot('lock-created');

  // A short absence asks for nothing.
  await awayFor(page, 30000);
  await page.waitForTimeout(300);
  check((await page.getByTestId('passcodeVerification').count()) === 0, 'the lock came up after 30 s away');

  // Past a minute away: the unlock screen. A wrong code is answered, the right one lets the user in.
  await awayFor(page, ABSENCE_MS);
  const verification = page.getByTestId('passcodeVerification');
  await verification.waitFor();
  await verification.getByText('Enter your passcode').waitFor();
  await screenshot('lock-verification');
  await typeWrongCode(page, verification);
  await screenshot('lock-wrong-code');
  check((await verification.getByTestId('passcodeLink').count()) === 0, '"Passcode lost?" shown after one wrong code');
  await page.keyboard.type(CODE);
  await verification.waitFor({ state: 'detached' });
  await screenshot('lock-unlocked');

  // A link that comes in the same task as the return after a minute away: the lock stays, and the link opens its
  // company only once the code is typed.
  const [, linked] = await clientCompanies(record.token);
  check(linked !== undefined, 'the demo client has fewer than two companies');
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(ABSENCE_MS);
  await returnWithLink(page, `#/company/${linked.number}`);
  await expectLockHolds(page, 'a link with the return');
  await screenshot('lock-link-on-return');
  await page.keyboard.type(CODE);
  await verification.waitFor({ state: 'detached' });
  await homeShows(page, linked.name);
  await screenshot('lock-link-after-unlock');

  // A clock moved back while away cannot tell how long the app was away: it asks for the code.
  await setVisibility(page, 'hidden');
  const pageNow = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(pageNow - 10 * 60000);
  await setVisibility(page, 'visible');
  await expectLockHolds(page, 'a clock moved back');
  await screenshot('lock-clock-moved-back');
  await page.keyboard.type(CODE);
  await verification.waitFor({ state: 'detached' });

  // Away again; three wrong codes uncover "Passcode lost?", which signs out onto the sign-in.
  await awayFor(page, ABSENCE_MS);
  await verification.waitFor();
  for (let attempt = 0; attempt < 3; attempt += 1) await typeWrongCode(page, verification);
  const link = verification.getByTestId('passcodeLink');
  await link.getByText('Passcode lost?').waitFor();
  await screenshot('lock-three-wrong-codes');
  await link.click();
  const lost = page.getByTestId('passcodeLost');
  await lost.waitFor();
  await lost.getByText(/we have to disconnect your account/).waitFor();
  await screenshot('lock-lost');
  // The kit button wakes up shortly after the screen opens.
  await page.waitForTimeout(700);
  await lost.getByTestId('passcodeLostLogout').click();
  await page.getByTestId('signInScreen').waitFor();
  const user = await readStore(page, USER_STORE_KEY);
  check(!user?.data?.token, 'the user record outlived the sign-out');
  const afterLogout = await readStore(page, SETTINGS_STORE_KEY);
  check(afterLogout?.passcode === undefined, 'the passcode outlived the sign-out');
  await screenshot('lock-signed-out');
}
