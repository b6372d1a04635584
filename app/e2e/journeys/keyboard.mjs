// The app with the keyboard alone: Tab moves the focus, Enter presses, Escape closes the sheet on top. From a fresh
// load to the sign-in by password, then from the home to a page, its period sheet opened and closed, and on to the
// entries of a table's first account. Every element the focus lands on is one the user can see: nothing hidden,
// closed or transparent takes it on the way.
import { demoSecrets, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, onYearHoldingToday, openSignedIn, watchConsoleAllowing } from '../journeyKit.mjs';

export const name = 'keyboard: sign-in, a page, its period sheet closed by Escape, the entries, by Tab and Enter only';

const { password: DEMO_PASSWORD } = demoSecrets();
const MAX_TABS = 80;
/** The kit's buttons take no press for 500 ms after they are drawn. */
const BUTTON_REST_MS = 600;

/**
 * What the focused element is, and whether a person could see it: drawn with a size, on the screen, not under a
 * hidden or inert layer, and not transparent.
 */
function focused(page) {
  return page.evaluate(() => {
    const { document, getComputedStyle, innerHeight, innerWidth } = globalThis;
    const element = document.activeElement;
    if (!element || element === document.body) return { none: true };
    // The browser brings a focused element into its scrolled list's view; one it cannot bring there is off the
    // screen for good.
    let box = element.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= innerHeight) {
      element.scrollIntoView({ block: 'nearest' });
      box = element.getBoundingClientRect();
    }
    const problems = [];
    if (box.width === 0 || box.height === 0) problems.push('no size');
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
      problems.push('off the screen');
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (node.getAttribute('aria-hidden') === 'true') problems.push('under aria-hidden');
      if (node.inert) problems.push('under inert');
      if (style.visibility === 'hidden' || style.display === 'none') problems.push('not displayed');
      if (Number(style.opacity) < 0.05) problems.push('transparent');
    }
    const idOf = (node) => node?.getAttribute('data-testid') ?? null;
    let withId = element;
    while (withId && !idOf(withId)) withId = withId.parentElement;
    return {
      none: false,
      testId: idOf(element),
      nearestId: idOf(withId),
      label: element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '',
      problems: [...new Set(problems)],
    };
  });
}

/** Presses Tab until the focus is on an element matching `wanted`, checking every element it passes. */
async function tabTo(page, wanted, description) {
  const passed = [];
  for (let tab = 0; tab < MAX_TABS; tab += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.none) continue;
    passed.push(now.testId ?? now.nearestId ?? now.label);
    check(
      now.problems.length === 0,
      `Tab ${tab + 1} towards ${description} focused ${now.testId ?? now.nearestId} "${now.label}", which is ${now.problems.join(', ')}`,
    );
    if (wanted(now)) return tab + 1;
  }
  throw new Error(`${MAX_TABS} Tabs never reached ${description}; they went through ${passed.join(' > ')}`);
}

