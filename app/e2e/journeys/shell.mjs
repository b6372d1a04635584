// From sign-in to the home route: the current company comes from the local services, a deep link switches to
// another company, and a link that arrives behind the passcode lock applies once the lock is passed.
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';

export const name = 'app shell: home, deep links and the passcode lock';

const USER_STORE_KEY = 'mmkv.default\\user-storage';
const SETTINGS_STORE_KEY = 'app-settings\\app-settings';
const PASSCODE = '246813';

function signInStaff() {
  return signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-shell' });
}

/** The first companies of the user's list, as the app asks for them. */
async function companies(token) {
  const answer = await callOk('/graphql', {
    method: 'POST',
    token,
    body: {
      query: 'query { companies(first: 3, activeOnly: true, filter: "") { edges { node { id name } } } }',
    },
  });
  return answer.data.companies.edges.map(({ node }) => ({
    ...node,
    number: Buffer.from(node.id, 'base64').toString('utf8').split(':').pop(),
  }));
}

function settings(createdAt) {
  return JSON.stringify({
    state: {
      passcode: { code: PASSCODE, createdAt, updatedAt: createdAt },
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

async function seed(page, record, passcodeCreatedAt) {
  await page.evaluate(
    ([userKey, userText, settingsKey, settingsText]) => {
      globalThis.localStorage.clear();
      globalThis.localStorage.setItem(userKey, userText);
      globalThis.localStorage.setItem(settingsKey, settingsText);
    },
    [
      USER_STORE_KEY,
      JSON.stringify({ state: { data: record }, version: 0 }),
      SETTINGS_STORE_KEY,
      settings(passcodeCreatedAt),
    ],
  );
}

async function homeShows(page, companyName) {
  const nameLine = page.getByTestId('AppHeaderSwitchTitle');
  await nameLine.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (wanted) => globalThis.document.querySelector('[data-testid="AppHeaderSwitchTitle"]')?.textContent === wanted,
    companyName,
    { timeout: 15000 },
  );
}

/** Hands the page a link as the preview's link handling receives one: through the address's fragment. */
async function openLink(page, link) {
  await page.evaluate((hash) => {
    globalThis.location.hash = hash;
  }, link);
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  if (!servicesUrl) throw new Error('the local services did not start');
  const staff = await signInStaff();
  const [first, second, third] = await companies(staff.token);
  if (!first || !second || !third) throw new Error('the staff user has fewer than three companies');

  // A passcode created just now asks for nothing: the signed-in start goes straight to the home.
  await page.goto(baseUrl);
  // The start without a record signs out locally, which resets the passcode: seed only once it is over.
  await page.getByTestId('Onboarding').waitFor();
  await seed(page, staff, Date.now());
  await page.reload();
  await page.getByTestId('CoreApp').waitFor();
  await homeShows(page, first.name);
  await screenshot('shell-home-first-company');
  if (!(await page.getByTestId('AppHeaderSwitchTitle').isVisible())) throw new Error('the home is covered');

  // A deep link to another of the user's companies switches to it.
  await openLink(page, `#/company/${second.number}`);
  await homeShows(page, second.name);
  await screenshot('shell-home-after-link');

  // An older passcode locks the signed-in start; a link that comes meanwhile switches the company behind the
  // lock, and the home it opens waits for the passcode.
  await seed(page, staff, Date.now() - 60000);
  await page.goto(baseUrl);
  const verification = page.getByTestId('passcodeVerification');
  await page.getByTestId('passcodeKeypad').waitFor();
  await openLink(page, `#/company/${third.number}`);
  await page.waitForTimeout(1500);
  await page.getByTestId('passcodeKeypad').waitFor();
  if ((await verification.count()) !== 1) throw new Error('the link closed the lock');
  if (await page.getByTestId('AppHeaderSwitchTitle').isVisible()) throw new Error('the home shows through the lock');
  await screenshot('shell-link-behind-lock');
  for (const digit of PASSCODE) await page.getByTestId(`passcodeKeypad-${digit}`).click();
  await verification.waitFor({ state: 'detached' });
  await homeShows(page, third.name);
  if (!(await page.getByTestId('AppHeaderSwitchTitle').isVisible())) throw new Error('the home is covered');
  await screenshot('shell-link-after-unlock');
}
