// A dashboard page as a person uses it: from the home, each page's charts drawn in their cards and its tables as
// rows; a tapped bar's tooltip with its drill-down and data table; another period from the page's own button; the
// client view switched on by staff; and a widget whose address would leave the web dashboard, never loaded.
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, openSignedIn } from '../journeyKit.mjs';

export const name = 'page: charts from the home, a tapped point to its table, another period, the client view';

const DETAILS_QUERIES = ['widgetDetailsQuery', 'topDonutWidgetDetailsQuery'];
const OPEN_DATA_TABLE = /^(Open data table|Ouvrir le tableau de données|Ouvrir le tableau)$/i;
const SUCCESS_NOTICE = /successfully updated|mis à jour avec succès/i;

/** The GraphQL requests of each operation this session has sent. */
async function sentBy(token) {
  const { graphql } = await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`);
  return graphql ?? {};
}

const detailsOf = (counts) => DETAILS_QUERIES.reduce((sum, operation) => sum + (counts[operation] ?? 0), 0);

/** From the home, the page row of that name; the page screen once its title shows. */
async function openPage(page, pageName) {
  const row = page.locator('[data-testid^="home-page-"][data-testid$="-label"]').filter({ hasText: pageName });
  await row.first().click();
  await page.getByTestId('DashboardScreen').waitFor();
  const title = await page.getByTestId('DashboardScreen-topBarTitle').textContent();
  check(title === pageName, `the page is titled ${JSON.stringify(title)}`);
}

async function backHome(page) {
  await page.getByTestId('DashboardScreen-topBarLeftAction').click();
  await page.getByTestId('DashboardScreen').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
}

/** The ids of the web-view cards of the page, in their order. */
async function webViewIds(page) {
  const ids = await page
    .locator('[data-testid^="widget-"][data-testid$="-webview"]')
    .evaluateAll((views) => views.map((view) => view.getAttribute('data-testid')));
  return ids.map((id) => id.replace(/^widget-/, '').replace(/-webview$/, ''));
}

/** The widget's page, inside its card's frame. */
async function frameOf(page, id) {
  const element = await page.getByTestId(`widget-${id}-webview`).locator('iframe').elementHandle();
  const frame = await element.contentFrame();
  check(frame, `the card ${id} holds no frame`);
  return frame;
}

/**
 * A chart drawn in the card: its page's canvas holds painted pixels, and the frame that shows it lies inside the
 * card. The chart's address is returned, for the checks that follow the period or the client view.
 */
async function chartDrawn(page, id) {
  const frame = await frameOf(page, id);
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
  const card = await page.getByTestId(`widget-${id}`).boundingBox();
  const view = await page.getByTestId(`widget-${id}-webview`).boundingBox();
  check(
    card && view && view.x >= card.x - 1 && view.x + view.width <= card.x + card.width + 1 && view.y >= card.y - 1,
    `the chart of ${id} is not inside its card`,
  );
  return frame.url();
}

/** Every web-view card of the page has drawn its chart; their addresses, by widget. */
async function everyChartDrawn(page) {
  const ids = await webViewIds(page);
  check(ids.length > 0, 'the page shows no chart');
  const addresses = {};
  for (const id of ids) addresses[id] = await chartDrawn(page, id);
  return addresses;
}

/** Waits until each card's page has been loaded again at an address that passes the test, and drawn. */
async function everyChartReloaded(page, ids, accepted, message) {
  for (const id of ids) {
    const frame = await frameOf(page, id);
    const deadline = Date.now() + 20000;
    while (!accepted(frame.url()) && Date.now() < deadline) await page.waitForTimeout(100);
    check(accepted(frame.url()), `${message}: ${id} shows ${frame.url()}`);
    await chartDrawn(page, id);
  }
}

/** The tallest bar of the first series, clicked where it is drawn; the point's record the page sent with it. */
async function tapBar(page, id) {
  // The card, not its page: the page is taller than what the card shows of it, and scrolling to it would slide
  // the card's bar out of sight.
  await page.getByTestId(`widget-${id}`).scrollIntoViewIfNeeded();
  const view = page.getByTestId(`widget-${id}-webview`);
  const frame = await frameOf(page, id);
  const spot = await frame.evaluate(() => {
    const chart = globalThis.echarts.getInstanceByDom(globalThis.document.getElementById('root'));
    const values = chart
      .getOption()
      .series[0].data.map((value) => Number(typeof value === 'object' && value !== null ? value.value : value));
    const index = values.indexOf(Math.max(...values.filter(Number.isFinite)));
    const y = values[index];
    const top = chart.convertToPixel({ seriesIndex: 0 }, [index, y]);
    const bottom = chart.convertToPixel({ seriesIndex: 0 }, [index, 0]);
    globalThis.__tapped = null;
    globalThis.addEventListener('drilldown', (event) => (globalThis.__tapped = event.detail), { once: true });
    return { x: top[0], y: (top[1] + bottom[1]) / 2 };
  });
  const box = await view.boundingBox();
  await page.mouse.click(box.x + spot.x, box.y + spot.y);
  await frame.waitForFunction(() => globalThis.__tapped !== null, null, { timeout: 5000 });
  return frame.evaluate(() => globalThis.__tapped);
}

const digits = (text) => text.replace(/\D/g, '');

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-page' });
  const locale = staff.locale || 'en';
  const quenbel = await demoCompany(staff.token, 1, { fiscalYears: true });
  const years = [...quenbel.accounting.fiscalYears].reverse();
  const today = new Date().toISOString().slice(0, 10);
  const current = years.find((year) => year.dateStart <= today && today <= year.dateEnd) ?? years[years.length - 1];
  const previous = years[years.indexOf(current) - 1];
  check(previous, 'the demo company has no year before the present one');
  await openSignedIn(
    page,
    baseUrl,
    staff,
    {
      ...quenbel,
      concatYears: years,
      // A whole year of figures to look at first; the running one is chosen later from the page.
      currentFiscalYear: previous,
      activeSlider: 'year',
    },
    { alsoWaitFor: ['Indicators'] },
  );

  // The page of key figures and charts: each card draws its chart, its details asked once.
  const beforeOverview = await sentBy(staff.token);
  await openPage(page, 'Overview');
  const overview = await everyChartDrawn(page);
  const overviewIds = Object.keys(overview);
  check(overviewIds.length === 6, `the overview draws ${overviewIds.length} charts`);
  check(
    Object.values(overview).every((address) => address.includes(`start=${previous.dateStart}`)),
    'a chart is not drawn for the selected year',
  );
  check(
    Object.values(overview).every((address) => !address.includes('asClient')),
    'a staff chart is addressed as a client one',
  );
  const afterOverview = await sentBy(staff.token);
  check(
    detailsOf(afterOverview) - detailsOf(beforeOverview) === overviewIds.length,
    `${detailsOf(afterOverview) - detailsOf(beforeOverview)} details requests for ${overviewIds.length} charts`,
  );
  const buttonText = await page.getByTestId('DatePickerButton-period').textContent();
  check(buttonText.replace(/\s/g, '') === previous.code.replace(/\s|-/g, ''), `the period button reads ${buttonText}`);
  await page.waitForTimeout(300);
  await screenshot('page-1-overview');
  await page.getByTestId('DashboardScreen-widgets').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    (scroller.scrollHeight > list.scrollHeight ? scroller : list).scrollBy(0, 700);
  });
  await page.waitForTimeout(600);
  await screenshot('page-2-overview-scrolled');

  // A bar of "Revenue and cost of sales": the sheet names its month, its value and its variance.
  const barId = await page
    .locator('[data-testid^="widget-"][data-testid$="-header"]')
    .filter({ hasText: 'Revenue and cost of sales' })
    .first()
    .getAttribute('data-testid')
    .then((id) => id.replace(/^widget-/, '').replace(/-header$/, ''));
  const tapped = await tapBar(page, barId);
  const { point } = tapped.tooltip;
  await page.getByTestId('tooltip-sheet-value').waitFor();
  const title = (await page.getByTestId('tooltip-sheet-Title').textContent()).trim();
  const month = new Intl.DateTimeFormat(locale.replace('_', '-'), {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(point.x));
  check(title.toLowerCase() === month.toLowerCase(), `the sheet is titled "${title}" for ${point.x} (${month})`);
  const valueLine = await page.getByTestId('tooltip-sheet-value').textContent();
  check(
    digits(valueLine).startsWith(digits(String(Math.round(Math.abs(Number(point.y)))))),
    `the value line "${valueLine}" does not show ${point.y}`,
  );
  if (typeof point.variance === 'number' && point.variance !== 0) {
    const variance = (point.variance * 100).toFixed(1);
    // Written in the user's locale: its decimal sign, and its own spacing before the percent sign.
    const decimal = new Intl.NumberFormat(locale.replace('_', '-')).format(1.5).replace(/\d/g, '');
    const compact = valueLine.replace(/\s/g, '');
    check(
      compact.includes(`(${variance.replace('.', decimal)}%)`),
      `the value line "${valueLine}" does not show the variance ${variance}`,
    );
  }
  const button = page.getByTestId('tooltip-sheet-Button');
  await page.waitForFunction(
    () => {
      const element = globalThis.document.querySelector('[data-testid="tooltip-sheet-Button"]');
      return element !== null && element.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: 10000 },
  );
  const label = (await button.textContent()).trim();
  check(OPEN_DATA_TABLE.test(label), `the sheet's button reads "${label}"`);
  await page.waitForTimeout(600);
  await screenshot('page-3-tooltip');

  // The drill-down behind the point, in the data table.
  await button.click();
  await page.getByTestId('TableScreen').waitFor();
  await page.locator('[data-testid^="TableRow-"][data-testid$="-label"]').first().waitFor({ timeout: 15000 });
  const rowLabels = await page.locator('[data-testid^="TableRow-"][data-testid$="-label"]').allTextContents();
  check(rowLabels.length > 0, 'the data table shows no row');
  await page.waitForTimeout(400);
  await screenshot('page-4-data-table');
  await page.getByTestId('TableScreenTopBarLeftAction').click();
  await page.getByTestId('TableScreen').waitFor({ state: 'detached' });
  await page.getByTestId('DashboardScreen').waitFor();

  // Staff see the page as client users do: every chart is addressed as a client's and drawn again.
  const beforeClient = await sentBy(staff.token);
  const toggle = page.getByTestId('DashboardScreen-clientView');
  const toggleState = () => toggle.locator('input').isChecked();
  await toggle.click();
  await everyChartReloaded(
    page,
    overviewIds,
    (address) => address.includes('&asClient=true'),
    'a chart is not addressed as a client',
  );
  check(await toggleState(), 'the client view switch is off');
  check(detailsOf(await sentBy(staff.token)) === detailsOf(beforeClient), 'the client view asked the details again');
  await page.waitForTimeout(300);
  await screenshot('page-5-client-view');
  await toggle.click();
  await everyChartReloaded(
    page,
    overviewIds,
    (address) => !address.includes('asClient'),
    'a chart is still addressed as a client',
  );
  check(!(await toggleState()), 'the client view switch stayed on');

  // The running year, from the page's own button: every chart reloads once for it, with the details it had.
  const beforePeriod = await sentBy(staff.token);
  await page.getByTestId('DatePickerButton').click();
  await page.getByTestId('DashboardPeriodSheet-Period-Year-Next').click();
  await page.waitForTimeout(600);
  await screenshot('page-6-period-sheet');
  await page.getByTestId('DashboardPeriodSheet-Button').click();
  await everyChartReloaded(
    page,
    overviewIds,
    (address) => address.includes(`end=${current.dateEnd}&start=${current.dateStart}`),
    'a chart kept its period',
  );
  await page.waitForTimeout(1500);
  const afterPeriod = await sentBy(staff.token);
  const figures = (afterPeriod.widgetPageFigures ?? 0) - (beforePeriod.widgetPageFigures ?? 0);
  check(figures === overviewIds.length, `${figures} chart loads for ${overviewIds.length} charts after the period`);
  check(detailsOf(afterPeriod) === detailsOf(beforePeriod), 'the details were asked again for the new period');
  check((await page.getByText(SUCCESS_NOTICE).count()) === 0, 'the page told of its new period');
  const periodButton = await page.getByTestId('DatePickerButton-period').textContent();
  check(
    periodButton.replace(/\s/g, '') === current.code.replace(/\s|-/g, ''),
    `the button reads ${periodButton} after the change`,
  );
  await screenshot('page-7-running-year');

  // The statements: the table kinds are rows that open the table screen, the others charts.
  await backHome(page);
  await openPage(page, 'Financial statements');
  const tableRows = page.locator('[data-testid^="widget-"][data-testid$="-row"]');
  await tableRows.first().waitFor();
  check((await tableRows.count()) === 2, `${await tableRows.count()} table rows on the statements`);
  const statements = await everyChartDrawn(page);
  check(Object.keys(statements).length === 2, `${Object.keys(statements).length} charts on the statements`);
  await screenshot('page-8-statements');
  await tableRows.first().click();
  await page.getByTestId('TableScreen').waitFor();
  await page.locator('[data-testid^="TableRow-"][data-testid$="-label"]').first().waitFor({ timeout: 15000 });
  await page.getByTestId('TableScreenTopBarLeftAction').click();
  await page.getByTestId('DashboardScreen').waitFor();

  // The breakdown: its charts, and the widget whose address leaves the web dashboard, left blank and never asked.
  const lookalike = `${servicesUrl.replace('127.0.0.1', '127.0.0.2')}/offline/lookalike/tokens`;
  const tokensBefore = (await callOk(lookalike).catch(() => ({ received: 0 }))).received;
  await backHome(page);
  await openPage(page, 'Breakdown');
  const breakdown = await everyChartDrawn(page);
  check(Object.keys(breakdown).length === 5, `${Object.keys(breakdown).length} charts on the breakdown`);
  const blank = page.locator('[data-testid^="widget-"][data-testid$="-blank"]');
  check((await blank.count()) === 1, `${await blank.count()} widgets left blank on the breakdown`);
  check((await page.locator('iframe[src*="127.0.0.2"]').count()) === 0, 'a frame was given the other origin');
  await page.waitForTimeout(1500);
  await screenshot('page-9-breakdown');
  // The card, not its clipped body: scrolling to the body would slide the card's own bar out of sight.
  const blankId = (await blank.first().getAttribute('data-testid')).replace(/-blank$/, '');
  const blankCard = page.getByTestId(blankId);
  check((await blankCard.textContent()).includes('Revenue on a partner site'), 'the blank card lost its title');
  await blankCard.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await screenshot('page-10-breakdown-end');
  const tokensAfter = (await callOk(lookalike).catch(() => ({ received: 0 }))).received;
  check(tokensAfter === tokensBefore, 'the look-alike received a token');
}
