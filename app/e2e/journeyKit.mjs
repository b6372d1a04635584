// What the journeys share besides the local services: the stores' keys in the page's storage, the checks, the
// demo companies as the services give them and the start of a signed-in preview.
import { callOk } from '../../services/testing/localServices.ts';

// The stores persist through MMKV's page storage: the instance id, a backslash, then the store's name.
export const USER_STORE_KEY = 'mmkv.default\\user-storage';
export const SETTINGS_STORE_KEY = 'app-settings\\app-settings';
// The application store's saved current company, as the store writes it in the preview's page storage.
export const DASHBOARD_STORE_KEY = 'RavadarAzevi-d2:dashboard';
/** The passcode every signed-in start is given. */
const JOURNEY_PASSCODE = '135790';

/** Fails the journey with the message unless the condition holds. */
export function check(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * The browser logs every refused request as a console error. This replaces the runner's console watch with one
 * that lets refusals matching `refusal` through while `expecting` is on, and keeps every other error for `verify`.
 */
export function watchConsoleAllowing(page, refusal) {
  const errors = [];
  const watch = {
    expecting: false,
    verify() {
      if (errors.length > 0) throw new Error(`console errors:\n${errors.join('\n')}`);
    },
  };
  page.removeAllListeners('console');
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (watch.expecting && refusal.test(message.text())) return;
    errors.push(message.text());
  });
  return watch;
}

/** The settings store as a person leaves it after the onboarding: a passcode set now, no biometry, no dialogs. */
export function appSettings({ passcode = JOURNEY_PASSCODE, createdAt = Date.now() } = {}) {
  return JSON.stringify({
    state: {
      passcode: { code: passcode, createdAt, updatedAt: createdAt },
      biometry: { forceActivation: false, isEnabled: false, isSupported: false },
      appVersion: {
        releaseNote: { FR: '', EN: '', DA: '', DE: '' },
        lastDistVersion: 0,
        blockApp: false,
        doNotShowAgain: true,
        showDialog: false,
      },
      showOnboarding: false,
    },
    version: 0,
  });
}

/** The services' global id of the demo company of that number. */
/** The months as the app names them in a step or a period label, in English and in French. */
export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const FRENCH_MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

export const demoCompanyId = (num) => Buffer.from(`Company:local_qv:${num}`).toString('base64');

/** Asks the dashboard service as the token's user (through a delegation when given); fails on any error. */
export async function graphql(token, query, variables = {}, delegation = undefined) {
  const answer = await callOk('/graphql', {
    method: 'POST',
    token,
    headers: delegation ? { Delegation: delegation } : {},
    body: { query, variables },
  });
  check(answer.data && !answer.errors, `the service refused the query: ${JSON.stringify(answer.errors ?? answer)}`);
  return answer.data;
}

/**
 * A demo company as the dashboard service gives it to the signed-in user, the way the app keeps it after a
 * sign-in; with its fiscal years (newest first, as the service sorts them) when the journey picks a period.
 */
export async function demoCompany(token, num, { fiscalYears = false } = {}) {
  const years = fiscalYears ? 'fiscalYears { code dateStart dateEnd closed }' : '';
  const data = await graphql(
    token,
    `query ($id: ID!) { company(id: $id) { id name number externalId publishDate dashboardState activeOffer
      features augmentedUserFeatures accounting(sort: DESC) { currency analytic ${years} } } }`,
    { id: demoCompanyId(num) },
  );
  check(data.company, `the demo company ${num} is missing`);
  return data.company;
}

/**
 * The company as a person leaves the home after a first visit: its years oldest first, as the period sheet offers
 * them, and the whole year holding today chosen. The company is read with its fiscal years.
 */
export function onYearHoldingToday(company) {
  const years = [...company.accounting.fiscalYears].reverse();
  const today = new Date().toISOString().slice(0, 10);
  const current = years.find((year) => year.dateStart <= today && today <= year.dateEnd) ?? years[years.length - 1];
  return { ...company, concatYears: years, currentFiscalYear: current, activeSlider: 'year' };
}

