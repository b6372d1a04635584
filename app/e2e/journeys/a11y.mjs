// Every main screen of the preview read by axe-core, the rule set screen readers' users are audited with: each
// screen's violations are counted by rule and printed, and any serious or critical one fails the journey. The
// contrast of the edition's own colours is the design's to decide, so that rule alone is left out.
import { createRequire } from 'node:module';
import { USER_STORE_KEY, check, demoCompany, onYearHoldingToday, openSignedIn, seedStorage } from '../journeyKit.mjs';
import { signedInRecord } from '../../../services/testing/localServices.ts';

export const name = 'accessibility: axe-core finds no serious or critical violation on the main screens';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const FAILING = new Set(['serious', 'critical']);
// Screens are read once at rest: sheets risen, lists drawn, transitions over.
const REST_MS = 800;

/** axe's violations on the page as it stands, by rule: the rule's impact and the number of nodes in violation. */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const { axe } = globalThis;
    const result = await axe.run(globalThis.document, {
      resultTypes: ['violations'],
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.length,
      targets: violation.nodes.slice(0, 4).map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    }));
  });
}

/** From the home, the page row of that name; the page screen once it shows. */
async function openPage(page, pageName) {
  const row = page.locator('[data-testid^="home-page-"][data-testid$="-label"]').filter({ hasText: pageName });
  await row.first().click();
  await page.getByTestId('DashboardScreen').waitFor();
}

/** Waits until the control takes presses. */
function enabled(page, testID) {
  return page.waitForFunction(
    (id) => globalThis.document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testID,
    { timeout: 20000 },
  );
}

export async function run(context) {
  const report = [];
  const failures = [];
  try {
    await visit(context, report, failures);
  } finally {
    console.log(`axe-core violations by screen (color-contrast left out):\n  ${report.join('\n  ')}`);
    if (failures.length > 0) console.log(`serious or critical:\n  ${failures.join('\n  ')}`);
  }
  check(failures.length === 0, `${failures.length} serious or critical violations on the screens above`);
}

async function visit({ page, baseUrl, servicesUrl, screenshot }, report, failures) {
  check(servicesUrl, 'the local services did not start');
  async function scan(screen) {
    await page.waitForTimeout(REST_MS);
    const violations = await audit(page);
    const counts = violations.map((violation) => `${violation.id} ${violation.nodes} (${violation.impact})`);
    report.push(`${screen}: ${counts.length === 0 ? 'none' : counts.join(', ')}`);
    for (const violation of violations.filter((found) => FAILING.has(found.impact))) {
      failures.push(`${screen}: ${violation.id} on ${violation.nodes} nodes\n    ${violation.targets.join('\n    ')}`);
    }
    await screenshot(`a11y-${screen.replace(/\W+/g, '-')}`);
  }

  // A fresh start: the onboarding's "Login", then the sign-in screen.
  await page.goto(baseUrl);
  await page.evaluate(() => globalThis.localStorage.clear());
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor();
  await scan('onboarding');
  await page.getByTestId('loginButton').click();
  await page.getByTestId('signInScreen').waitFor();
  await scan('sign-in');

  // Signed in for the first time: the lock asks for a new passcode.
  const client = await signedInRecord('client@demo.korvo.test', { isClient: true, devicePrefix: 'journey-a11y' });
  await seedStorage(page, baseUrl, { [USER_STORE_KEY]: JSON.stringify({ state: { data: client }, version: 0 }) });
  await page.goto(baseUrl);
  await page.getByTestId('passcodeCreation').waitFor();
  await scan('passcode creation');

  const staff = {
    ...(await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-a11y' })),
    locale: 'en',
  };
  const quenbel = onYearHoldingToday(await demoCompany(staff.token, 1, { fiscalYears: true }));
  await openSignedIn(page, baseUrl, staff, quenbel, { alsoWaitFor: ['Indicators'] });
  await scan('home');

  const home = () => openSignedIn(page, baseUrl, staff, quenbel, { alsoWaitFor: ['Indicators'] });

  // A page, and its period sheet opened over it.
  await openPage(page, 'Overview');
  await scan('dashboard page');
  await enabled(page, 'DatePickerButton');
  await page.getByTestId('DatePickerButton').click();
  await page.getByTestId('DashboardPeriodSheet-Button').waitFor({ state: 'visible' });
  await scan('period sheet');

  // A table from the breakdown's ranking, then the entries of its first account.
  await home();
  await openPage(page, 'Breakdown');
  await page.locator('[data-testid^="widget-"][data-testid$="-row"]').filter({ hasText: 'Top 10 customers' }).click();
  await page.getByTestId('TableScreen').waitFor();
  const firstRow = page.getByTestId('RankingRow-1');
  await firstRow.waitFor({ timeout: 15000 });
  await scan('table');
  await firstRow.getByText(/^1 - /).click();
  await page.getByTestId('EntriesScreen').waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="EntryListItem-"]').first().waitFor({ timeout: 15000 });
  await scan('entries');

  // The indicators form from the home's card, and the details of an indicator.
  await home();
  await page.getByTestId('CardIndicators-button').click();
  await page.getByTestId('IndicatorsForm-step-0-affix').or(page.getByTestId('IndicatorsForm')).first().waitFor();
  await scan('indicators form');
  await home();
  await page.locator('[data-testid^="home-indicator-"]').first().click();
  await page.getByTestId('IndicatorDetails-values-heading').waitFor({ timeout: 15000 });
  await scan('indicator details');

  // The comments from the home's menu.
  await home();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('home-menu-comments').waitFor();
  await page.waitForTimeout(REST_MS);
  await page.getByTestId('home-menu-comments').click();
  await page.getByTestId('CommentsList').waitFor({ timeout: 15000 });
  await scan('comments');

  // The home's indicator filters, then the analyses of the selected period.
  await home();
  await page.getByTestId('ListHeaderAction').filter({ hasText: 'Filter' }).click();
  await page.getByTestId('IndicatorFilterSheet-RightButton').waitFor({ state: 'visible' });
  await scan('filters');
  await home();
  await page.getByTestId('CardAnalysis-title').click();
  await page.getByTestId('AnalysisListScreen').waitFor();
  await scan('analyses');
}