const byId = (testId) => (now) => now.testId === testId;
const byIdPrefix = (prefix) => (now) => (now.testId ?? '').startsWith(prefix);

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  // The page logs the services' refusal while the stored session is checked for the first time.
  const consoleWatch = watchConsoleAllowing(page, /status of 401/);

  // A fresh load: LOGIN is reached with Tab, then the address and the password are typed and sent with Enter.
  await page.goto(baseUrl);
  await page.evaluate(() => globalThis.localStorage.clear());
  await page.context().clearCookies();
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor();
  await page.waitForTimeout(BUTTON_REST_MS);
  const tabsToLogin = await tabTo(page, byId('loginButton'), 'LOGIN');
  console.log(`LOGIN reached after ${tabsToLogin} Tab(s)`);
  await page.keyboard.press('Enter');
  await page.getByTestId('signInScreen').waitFor();
  await page.getByTestId('loginInput').waitFor();
  // The field takes the focus as the screen opens; Tab leads to it otherwise.
  await page.waitForTimeout(BUTTON_REST_MS);
  if ((await focused(page)).testId !== 'loginInput') await tabTo(page, byId('loginInput'), 'the e-mail field');
  await page.keyboard.type('staff@demo.korvo.test');
  await page.keyboard.press('Enter');
  await page.getByTestId('submitLoginButton').waitFor({ timeout: 15000 });
  // The password step fades in; the focus is looked at once it is drawn.
  await page.waitForFunction(
    () => {
      const block = globalThis.document.querySelector('[data-testid="passwordBlock"]');
      return block !== null && Number(globalThis.getComputedStyle(block).opacity) > 0.99;
    },
    null,
    { timeout: 10000 },
  );
  if ((await focused(page)).testId !== 'passwordInput') await tabTo(page, byId('passwordInput'), 'the password field');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await page.getByTestId('CoreApp').waitFor({ timeout: 20000 });
  await screenshot('keyboard-signed-in');

  // From the home, with a company chosen: a page row, then the page.
  const staff = {
    ...(await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-keyboard' })),
    locale: 'en',
  };
  const quenbel = onYearHoldingToday(await demoCompany(staff.token, 1, { fiscalYears: true }));
  await openSignedIn(page, baseUrl, staff, quenbel, { alsoWaitFor: ['Indicators'] });
  await page.waitForTimeout(BUTTON_REST_MS);
  const breakdown = await page
    .locator('[data-testid^="home-page-"][data-testid$="-label"]')
    .filter({ hasText: 'Breakdown' })
    .getAttribute('data-testid');
  const breakdownRow = breakdown.replace(/-label$/, '');
  await tabTo(page, (now) => now.testId === breakdownRow || now.testId === breakdown, 'the Breakdown page row');
  await page.keyboard.press('Enter');
  await page.getByTestId('DashboardScreen').waitFor();

  // The period sheet: opened with Enter, it takes the focus; Escape closes it and gives the focus back.
  await page.waitForFunction(
    () =>
      globalThis.document.querySelector('[data-testid="DatePickerButton"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 20000 },
  );
  await tabTo(page, byId('DatePickerButton'), 'the period button');
  await page.keyboard.press('Enter');
  const apply = page.getByTestId('DashboardPeriodSheet-Button');
  await apply.waitFor({ state: 'visible' });
  await page.waitForTimeout(BUTTON_REST_MS);
  const inSheet = await page.evaluate(() =>
    Boolean(
      globalThis.document
        .querySelector('[data-testid="DashboardPeriodSheet"]')
        ?.contains(globalThis.document.activeElement),
    ),
  );
  check(inSheet, 'the opened period sheet did not take the focus');
  await screenshot('keyboard-period-sheet');
  await page.keyboard.press('Escape');
  // Closed, the sheet waits below the screen's bottom edge, out of reach.
  await page.waitForFunction(
    () => {
      const { document, innerHeight } = globalThis;
      const button = document.querySelector('[data-testid="DashboardPeriodSheet-Button"]');
      return button !== null && button.getBoundingClientRect().top >= innerHeight && button.closest('[inert]') !== null;
    },
    null,
    { timeout: 5000 },
  );
  check((await focused(page)).testId === 'DatePickerButton', 'the focus did not come back to the period button');

  // On to the ranking's table, then its first account's entries.
  await tabTo(
    page,
    (now) => /^widget-.*-row$/.test(now.testId ?? '') && /Top 10 customers/.test(now.label),
    'the ranking row',
  );
  await page.keyboard.press('Enter');
  await page.getByTestId('TableScreen').waitFor();
  await page.getByTestId('RankingRow-1').waitFor({ timeout: 15000 });
  await tabTo(page, byIdPrefix('RankingRow-1'), 'the first account of the ranking');
  await page.keyboard.press('Enter');
  await page.getByTestId('EntriesScreen').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="EntryListItem-"]').first().waitFor({ timeout: 15000 });
  await screenshot('keyboard-entries');
  consoleWatch.verify();
}
