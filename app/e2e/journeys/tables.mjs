// The tables of a dashboard page as a person uses them: a table widget's row opens its rows; the filter sheet
// changes the calculation mode and the period, and Apply saves the mode before the table reads its figures again;
// a row drills down two levels; the ranking of customers shows its header and its own currency, and a ranked
// customer opens his entries.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { newPhonePage } from '../browser.mjs';
import { check, demoCompany, graphql, openSignedIn, watchConsoleAllowing } from '../journeyKit.mjs';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'artifacts');

export const name = 'tables: a widget row to its table, the filter sheet and Apply, two levels down, the ranking';

// The widget frames' policy notice is logged by the browser as a console error.
const EXPECTED_CONSOLE = /Content-Security-Policy/;

/**
 * A demo company as the store keeps it after a sign-in, on the year before the one holding today: a closed year,
 * whose tables open on its last month whatever the day.
 */
async function companyOnLastYear(token, num) {
  const company = await demoCompany(token, num, { fiscalYears: true });
  const years = [...company.accounting.fiscalYears].reverse();
  const today = new Date().toISOString().slice(0, 10);
  const current = years.findIndex((year) => year.dateStart <= today && today <= year.dateEnd);
  const year = years[current - 1];
  check(year, `the demo company ${num} has no year before the present one`);
  return { ...company, concatYears: years, currentFiscalYear: year, activeSlider: 'year' };
}

