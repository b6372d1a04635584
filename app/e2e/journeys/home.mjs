// The company home as a person uses it: the staff home with its pages and indicators, the search, the settings,
// a page row, the client's home and a company without an active dashboard.
import { armFault, callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, openSignedIn, watchConsoleAllowing } from '../journeyKit.mjs';

export const name = 'home: pages, indicators, search, settings, page route, client and inactive companies';

const NO_DASHBOARD = /no dashboard has been setup|aucun tableau de bord/i;
const LOADER = 'Please wait while loading...';
const ARMED = 20;

/** How many of the answers armed for the caller have been used. */
async function usedAnswers(token) {
  const { faults } = await callOk('/__admin/faults');
  const mine = faults.find((entry) => entry.selector.caller === token);
  return mine === undefined ? ARMED : ARMED - mine.remaining;
}

async function waitForUsed(token, wanted) {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await usedAnswers(token)) >= wanted) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the faulted read was not asked ${wanted} times within 5 s`);
}

async function titleIs(page, wanted) {
  await page.waitForFunction(
    (text) => globalThis.document.querySelector('[data-testid="AppHeaderSwitchTitle"]')?.textContent === text,
    wanted,
    { timeout: 15000 },
  );
}

/** The rows of a section, by their labels. */
const rows = (page, kind) => page.locator(`[data-testid^="home-${kind}-"][data-testid$="-label"]`);

/** The home with its data: both sections drawn and at least one row in each. */
async function homeLoaded(page) {
  await page.getByTestId('Indicators').waitFor({ timeout: 20000 });
  await rows(page, 'page').first().waitFor();
  await rows(page, 'indicator').first().waitFor();
}

/** The labels of the floating menu, once a click has unfolded it. */
async function menuLabels(page) {
  await page.getByTestId('home-menu').click();
  await page.waitForTimeout(800);
  const labels = await page.locator('[data-testid^="home-menu-"][data-testid$="-label"]').allTextContents();
  await page.getByTestId('home-menu').click();
  await page.waitForTimeout(600);
  return labels;
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const staff = await signedInRecord('staff@demo.korvo.test', {
    isClient: false,
    devicePrefix: 'journey-home',
  });
  const quenbel = await demoCompany(staff.token, 1);

  // Staff on the complete company: its name, the greeting, the "Dashboard" pages and the "Indicators" section.
  await openSignedIn(page, baseUrl, staff, quenbel);
  await titleIs(page, 'Quenbel Demo SAS');
  await homeLoaded(page);
  const greeting = await page.getByTestId('WelcomeText').textContent();
  check(greeting.includes(staff.firstname), `the greeting "${greeting}" does not name ${staff.firstname}`);
  check(await page.getByTestId('Dashboard').isVisible(), 'the "Dashboard" section is not shown');
  const pagesBefore = await rows(page, 'page').count();
  const indicatorsBefore = await rows(page, 'indicator').count();
  check(pagesBefore >= 2 && indicatorsBefore >= 2, `${pagesBefore} pages and ${indicatorsBefore} indicators listed`);
  const staffMenu = await menuLabels(page);
  check(staffMenu.length === 4, `the staff menu reads ${JSON.stringify(staffMenu)}`);
  await screenshot('home-staff');

  // The search narrows both sections: a page's name keeps that page alone and no indicator.
  const pageName = (await rows(page, 'page').first().textContent()).trim();
  await page.getByTestId('home-searchTextInput').click();
  await page.keyboard.type(pageName.slice(0, 6).toLowerCase());
  await page.waitForFunction(
    (before) =>
      globalThis.document.querySelectorAll('[data-testid^="home-page-"][data-testid$="-label"]').length < before,
    pagesBefore,
  );
  check((await rows(page, 'page').filter({ hasText: pageName }).count()) > 0, `the page "${pageName}" went away`);
  check((await rows(page, 'indicator').count()) === 0, 'indicators still listed for a page name');
  check(await page.getByTestId('ListItemEmpty').first().isVisible(), 'no "No item to display" row');
  await screenshot('home-search');
  await page.getByTestId('SearchBarClearAction').click();
  await page.waitForFunction(
    (before) =>
      globalThis.document.querySelectorAll('[data-testid^="home-page-"][data-testid$="-label"]').length === before,
    pagesBefore,
  );

  // A page row opens the page route with its parameters.
  await rows(page, 'page').first().click();
  const pageScreen = page.getByTestId('DashboardScreen');
  await pageScreen.waitFor();
  // The page screen is titled with the page's name.
  const shown = await page.getByTestId('DashboardScreen-topBarTitle').textContent();
  check(shown === pageName, `the page screen is titled ${JSON.stringify(shown)}`);
  await screenshot('home-page-route');

  // The person icon opens the settings.
  await openSignedIn(page, baseUrl, staff, quenbel);
  await homeLoaded(page);
  await page.getByTestId('AppHeaderSwitchRightAction').click();
  await page.getByTestId('settingsHome').waitFor();
  await screenshot('home-settings');

  // A company whose dashboard is not active shows its state, and nothing of a dashboard.
  const inactive = await demoCompany(staff.token, 10);
  check(inactive.dashboardState !== 'ACTIVE', 'the demo company 10 is active');
  await openSignedIn(page, baseUrl, staff, inactive);
  await titleIs(page, inactive.name);
  await page.getByText(NO_DASHBOARD).waitFor();
  check((await page.getByTestId('home-searchTextInput').count()) === 0, 'a search field on an inactive company');
  check((await page.getByTestId('home-menu').count()) === 0, 'a floating menu on an inactive company');
  await screenshot('home-inactive');

  // The client's home: his own first company, what his rights let him see.
  const client = await signedInRecord('client@demo.korvo.test', {
    isClient: true,
    devicePrefix: 'journey-home-client',
  });
  await openSignedIn(page, baseUrl, client);
  await titleIs(page, 'Brasserie Morel SA');
  await homeLoaded(page);
  const clientGreeting = await page.getByTestId('WelcomeText').textContent();
  check(clientGreeting.includes(client.firstname), `the client's greeting reads "${clientGreeting}"`);
  const clientMenu = await menuLabels(page);
  check(clientMenu.length > 0, 'the client has no floating menu');
  await screenshot('home-client');

  // A start whose company, or whose feature codes, cannot be read: the error view within 5 s, not an endless
  // loader; once the services answer again its "Refresh" brings the home. The company is read by the sign-in and
  // by the home's own first load, the codes by the sign-in alone.
  const refusals = watchConsoleAllowing(page, /500|Internal Server Error/);
  for (const [operation, reads] of [
    ['getCompanyQuery', 2],
    ['listFeaturesQuery', 1],
  ]) {
    refusals.expecting = true;
    await armFault({ caller: staff.token, operation, status: 500, times: ARMED });
    await openSignedIn(page, baseUrl, staff, quenbel);
    await waitForUsed(staff.token, reads);
    await page.getByTestId('ListError').waitFor({ timeout: 5000 });
    check((await page.getByText(LOADER).count()) === 0, `the loader stays beside the error of ${operation}`);
    await screenshot(`home-error-${operation}`);
    await callOk(`/__admin/faults?caller=${encodeURIComponent(staff.token)}`, { method: 'DELETE' });
    refusals.expecting = false;
    await page.getByTestId('ListErrorButton').click();
    await homeLoaded(page);
    check((await page.getByTestId('ListError').count()) === 0, `the error view stays after ${operation} came back`);
  }
  refusals.verify();
}
