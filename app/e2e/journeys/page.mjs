// A dashboard page as a person uses it: from the home, each page's charts drawn in their cards and its tables as
// rows; a tapped bar's tooltip with its drill-down and data table; another period from the page's own button; the
// client view switched on by staff; every card's title on top and its chart inside it, at rest and scrolled, on a
// phone and a tablet; the charts written in the user's French; a widget whose address would leave the web
// dashboard, never loaded and said so; and a page that moves itself to another origin, emptied.
import { fileURLToPath } from 'node:url';
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import {
  backHome,
  cardFrame,
  chartPainted,
  check,
  demoCompany,
  openPageFromHome,
  openSignedIn,
  tapCardAt,
} from '../journeyKit.mjs';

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
  await openPageFromHome(page, pageName);
  const title = await page.getByTestId('DashboardScreen-topBarTitle').textContent();
  check(title === pageName, `the page is titled ${JSON.stringify(title)}`);
}

/** The ids of the web-view cards of the page, in their order. */
async function webViewIds(page) {
  const ids = await page
    .locator('[data-testid^="widget-"][data-testid$="-webview"]')
    .evaluateAll((views) => views.map((view) => view.getAttribute('data-testid')));
  return ids.map((id) => id.replace(/^widget-/, '').replace(/-webview$/, ''));
}

const frameOf = (page, id) => cardFrame(page, id);

/**
 * A chart drawn in the card: its page's canvas holds painted pixels, and the frame that shows it lies inside the
 * card. The chart's address is returned, for the checks that follow the period or the client view.
 */
async function chartDrawn(page, id) {
  const frame = await frameOf(page, id);
  await chartPainted(frame);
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
    return { x: top[0], y: (top[1] + bottom[1]) / 2 };
  });
  return tapCardAt(page, id, frame, spot);
}

const digits = (text) => text.replace(/\D/g, '');
const blanks = (text) => text.replace(/[\s\u202f\u00a0]+/g, ' ').trim();

/**
 * Every card of the page as it is drawn now: its bar inside the card and on top where it is drawn (the element at
 * the title's place is the title's), its page between the bar and the card's bottom, the frame exactly that
 * page's size, and the chart inside the frame's window. Titles hidden under the top bar or past the list's
 * bottom are not looked at.
 */
