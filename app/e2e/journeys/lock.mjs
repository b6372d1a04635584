// The application lock end to end: the passcode made at the first sign-in, the unlock after an absence, the answer
// to a wrong code, and the way out through "Passcode lost?" to the sign-in.
import { SETTINGS_STORE_KEY, USER_STORE_KEY, check, signedInRecord } from '../demoSession.mjs';

export const name = 'application lock: create, unlock after an absence, wrong code, lost';

const CODE = '135790';
const WRONG_CODE_TEXT = 'Your passcode is invalid. Please try again.';
// Past the lock's minute away from the foreground.
const ABSENCE_MS = 61000;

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

async function typeWrongCode(page, screenLocator) {
  await page.keyboard.type('000000');
  await page.getByText(WRONG_CODE_TEXT).first().waitFor();
  await expectDots(screenLocator, 0, 'after a wrong code');
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  if (!servicesUrl) throw new Error('the local services did not start');
  // The page's clock runs on its own from here, and the journey moves it on to stand for an absence.
  await page.clock.install();
  // The start without a record (onboarding or sign-in) only serves to reach the page's storage.
  await page.goto(baseUrl, { waitUntil: 'load' });

  // First sign-in: a stored valid record and no passcode yet, so the lock asks for one.
  const record = await signedInRecord(servicesUrl, 'client@demo.korvo.test', {
    isClient: true,
    devicePrefix: 'journey-lock',
  });
  await page.evaluate(
    ([key, text]) => globalThis.localStorage.setItem(key, text),
    [USER_STORE_KEY, JSON.stringify({ state: { data: record }, version: 0 })],
  );
  await page.reload();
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
