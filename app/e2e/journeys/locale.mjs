// Figures as a French user reads them: the gross margin card's figure and its tooltip, a table row opened from a
// chart's point, and the top suppliers donut tapped down to a table of suppliers and then a supplier's entries,
// every figure in French forms (blank or no-break groups, a decimal comma, the euro sign after the amount).
import { signedInRecord } from '../../../services/testing/localServices.ts';
import {
  backHome,
  cardFrame,
  chartPainted,
  check,
  demoCompany,
  openPageFromHome,
  openSignedIn,
  tapCardAt,
  watchConsoleAllowing,
} from '../journeyKit.mjs';

export const name = 'locale: French figures in a card, its tooltip, a table row and the entries of a donut point';

// The widget frames' policy notice is logged by the browser as a console error.
const EXPECTED_CONSOLE = /Content-Security-Policy/;
const OPEN_DATA_TABLE = /^Ouvrir le tableau/i;

// French amounts: groups of three parted by a blank (ordinary, no-break or narrow), never by a point or a comma,
// a decimal comma, then a blank and the euro sign.
const FRENCH_WHOLE_AMOUNT = /^-?\d{1,3}(?:[\s\u00a0\u202f]\d{3})*[\s\u00a0\u202f]€$/;
const FRENCH_CENTS_AMOUNT = /^-?\d{1,3}(?:[\s\u00a0\u202f]\d{3})*,\d{2}[\s\u00a0\u202f]€$/;
const FRENCH_NUMBER = /^-?\d{1,3}(?:[\s\u00a0\u202f]\d{3})*(?:,\d{1,2})?$/;
const FRENCH_VARIANCE = /^\(-?\d+,\d%\)$/;
// "déc. 2025", "mars 2025", "sept. 2025": a French short month and the year, said once.
const FRENCH_MONTH_YEAR = /^(janv\.|févr\.|mars|avr\.|mai|juin|juil\.|août|sept\.|oct\.|nov\.|déc\.) \d{4}$/;

/** A closed year of the demo company, whose months all have figures whatever the day. */
async function companyOnLastYear(token) {
  const company = await demoCompany(token, 1, { fiscalYears: true });
  const years = [...company.accounting.fiscalYears].reverse();
  const today = new Date().toISOString().slice(0, 10);
  const year = years[years.findIndex((candidate) => candidate.dateStart <= today && today <= candidate.dateEnd) - 1];
  check(year, 'the demo company has no year before the present one');
  return { ...company, concatYears: years, currentFiscalYear: year, activeSlider: 'year' };
}

/** The id of the card titled so on the open page. */
async function cardId(page, title) {
  const header = page
    .locator('[data-testid^="widget-"][data-testid$="-header"]')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .first();
  await header.waitFor({ timeout: 20000 });
  return (await header.getAttribute('data-testid')).replace(/^widget-/, '').replace(/-header$/, '');
}

/** The card's page, once its chart is drawn. */
async function drawnFrame(page, id) {
  await page.getByTestId(`widget-${id}`).scrollIntoViewIfNeeded();
  const frame = await cardFrame(page, id, 20000);
  await chartPainted(frame);
  return frame;
}