// A page of the preview's own origin on which no app runs: the stores are written there, so that no running app
// reads them half-written or writes its own state over them. Its empty icon link keeps the browser from asking the
// preview for a favicon.
const SEED_PATH = '__journey-seed';
const SEED_PAGE = '<!doctype html><html><head><link rel="icon" href="data:,"></head><body></body></html>';

/**
 * Leaves whatever the page shows for a blank page at the preview's origin, clears the page's storage there and
 * writes `entries` (key to text; a null text is left out). The app is not started: the caller opens it next.
 */
export async function seedStorage(page, baseUrl, entries) {
  const seedUrl = new URL(SEED_PATH, baseUrl).href;
  const serve = (route) => route.fulfill({ status: 200, contentType: 'text/html', body: SEED_PAGE });
  await page.route(seedUrl, serve);
  try {
    await page.goto(seedUrl);
  } finally {
    await page.unroute(seedUrl, serve);
  }
  await page.evaluate((pairs) => {
    globalThis.localStorage.clear();
    for (const [key, text] of pairs) if (text !== null) globalThis.localStorage.setItem(key, text);
  }, Object.entries(entries));
}

/**
 * Starts the preview signed in as the record's user (in `locale` when given instead of the user's own), on
 * `company` as the current company when one is given, and waits for the home and then each of `alsoWaitFor`.
 */
export async function openSignedIn(page, baseUrl, record, company = undefined, { locale, alsoWaitFor = [] } = {}) {
  const user = locale === undefined ? record : { ...record, locale };
  const dashboardEntry =
    company === undefined
      ? null
      : JSON.stringify({
          currentCompany: JSON.stringify(company),
          _persist: JSON.stringify({ version: 2, rehydrated: true }),
        });
  await seedStorage(page, baseUrl, {
    [USER_STORE_KEY]: JSON.stringify({ state: { data: user }, version: 0 }),
    [SETTINGS_STORE_KEY]: appSettings(),
    [DASHBOARD_STORE_KEY]: dashboardEntry,
  });
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  for (const testId of alsoWaitFor) await page.getByTestId(testId).waitFor({ timeout: 20000 });
}

/** From the home, the page row of that name, and the page screen it opens. */
export async function openPageFromHome(page, pageName) {
  await page
    .locator('[data-testid^="home-page-"][data-testid$="-label"]')
    .filter({ hasText: pageName })
    .first()
    .click();
  await page.getByTestId('DashboardScreen').waitFor();
}

/** The page screen's back button, and the home it returns to. */
export async function backHome(page) {
  await page.getByTestId('DashboardScreen-topBarLeftAction').click();
  await page.getByTestId('DashboardScreen').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
}

/** The widget's page, inside its card's frame (`timeout` for the frame to come, else Playwright's own). */
export async function cardFrame(page, id, timeout = undefined) {
  const element = await page.getByTestId(`widget-${id}-webview`).locator('iframe').elementHandle({ timeout });
  const frame = await element.contentFrame();
  check(frame, `the card ${id} holds no frame`);
  return frame;
}

/** Waits until the frame's chart has painted its figures on its canvas, not merely started. */
export async function chartPainted(frame) {
  await frame.waitForFunction(
    () => {
      const canvas = globalThis.document.querySelector('#root canvas');
      if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      for (let index = 3; index < data.length; index += 4 * 7) if (data[index] > 0) painted += 1;
      return painted > 100;
    },
    null,
    { timeout: 20000 },
  );
}

/**
 * Clicks the card's frame at a spot of its page, as a finger on the card would, and returns the point the page
 * sends for it.
 */
export async function tapCardAt(page, id, frame, spot) {
  await frame.evaluate(() => {
    globalThis.__tapped = null;
    globalThis.addEventListener('drilldown', (event) => (globalThis.__tapped = event.detail), { once: true });
  });
  const box = await page.getByTestId(`widget-${id}-webview`).boundingBox();
  await page.mouse.click(box.x + spot.x, box.y + spot.y);
  await frame.waitForFunction(() => globalThis.__tapped !== null, null, { timeout: 5000 });
  return frame.evaluate(() => globalThis.__tapped);
}