async function sentBy(token) {
  const { graphql: counts } = await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`);
  return counts ?? {};
}

async function waitSent(token, operation, count) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const sent = (await sentBy(token))[operation] ?? 0;
    if (sent === count) return;
    check(Date.now() < deadline, `${sent} ${operation} sent, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The table screen on top: the screens below stay in the page, hidden. */
const topTable = (page) => page.getByTestId('TableScreen').last();
const labelsOf = (page, prefix) =>
  topTable(page).locator(`[data-testid^="${prefix}-"][data-testid$="-label"]`).allTextContents();

async function titleIs(page, wanted) {
  const title = topTable(page).getByTestId('TableScreenTopBarTitle');
  const deadline = Date.now() + 15000;
  let shown = '';
  while (Date.now() < deadline) {
    shown = (await title.textContent()) ?? '';
    if (shown === wanted) return;
    await page.waitForTimeout(100);
  }
  check(false, `the table is titled ${JSON.stringify(shown)}, not ${JSON.stringify(wanted)}`);
}

async function rowsAre(page, wanted) {
  const deadline = Date.now() + 15000;
  let shown = [];
  while (Date.now() < deadline) {
    shown = await labelsOf(page, 'TableRow');
    if (JSON.stringify(shown) === JSON.stringify(wanted)) return;
    await page.waitForTimeout(100);
  }
  check(false, `the table lists ${JSON.stringify(shown)}, not ${JSON.stringify(wanted)}`);
}

async function openWidgetRow(page, pageName, widgetTitle) {
  await page.locator('[data-testid^="home-page-"][data-testid$="-label"]').filter({ hasText: pageName }).click();
  await page.getByTestId('DashboardScreen').waitFor();
  await page.locator('[data-testid^="widget-"][data-testid$="-row"]').filter({ hasText: widgetTitle }).click();
  await topTable(page).waitFor();
}

/** Waits for the sheet to be still, so that its picture shows it whole. */
async function sheetSettled(page) {
  await page.waitForTimeout(700);
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const watch = watchConsoleAllowing(page, EXPECTED_CONSOLE);
  watch.expecting = true;
  // In English, so that the checks read the texts as written.
  const staff = {
    ...(await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-tables' })),
    locale: 'en',
  };
  const quenbel = await companyOnLastYear(staff.token, 1);
  const year = quenbel.currentFiscalYear.code;

  // From the page's row of the income statement: its detail rows on the year's last month.
  await openSignedIn(page, baseUrl, staff, quenbel, { alsoWaitFor: ['Indicators'] });
  await openWidgetRow(page, 'Financial statements', 'Income statement');
  await rowsAre(page, [
    'Revenue',
    'Cost of sales',
    'Gross margin',
    'Gross margin rate',
    'Payroll',
    'External charges',
    'Taxes and duties',
    'EBITDA',
  ]);
  await titleIs(page, `Jan - Dec ${year}`);
  const before = await sentBy(staff.token);
  check(before.primaryHeadingTableQuery === 1, `${before.primaryHeadingTableQuery} table queries sent`);
  const revenueValue = topTable(page).locator('[data-testid^="TableRow-"][data-testid$="-value"]').first();
  const transactional = await revenueValue.textContent();
  await page.waitForTimeout(300);
  await screenshot('tables-1-income-statement');

  // The filter sheet: the cumulated mode and the month before, then Apply.
  await topTable(page).getByTestId('TablePickerButton').click();
  const sheet = topTable(page).getByTestId('TableFilterSheet');
  await sheet.getByText('Select values to display the table.').waitFor();
  await sheetSettled(page);
  check(
    (await topTable(page).getByTestId('TablePeriodSlider-Value').textContent()) === `December ${year}`,
    'the period slider does not start on the shown month',
  );
  await screenshot('tables-2-filter-sheet');
  await topTable(page).getByTestId('TableSwitch-cumulated').click();
  await topTable(page).getByTestId('TablePeriodSlider-Prev').click();
  check(
    (await topTable(page).getByTestId('TablePeriodSlider-Value').textContent()) === `November ${year}`,
    'the period slider did not move back a month',
  );
  await sheetSettled(page);
  await screenshot('tables-3-filter-chosen');
  const refetchesBefore = (await sentBy(staff.token)).primaryHeadingTableRefetchQuery ?? 0;
  await topTable(page).getByTestId('TableFilterSheet-Button').click();
  await waitSent(staff.token, 'updateCalculationModeMutation', 1);
  await waitSent(staff.token, 'primaryHeadingTableRefetchQuery', refetchesBefore + 1);
  await titleIs(page, `Jan - Nov ${year}`);
  const cumulated = await revenueValue.textContent();
  check(cumulated !== transactional, `the revenue still reads ${cumulated} once cumulated`);
  await sheetSettled(page);
  await screenshot('tables-4-cumulated-november');

  // Two levels down from the revenue row: its accounts' groups, then one group's accounts.
  await topTable(page).getByText('Revenue', { exact: true }).click();
  await rowsAre(page, ['706 - Services', '707 - Sales of goods']);
  await page.waitForTimeout(300);
  await screenshot('tables-5-level-1');
  await topTable(page).getByText('706 - Services', { exact: true }).click();
  const deadline = Date.now() + 15000;
  while (!(await labelsOf(page, 'TableRow')).includes('706100 - Services France')) {
    check(Date.now() < deadline, 'the second level never showed its accounts');
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
  await screenshot('tables-6-level-2');
  check((await sentBy(staff.token)).drillDownQuery === 2, 'two levels did not take two drill-down requests');
  await topTable(page).getByTestId('TableScreenTopBarLeftAction').click();
  await rowsAre(page, ['706 - Services', '707 - Sales of goods']);
  await topTable(page).getByTestId('TableScreenTopBarLeftAction').click();
  await titleIs(page, `Jan - Nov ${year}`);
  await topTable(page).getByTestId('TableScreenTopBarLeftAction').click();
  await page.getByTestId('TableScreen').waitFor({ state: 'detached' });

  // The service keeps the mode for the widget: put it back for the journeys that follow.
  const widget = await graphql(
    staff.token,
    'query ($id: ID!) { dashboard(company: $id) { pages { widgets { id title } } } }',
    { id: quenbel.id },
  );
  const incomeStatement = widget.dashboard.pages
    .flatMap((dashboardPage) => dashboardPage.widgets)
    .find((found) => found.title === 'Income statement');
  await graphql(
    staff.token,
    'mutation ($widget: ID!) { updateCalculationMode(widget: $widget, calculationMode: "transactional") { id } }',
    { widget: incomeStatement.id },
  );

  // The ranking of customers: largest first, under its header, in euros; a customer opens his entries.
  await page.getByTestId('DashboardScreen-topBarLeftAction').click();
  await page.getByTestId('home-screen').waitFor();
  await openWidgetRow(page, 'Breakdown', 'Top 10 customers');
  await topTable(page).getByTestId('RankingRow-1').waitFor({ timeout: 15000 });
  check((await topTable(page).getByTestId('TablePickerButton').count()) === 0, 'the ranking offers a filter sheet');
  check(
    (await topTable(page).getByTestId('RankingHeader-left').textContent()) === 'Order - Account' &&
      (await topTable(page).getByTestId('RankingHeader-right').textContent()) === 'Account - Amount',
    'the ranking header reads otherwise',
  );
  const ranks = await labelsOf(page, 'RankingRow');
  check(ranks.length > 1 && ranks.every((label, index) => label.startsWith(`${index + 1} - `)), 'ranks out of order');
  const euros = await topTable(page).locator('[data-testid^="RankingRow-"][data-testid$="-value"]').allTextContents();
  check(
    euros.every((value) => value.includes('€')),
    `the ranking reads ${JSON.stringify(euros)}`,
  );
  await titleIs(page, `Jan - Dec ${year}`);
  await page.waitForTimeout(300);
  await screenshot('tables-7-ranking');
  await topTable(page).getByText(ranks[1], { exact: true }).click();
  await page.getByTestId('EntriesScreen').waitFor({ timeout: 15000 });
  check((await sentBy(staff.token)).listEntriesQuery === 1, 'the entries were not asked once');
  await page.waitForTimeout(300);
  await screenshot('tables-8-entries');

  // A company that keeps its books in Danish kroner ranks in kroner: a browser of its own, where no page of the
  // first sign-in is left to write its session back over the new one.
  const morel = await companyOnLastYear(staff.token, 11);
  const other = await newPhonePage(page.context().browser());
  try {
    await openSignedIn(other.page, baseUrl, staff, morel, { alsoWaitFor: ['Indicators'] });
    await openWidgetRow(other.page, 'Breakdown', 'Top 10 customers');
    await topTable(other.page).getByTestId('RankingRow-1').waitFor({ timeout: 15000 });
    const kroner = await topTable(other.page)
      .locator('[data-testid^="RankingRow-"][data-testid$="-value"]')
      .allTextContents();
    check(
      kroner.every((value) => value.includes('DKK')),
      `the kroner ranking reads ${JSON.stringify(kroner)}`,
    );
    await other.page.waitForTimeout(300);
    await other.page.screenshot({ path: path.join(artifacts, 'tables-9-ranking-dkk.png') });
    const unexpected = other.errors.filter((error) => !EXPECTED_CONSOLE.test(error));
    check(unexpected.length === 0, `the second browser reported ${JSON.stringify(unexpected)}`);
  } finally {
    await other.close();
  }
  watch.expecting = false;
  watch.verify();
}