/** The sheet's button, once the drill-down behind the point has answered. */
async function openDataTable(page) {
  await page.waitForFunction(
    () => {
      const button = globalThis.document.querySelector('[data-testid="tooltip-sheet-Button"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: 15000 },
  );
  const button = page.getByTestId('tooltip-sheet-Button');
  const label = (await button.textContent()).trim();
  check(OPEN_DATA_TABLE.test(label), `the sheet's button reads "${label}"`);
  await button.click();
  await page.getByTestId('TableScreen').last().waitFor();
}

const text = async (locator) => ((await locator.textContent()) ?? '').trim();

/** The sheet's value line, checked in French: a whole euro amount, then its variance when it has one. */
async function frenchValueLine(page, tapped) {
  await page.getByTestId('tooltip-sheet-value').waitFor();
  const line = await text(page.getByTestId('tooltip-sheet-value'));
  const [amount, variance] = line.split(/ (?=\()/);
  check(FRENCH_WHOLE_AMOUNT.test(amount ?? ''), `the sheet's value reads "${line}"`);
  check(
    (amount ?? '').replace(/\D/g, '') === String(Math.round(Math.abs(tapped.tooltip.point.y))),
    `the sheet's value "${amount}" is not the point's ${tapped.tooltip.point.y}`,
  );
  if (typeof tapped.tooltip.point.variance === 'number' && tapped.tooltip.point.variance !== 0) {
    check(FRENCH_VARIANCE.test(variance ?? ''), `the sheet's variance reads "${variance}"`);
  }
  return line;
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const consoleWatch = watchConsoleAllowing(page, EXPECTED_CONSOLE);
  consoleWatch.expecting = true;
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-locale' });
  await openSignedIn(page, baseUrl, staff, await companyOnLastYear(staff.token), {
    locale: 'fr',
    alsoWaitFor: ['Indicators'],
  });

  // The top suppliers donut: a slice opens the suppliers' table, whose row opens that supplier's entries.
  await openPageFromHome(page, 'Breakdown');
  const donutId = await cardId(page, 'Top suppliers');
  const donutFrame = await drawnFrame(page, donutId);
  const slice = await donutFrame.evaluate(() => {
    const chart = globalThis.echarts.getInstanceByDom(globalThis.document.getElementById('root'));
    const layout = chart.getModel().getSeriesByIndex(0).getData().getItemLayout(0);
    const angle = (layout.startAngle + layout.endAngle) / 2;
    const radius = (layout.r + layout.r0) / 2;
    return { x: layout.cx + radius * Math.cos(angle), y: layout.cy + radius * Math.sin(angle) };
  });
  const supplierPoint = await tapCardAt(page, donutId, donutFrame, slice);
  await page.getByTestId('tooltip-sheet-value').waitFor();
  const supplierValue = await text(page.getByTestId('tooltip-sheet-value'));
  check(FRENCH_WHOLE_AMOUNT.test(supplierValue.split(/ (?=\()/)[0] ?? ''), `the slice reads "${supplierValue}"`);
  await page.waitForTimeout(600);
  await screenshot('locale-1-supplier-tooltip');

  await openDataTable(page);
  const suppliers = page.getByTestId('TableScreen').last();
  const labels = suppliers.locator('[data-testid^="TableRow-"][data-testid$="-label"]');
  await labels.first().waitFor({ timeout: 15000 });
  const supplierNames = (await labels.allTextContents()).map((label) => label.trim());
  check(
    supplierNames.some((label) => label.endsWith(supplierPoint.tooltip.name)),
    `the suppliers' table lists ${JSON.stringify(supplierNames)}, not ${supplierPoint.tooltip.name}`,
  );
  await page.waitForTimeout(400);
  await screenshot('locale-2-suppliers-table');

  await labels.filter({ hasText: supplierPoint.tooltip.name }).first().click();
  await page.getByTestId('EntriesScreen').waitFor({ timeout: 15000 });
  const entryTitle = await text(page.getByTestId('EntriesScreen').getByTestId('EntriesScreenTopBarTitle'));
  check(entryTitle.endsWith(supplierPoint.tooltip.name), `the entries are titled "${entryTitle}"`);
  const amounts = page.locator('[data-testid^="EntryListItem-"][data-testid$="-amount"]');
  await amounts.first().waitFor({ timeout: 15000 });
  const shownAmounts = (await amounts.allTextContents()).map((value) => value.trim());
  check(
    shownAmounts.every((value) => FRENCH_CENTS_AMOUNT.test(value)),
    `the entries read ${JSON.stringify(shownAmounts.slice(0, 5))}`,
  );
  await page.waitForTimeout(400);
  await screenshot('locale-3-supplier-entries');
  await page.getByTestId('EntriesScreen').getByTestId('EntriesScreenTopBarLeftAction').click();
  await page.getByTestId('EntriesScreen').waitFor({ state: 'detached' });
  await page.getByTestId('TableScreen').last().getByTestId('TableScreenTopBarLeftAction').click();
  await page.getByTestId('TableScreen').waitFor({ state: 'detached' });
  await backHome(page);

  // The key figures: the gross margin card's figure is the margin, written in French.
  await openPageFromHome(page, 'Overview');
  const marginId = await cardId(page, 'Gross margin');
  const marginFrame = await drawnFrame(page, marginId);
  const figure = await marginFrame
    .waitForFunction(
      () => {
        // The texts the chart has painted, as its renderer holds them.
        const chart = globalThis.echarts.getInstanceByDom(globalThis.document.getElementById('root'));
        const painted = chart ? chart.getZr().storage.getDisplayList() : [];
        return painted.map((element) => element.style && element.style.text).find((shown) => /€/.test(shown ?? ''));
      },
      null,
      { timeout: 20000 },
    )
    .then((handle) => handle.jsonValue());
  check(FRENCH_WHOLE_AMOUNT.test(figure ?? ''), `the gross margin card shows ${JSON.stringify(figure)}`);
  await page.waitForTimeout(300);
  await screenshot('locale-4-gross-margin-card');

  // The revenue card, tapped where it draws nothing: its sheet in French, then its table's rows.
  const revenueId = await cardId(page, 'Revenue');
  const revenueFrame = await drawnFrame(page, revenueId);
  const revenue = await tapCardAt(page, revenueId, revenueFrame, { x: 20, y: 70 });
  check(revenue.tooltip.name === 'Revenue', `the revenue card's sheet is about ${revenue.tooltip.name}`);
  await frenchValueLine(page, revenue);
  await page.waitForTimeout(600);
  await screenshot('locale-5-revenue-tooltip');

  await openDataTable(page);
  const table = page.getByTestId('TableScreen').last();
  await table.locator('[data-testid^="TableRow-"][data-testid$="-value"]').first().waitFor({ timeout: 15000 });
  const title = await text(table.getByTestId('TableScreenTopBarTitle'));
  check(FRENCH_MONTH_YEAR.test(title), `the table is titled "${title}"`);
  const rowValues = (await table.locator('[data-testid^="TableRow-"][data-testid$="-value"]').allTextContents()).map(
    (value) => value.trim(),
  );
  check(rowValues.length > 0, 'the table shows no row');
  check(
    rowValues.every((value) => FRENCH_NUMBER.test(value)),
    `the table's rows read ${JSON.stringify(rowValues)}`,
  );
  await page.waitForTimeout(400);
  await screenshot('locale-6-table-rows');
  await table.getByTestId('TableScreenTopBarLeftAction').click();
  await page.getByTestId('TableScreen').waitFor({ state: 'detached' });

  // The gross margin card's own sheet: the card's figure again, with its variance.
  const margin = await tapCardAt(page, marginId, marginFrame, { x: 20, y: 70 });
  check(margin.tooltip.name === 'Gross margin', `the margin card's sheet is about ${margin.tooltip.name}`);
  const marginLine = await frenchValueLine(page, margin);
  check(
    marginLine.replace(/\s*\(.*$/, '').replace(/\D/g, '') === figure.replace(/\D/g, ''),
    `the sheet reads "${marginLine}" where the card shows "${figure}"`,
  );
  await page.waitForTimeout(600);
  await screenshot('locale-7-gross-margin-tooltip');
  consoleWatch.verify();
}