async function cardsLaidOut(page, where) {
  const problems = await page.evaluate(() => {
    const found = [];
    const list = globalThis.document.querySelector('[data-testid="DashboardScreen-widgets"]').getBoundingClientRect();
    for (const header of globalThis.document.querySelectorAll('[data-testid^="widget-"][data-testid$="-header"]')) {
      const id = header.getAttribute('data-testid').replace(/-header$/, '');
      const card = globalThis.document.querySelector(`[data-testid="${id}"]`);
      const body = globalThis.document.querySelector(
        `[data-testid="${id}-webview"], [data-testid="${id}-unavailable"]`,
      );
      if (card === null || body === null) continue;
      const c = card.getBoundingClientRect();
      const h = header.getBoundingClientRect();
      const b = body.getBoundingClientRect();
      if (h.top < c.top - 1) found.push(`${id}: its bar slid ${Math.round(c.top - h.top)} px above the card`);
      if (b.top < h.bottom - 1) found.push(`${id}: its page starts ${Math.round(h.bottom - b.top)} px under its bar`);
      if (b.bottom > c.bottom + 1)
        found.push(`${id}: its page ends ${Math.round(b.bottom - c.bottom)} px below the card`);
      const y = h.top + h.height / 2;
      if (y > list.top + 2 && y < list.bottom - 2) {
        const hit = globalThis.document.elementFromPoint(h.left + 24, y);
        if (hit === null || !header.contains(hit)) {
          found.push(
            `${id}: its title lies under ${hit?.tagName ?? 'nothing'} ${hit?.getAttribute('data-testid') ?? ''}`,
          );
        }
      }
      const frame = body.querySelector('iframe');
      if (frame === null) continue;
      const f = frame.getBoundingClientRect();
      const middle = f.top + f.height / 2;
      if (middle > list.top + 2 && middle < list.bottom - 2) {
        const hit = globalThis.document.elementFromPoint(f.left + f.width / 4, middle);
        if (hit !== frame) found.push(`${id}: its chart lies under ${hit?.tagName ?? 'nothing'}`);
      }
      if (Math.abs(f.height - b.height) > 1 || Math.abs(f.top - b.top) > 1) {
        found.push(`${id}: its frame is ${Math.round(f.height)} px high for a page of ${Math.round(b.height)}`);
      }
      const view = frame.contentWindow;
      const canvas = view?.document.querySelector('#root canvas');
      if (canvas) {
        const r = canvas.getBoundingClientRect();
        if (r.top < -1 || r.left < -1 || r.bottom > view.innerHeight + 1 || r.right > view.innerWidth + 1) {
          found.push(`${id}: its chart (${Math.round(r.width)}×${Math.round(r.height)}) overflows its window`);
        }
        // Every text the chart draws (axis values, labels, legends) lies inside the window, none cut at an edge.
        const chart = view.echarts?.getInstanceByDom(view.document.getElementById('root'));
        for (const element of chart ? chart.getZr().storage.getDisplayList() : []) {
          if (!element.style || typeof element.style.text !== 'string' || element.style.text === '') continue;
          const box = element.getBoundingRect().clone();
          const transform = element.getComputedTransform();
          if (transform) box.applyTransform(transform);
          if (
            box.x < -1 ||
            box.y < -1 ||
            box.x + box.width > view.innerWidth + 1 ||
            box.y + box.height > view.innerHeight + 1
          ) {
            found.push(`${id}: its text "${element.style.text}" is cut at the window's edge`);
          }
        }
        if (view.innerHeight > b.height + 1) {
          found.push(`${id}: its page draws to ${view.innerHeight} px where the card shows ${Math.round(b.height)}`);
        }
      }
    }
    return found;
  });
  check(problems.length === 0, `${where}: ${problems.join('; ')}`);
}

/** Scrolls the page's list by `by` pixels; false once it cannot move further. */
async function scrollWidgets(page, by) {
  return page.getByTestId('DashboardScreen-widgets').evaluate((list, distance) => {
    const inner = list.querySelector('div') ?? list;
    const scroller = inner.scrollHeight > list.scrollHeight ? inner : list;
    const before = scroller.scrollTop;
    scroller.scrollBy(0, distance);
    return scroller.scrollTop !== before;
  }, by);
}

/** The cards laid out at rest, then at each step of a scroll to the list's end and back to its top. */
async function cardsLaidOutWhileScrolling(page, where) {
  await cardsLaidOut(page, `${where}, at rest`);
  for (let step = 1; step <= 20 && (await scrollWidgets(page, 300)); step += 1) {
    await page.waitForTimeout(150);
    await cardsLaidOut(page, `${where}, scrolled ${step * 300} px`);
  }
  await scrollWidgets(page, -100000);
  await page.waitForTimeout(150);
  await cardsLaidOut(page, `${where}, back at the top`);
}

/** Everything the chart of a card draws as text (labels, axes, legends), from the chart's own drawing. */
async function drawnTexts(page, id) {
  const frame = await frameOf(page, id);
  return frame.evaluate(() => {
    const chart = globalThis.echarts.getInstanceByDom(globalThis.document.getElementById('root'));
    const texts = [];
    chart
      .getZr()
      .storage.getDisplayList()
      .forEach((element) => {
        if (element.style && typeof element.style.text === 'string' && element.style.text !== '') {
          texts.push(element.style.text);
        }
      });
    return texts;
  });
}

/** The text of the chart's own tooltip, as shown in its page. */
async function shownTooltip(page, id) {
  const frame = await frameOf(page, id);
  await frame.waitForFunction(
    () =>
      [...globalThis.document.querySelectorAll('#root div')].some(
        (div) => div.style.zIndex === '9999999' && div.style.display !== 'none' && div.textContent.trim() !== '',
      ),
    null,
    { timeout: 5000 },
  );
  return frame.evaluate(
    () =>
      [...globalThis.document.querySelectorAll('#root div')].find(
        (div) => div.style.zIndex === '9999999' && div.style.display !== 'none',
      ).textContent,
  );
}

/** The number of tokens the look-alike site has received, asked at its own address. */
async function lookalikeTokens(origin) {
  const answer = await fetch(`${origin}/offline/lookalike/tokens`);
  check(answer.ok, `the look-alike answered ${answer.status}`);
  const { received } = await answer.json();
  check(typeof received === 'number', 'the look-alike did not say how many tokens it received');
  return received;
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-page' });
  // The interface in French, whatever the services hold for the user: the charts must follow the app.
  const locale = 'fr';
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
    { locale, alsoWaitFor: ['Indicators'] },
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
  await cardsLaidOutWhileScrolling(page, 'the overview');
  await scrollWidgets(page, 700);
  await page.waitForTimeout(600);
  await screenshot('page-2-overview-scrolled');
  await cardsLaidOut(page, 'the overview, scrolled for its screenshot');

  // A bar of "Revenue and cost of sales": the sheet names its month, its value and its variance.
  const barId = await page
    .locator('[data-testid^="widget-"][data-testid$="-header"]')
    .filter({ hasText: 'Revenue and cost of sales' })
    .first()
    .getAttribute('data-testid')
    .then((id) => id.replace(/^widget-/, '').replace(/-header$/, ''));
  const tapped = await tapBar(page, barId);
  const { point } = tapped.tooltip;
  // The chart's own tooltip and axis, in French: the value with its cents and the euro sign, the months' names.
  const chartTip = blanks(await shownTooltip(page, barId));
  const frenchValue = blanks(
    new Intl.NumberFormat('fr', { style: 'currency', currency: 'EUR', maximumFractionDigits: 2 }).format(
      Number(point.y),
    ),
  );
  check(chartTip.includes(frenchValue), `the chart's tooltip reads "${chartTip}", not ${frenchValue}`);
  const barTexts = await drawnTexts(page, barId);
  check(
    barTexts.some((text) => /^(janv\.|févr\.|mars|avr\.|mai|juin|juil\.|août|sept\.|oct\.|nov\.|déc\.)$/.test(text)),
    `the chart's months are not French: ${barTexts.join(' | ')}`,
  );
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
  await page.waitForTimeout(600);
  await cardsLaidOut(page, 'the overview, back from the data table');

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
  await cardsLaidOutWhileScrolling(page, 'the statements');
  await tableRows.first().click();
  await page.getByTestId('TableScreen').waitFor();
  await page.locator('[data-testid^="TableRow-"][data-testid$="-label"]').first().waitFor({ timeout: 15000 });
  await page.getByTestId('TableScreenTopBarLeftAction').click();
  await page.getByTestId('DashboardScreen').waitFor();

  // The breakdown: its charts, and the widget whose address leaves the web dashboard, never asked and said so.
  // The look-alike is asked at its own address: a failed question fails the journey instead of reading 0.
  const lookalikeOrigin = servicesUrl.replace('127.0.0.1', '127.0.0.2');
  const tokensBefore = await lookalikeTokens(lookalikeOrigin);
  await backHome(page);
  await openPage(page, 'Breakdown');
  const breakdown = await everyChartDrawn(page);
  check(Object.keys(breakdown).length === 5, `${Object.keys(breakdown).length} charts on the breakdown`);
  const unavailable = page.locator('[data-testid^="widget-"][data-testid$="-unavailable"]');
  check(
    (await unavailable.count()) === 1,
    `${await unavailable.count()} widgets shown as unavailable on the breakdown`,
  );
  check((await page.locator('iframe[src*="127.0.0.2"]').count()) === 0, 'a frame was given the other origin');
  await page.waitForTimeout(1500);
  await screenshot('page-9-breakdown');
  await cardsLaidOutWhileScrolling(page, 'the breakdown');

  // The donut's parts, written as French shares.
  const donutId = await page
    .locator('[data-testid^="widget-"][data-testid$="-header"]')
    .filter({ hasText: 'Expenses' })
    .first()
    .getAttribute('data-testid')
    .then((id) => id.replace(/^widget-/, '').replace(/-header$/, ''));
  const shares = (await drawnTexts(page, donutId)).map(blanks).filter((text) => text.includes('%'));
  check(shares.length === 3, `the donut shows ${shares.length} shares: ${shares.join(' | ')}`);
  check(
    shares.every((text) => /^\d{1,3},\d{2} %$/.test(text)),
    `the donut's shares are not French: ${shares.join(' | ')}`,
  );

  // The card, not its body: scrolling to the body would slide the card's own bar out of sight.
  const unavailableId = (await unavailable.first().getAttribute('data-testid')).replace(/-unavailable$/, '');
  const unavailableCard = page.getByTestId(unavailableId);
  const unavailableText = await unavailableCard.textContent();
  check(unavailableText.includes('Revenue on a partner site'), 'the unavailable card lost its title');
  check(
    unavailableText.includes('Ce widget ne peut pas être affiché ici.'),
    `the unavailable card reads "${unavailableText}"`,
  );
  await unavailableCard.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await screenshot('page-10-breakdown-end');
  await cardsLaidOut(page, 'the breakdown, at its end');

  // A widget page that takes itself to another origin is not left showing it: its frame is emptied.
  const movingId = Object.keys(breakdown)[0];
  const moving = await frameOf(page, movingId);
  await moving.evaluate(
    (address) => globalThis.location.assign(address),
    `${lookalikeOrigin}/offline/lookalike/elsewhere`,
  );
  const movedFrame = page.getByTestId(`widget-${movingId}-webview`).locator('iframe');
  const deadline = Date.now() + 10000;
  let shownThere = await (await movedFrame.elementHandle()).contentFrame().then((frame) => frame?.url());
  while (shownThere !== 'about:blank' && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shownThere = await (await movedFrame.elementHandle()).contentFrame().then((frame) => frame?.url());
  }
  check(shownThere === 'about:blank', `the page that moved away still shows ${shownThere}`);
  await page.waitForTimeout(1000);
  check((await lookalikeTokens(lookalikeOrigin)) === tokensBefore, 'the look-alike received a token');

  // A tablet: every card laid out as on the phone, its charts inside, its titles on top.
  const tablet = await page
    .context()
    .browser()
    .newContext({
      viewport: { width: 820, height: 1180 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      reducedMotion: 'reduce',
    });
  try {
    const wide = await tablet.newPage();
    const wideErrors = [];
    wide.on('pageerror', (error) => wideErrors.push(String(error)));
    await openSignedIn(
      wide,
      baseUrl,
      staff,
      { ...quenbel, concatYears: years, currentFiscalYear: previous, activeSlider: 'year' },
      { locale, alsoWaitFor: ['Indicators'] },
    );
    for (const name of ['Overview', 'Breakdown']) {
      await openPage(wide, name);
      await everyChartDrawn(wide);
      await wide.waitForTimeout(300);
      await wide.screenshot({
        path: fileURLToPath(new URL(`../../artifacts/page-11-tablet-${name.toLowerCase()}.png`, import.meta.url)),
      });
      await cardsLaidOutWhileScrolling(wide, `the ${name.toLowerCase()} on a tablet`);
      await backHome(wide);
    }
    check(wideErrors.length === 0, `page errors on the tablet: ${wideErrors.join('; ')}`);
  } finally {
    await tablet.close();
  }
}
