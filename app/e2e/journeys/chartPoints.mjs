// A point of every chart kind, tapped as a person taps it, in a French and then an English session: every page of
// the complete demo company, each chart's point clicked where it is drawn, the sheet's title and value written in
// the session's forms, the table behind a point that drills down, and a ranked partner's entries one level below.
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

export const name = 'chart points: every chart kind tapped in French and English, its sheet, its table, entries';

// The widget frames' policy notice is logged by the browser as a console error.
const EXPECTED_CONSOLE = /Content-Security-Policy/;
const PAGES = ['Overview', 'Financial statements', 'Breakdown'];
const CHART_KINDS = [
  'KPI',
  'KPI_GAUGE',
  'KPI_BAR',
  'BAR',
  'LINE',
  'BAR_LINE',
  'BAR_STACK',
  'TABLE_BALANCE_SHEET',
  'DONUT',
  'PIE',
  'TREE_MAP',
  'TOP_BAR',
  'TOP_DONUT',
];
// The kinds whose point stands for the whole period: their sheet is titled by the period's months.
const PERIOD_KINDS = ['KPI', 'PIE', 'DONUT'];
// The kinds whose point is one month of the chart.
const MONTH_KINDS = ['BAR', 'LINE', 'BAR_LINE', 'BAR_STACK', 'KPI_BAR'];
// Ranked partners: their table's row opens the partner's entries.
const RANKING_KINDS = ['TOP_BAR', 'TOP_DONUT'];
const BLANK = '[\\s\\u00a0\\u202f]';

/** What each language writes, as a person reads it on the sheet, in the tables and the entries. */
const FORMS = {
  fr: {
    openTable: /^Ouvrir le tableau( de données)?$/,
    // "9 850 €": groups parted by a blank, then a blank and the euro sign.
    wholeAmount: new RegExp(`^-?\\d{1,3}(?:${BLANK}\\d{3})*${BLANK}€$`),
    centsAmount: new RegExp(`^-?\\d{1,3}(?:${BLANK}\\d{3})*,\\d{2}${BLANK}€$`),
    number: new RegExp(`^-?\\d{1,3}(?:${BLANK}\\d{3})*(?:,\\d{1,2})?$`),
    // "12,3%" and "(5,4%)": a decimal comma, the sign glued to the figure.
    percent: /^-?\d+(?:,\d)?%$/,
    variance: /^\(-?\d+,\d%\)$/,
    tablePercent: new RegExp(`^-?\\d+(?:,\\d{1,2})?${BLANK}?%$`),
    decimal: ',',
  },
  en: {
    openTable: /^Open data table$/,
    // "€9,850": the euro sign first, groups parted by commas.
    wholeAmount: /^-?€\d{1,3}(?:,\d{3})*$/,
    centsAmount: /^-?€\d{1,3}(?:,\d{3})*\.\d{2}$/,
    number: /^-?\d{1,3}(?:,\d{3})*(?:\.\d{1,2})?$/,
    percent: /^-?\d+(?:\.\d)?%$/,
    variance: /^\(-?\d+\.\d%\)$/,
    tablePercent: /^-?\d+(?:\.\d{1,2})?%$/,
    decimal: '.',
  },
};

/** A closed year of the demo company, whose months all have figures whatever the day. */
async function companyOnLastYear(token) {
  const company = await demoCompany(token, 1, { fiscalYears: true });
  const years = [...company.accounting.fiscalYears].reverse();
  const today = new Date().toISOString().slice(0, 10);
  const year = years[years.findIndex((candidate) => candidate.dateStart <= today && today <= candidate.dateEnd) - 1];
  check(year, 'the demo company has no year before the present one');
  check(company.accounting.currency === 'EUR', `the demo company counts in ${company.accounting.currency}`);
  return { ...company, concatYears: years, currentFiscalYear: year, activeSlider: 'year' };
}

async function openPage(page, pageName) {
  await openPageFromHome(page, pageName);
  const title = await page.getByTestId('DashboardScreen-topBarTitle').textContent();
  check(title === pageName, `the page is titled ${JSON.stringify(title)}`);
}

/** The ids of the page's web-view cards, in their order, once the page has laid them out. */
async function webViewIds(page) {
  const views = page.locator('[data-testid^="widget-"][data-testid$="-webview"]');
  await views.first().waitFor({ timeout: 20000 });
  const ids = await views.evaluateAll((all) => all.map((view) => view.getAttribute('data-testid')));
  return ids.map((id) => id.replace(/^widget-/, '').replace(/-webview$/, ''));
}

/** The card's page, once its chart has painted its figures. */
async function drawnFrame(page, id) {
  // The card, not its page: scrolling to the page would slide the card's bar and the chart's top out of sight.
  await page.getByTestId(`widget-${id}`).scrollIntoViewIfNeeded();
  const frame = await cardFrame(page, id, 20000);
  await chartPainted(frame);
  return frame;
}

/**
 * Where a person would put a finger on the chart, in the page's own pixels: a key figure's blank side, a month
 * chart's largest point (the margin rate's point on a chart of bars and a line), a part's middle, the largest
 * ranked partner. The spot is the element ECharts drew for the point, and the chart must find it there; otherwise
 * what was missed.
 */
async function spotOf(frame, kind) {
  return frame.evaluate((chartKind) => {
    const chart = globalThis.echarts.getInstanceByDom(globalThis.document.getElementById('root'));
    const zr = chart.getZr();
    if (chartKind === 'KPI') return { x: 20, y: 70 };
    const option = chart.getOption();
    // A missing value is no number, where Number() would read it as 0.
    const numbers = (data) =>
      data.map((value) => (value === null ? NaN : Number(typeof value === 'object' ? value.value : value)));
    const largest = (values) => values.indexOf(Math.max(...values.filter(Number.isFinite)));
    let seriesIndex = 0;
    let dataIndex = 0;
    if (['BAR', 'LINE', 'BAR_STACK', 'KPI_BAR'].includes(chartKind)) {
      dataIndex = largest(numbers(option.series[0].data));
    } else if (chartKind === 'BAR_LINE') {
      // The series on the percentage axis, where there is one: the margin rate.
      seriesIndex = Math.max(
        option.series.findIndex((series) => series.yAxisIndex === 1),
        0,
      );
      dataIndex = largest(numbers(option.series[seriesIndex].data));
    } else if (chartKind === 'TABLE_BALANCE_SHEET') {
      // One bar per line, stacked on its side of the balance sheet: the largest line's.
      const totals = option.series.map((series) => Math.max(...numbers(series.data).filter(Number.isFinite)));
      seriesIndex = largest(totals);
      dataIndex = numbers(option.series[seriesIndex].data).findIndex(Number.isFinite);
    } else if (chartKind === 'TOP_BAR') {
      // The ranking is drawn bottom up: its largest partner is the last bar.
      dataIndex = option.series[0].data.length - 1;
    }
    if (chartKind === 'KPI_GAUGE') {
      // The gauge's arc, a little past its start where its progress is drawn (its pointer is hidden).
      const gauge = option.series[0];
      const width = chart.getWidth();
      const height = chart.getHeight();
      const radius = (parseFloat(gauge.radius) / 100) * (Math.min(width, height) / 2);
      const share = Math.min(Math.max((gauge.data[0].value - gauge.min) / (gauge.max - gauge.min), 0), 1);
      const angle = ((gauge.startAngle - ((gauge.startAngle - gauge.endAngle) * share) / 2) * Math.PI) / 180;
      const x = (parseFloat(gauge.center[0]) / 100) * width + (radius - 5) * Math.cos(angle);
      const y = (parseFloat(gauge.center[1]) / 100) * height - (radius - 5) * Math.sin(angle);
      return zr.handler.findHover(x, y).target
        ? { x, y, name: gauge.name }
        : { missed: `nothing drawn at ${Math.round(x)},${Math.round(y)}` };
    }
    const data = chart.getModel().getSeriesByIndex(seriesIndex).getData();
    let element = data.getItemGraphicEl(dataIndex);
    // The name the chart draws the point under: its part, its partner, else its series.
    let name = option.series[seriesIndex].name;
    if (chartKind === 'TREE_MAP') {
      const node = data.tree.root.children[0];
      element = data.getItemGraphicEl(node.dataIndex);
      name = node.name;
    } else if (['DONUT', 'PIE', 'TOP_DONUT'].includes(chartKind)) {
      name = option.series[0].data[dataIndex].name;
    } else if (chartKind === 'TOP_BAR') {
      name = option.yAxis[0].data[dataIndex];
    }
    if (!element) return { missed: `no element drawn for point ${dataIndex} of series ${seriesIndex}` };
    let point;
    const { shape } = element;
    if (shape && typeof shape.r === 'number' && typeof shape.startAngle === 'number') {
      const angle = (shape.startAngle + shape.endAngle) / 2;
      const radius = ((shape.r0 ?? 0) + shape.r) / 2;
      point = [shape.cx + radius * Math.cos(angle), shape.cy + radius * Math.sin(angle)];
    } else {
      const box = element.getBoundingRect();
      point = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 24)];
    }
    const transform = element.getComputedTransform();
    if (transform) {
      point = [
        transform[0] * point[0] + transform[2] * point[1] + transform[4],
        transform[1] * point[0] + transform[3] * point[1] + transform[5],
      ];
    }
    const [x, y] = point;
    return zr.handler.findHover(x, y).target
      ? { x, y, name }
      : { missed: `the ${element.type} is not found at its middle` };
  }, kind);
}

/** Every text the chart has painted (figures, axes, legends, labels), as its renderer holds them. */
async function paintedTexts(frame) {
  return frame.evaluate(() => {
    const chart = globalThis.echarts.getInstanceByDom(globalThis.document.getElementById('root'));
    return chart
      .getZr()
      .storage.getDisplayList()
      .map((element) => element.style && element.style.text)
      .filter((shown) => typeof shown === 'string' && shown !== '');
  });
}

/** A key figure's card shows its figure, and a month chart its months, as the session's language writes them. */
async function chartInLanguage(frame, kind, locale, where) {
  const painted = await paintedTexts(frame);
  if (kind === 'KPI' || kind === 'KPI_BAR') {
    const figure = painted.find((shown) => shown.includes('€'));
    check(FORMS[locale].wholeAmount.test(figure ?? ''), `${where}: the card's figure reads ${JSON.stringify(figure)}`);
  }
  if (MONTH_KINDS.includes(kind) && kind !== 'KPI_BAR') {
    const months = Array.from({ length: 12 }, (_, month) =>
      new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' }).format(new Date(Date.UTC(2025, month, 15))),
    );
    const shown = painted.filter((text) => months.includes(text));
    check(shown.length >= 6, `${where}: the chart's months are not in the language: ${painted.join(' | ')}`);
  }
}

/**
 * The chart's own tooltip over the tapped point, where it shows one: it names the point the sheet names, and an
 * amount with its cents in the session's forms.
 */
async function chartTooltipReads(frame, tapped, locale, where) {
  if (tapped.kind === 'KPI') return;
  await frame.waitForFunction(
    () =>
      [...globalThis.document.querySelectorAll('#root div')].some(
        (div) => div.style.zIndex === '9999999' && div.style.display !== 'none' && div.textContent.trim() !== '',
      ),
    null,
    { timeout: 5000 },
  );
  const shown = await frame.evaluate(() =>
    [...globalThis.document.querySelectorAll('#root div')]
      .find((div) => div.style.zIndex === '9999999' && div.style.display !== 'none')
      .textContent.replace(/[\s\u00a0\u202f]+/g, ' ')
      .trim(),
  );
  check(
    shown.includes(tapped.tooltip.name),
    `${where}: the chart's tooltip "${shown}" is not about ${tapped.tooltip.name}`,
  );
  if (tapped.tooltip.kindOfNumber !== 'AMOUNT') return;
  const amount = (locale === 'fr' ? /-?\d{1,3}(?: \d{3})*(?:,\d+)? €/ : /-?€\d{1,3}(?:,\d{3})*(?:\.\d+)?/).exec(
    shown,
  )?.[0];
  check(
    FORMS[locale].centsAmount.test(amount ?? ''),
    `${where}: the chart's tooltip "${shown}" shows no amount with its cents`,
  );
  check(
    Number(amount.replace(/\D/g, '')) === Math.round(Math.abs(Number(tapped.tooltip.point.y)) * 100),
    `${where}: the chart's tooltip shows ${amount} for the point's ${tapped.tooltip.point.y}`,
  );
}

/** Clicks the card's frame at the spot, as a finger on the card would, and waits for the point the page sends. */
async function tapInFrame(page, id, frame, spot) {
  const box = await page.getByTestId(`widget-${id}-webview`).boundingBox();
  const x = box.x + spot.x;
  const y = box.y + spot.y;
  // The spot must be on the card as the screen shows it: a chart cut by the card or the top bar cannot be tapped.
  const onTop = await page.evaluate(
    ({ at, frameId }) => {
      const hit = globalThis.document.elementFromPoint(at.x, at.y);
      return hit !== null && hit.tagName === 'IFRAME' && hit.closest(`[data-testid="widget-${frameId}-webview"]`);
    },
    { at: { x, y }, frameId: id },
  );
  check(onTop, `the point of ${id} lies under something else at ${Math.round(x)},${Math.round(y)}`);
  return tapCardAt(page, id, frame, spot);
}

const shotName = (pageName) => pageName.toLowerCase().replace(/\s+/g, '-');
const text = async (locator) => ((await locator.textContent()) ?? '').trim();
const calendarDay = (date) => new Date(`${String(date).slice(0, 10)}T12:00:00Z`);

/** The sheet's title as the session's language says it: the period's months, or the point's month and year. */
function expectedTitle(tapped, locale) {
  const { point, period } = tapped.tooltip;
  if (!PERIOD_KINDS.includes(tapped.kind)) {
    return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
      calendarDay(point.x),
    );
  }
  const month = (date) => new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' }).format(date);
  const start = calendarDay(period.start);
  const end = calendarDay(period.end);
  if (start.getUTCFullYear() !== end.getUTCFullYear()) {
    return `${month(start)} ${start.getUTCFullYear()} - ${month(end)} ${end.getUTCFullYear()}`;
  }
  if (start.getUTCMonth() === end.getUTCMonth()) return `${month(start)} ${start.getUTCFullYear()}`;
  return `${month(start)} - ${month(end)} ${end.getUTCFullYear()}`;
}

/** A tenth of a percent, as the sheet writes it, read back as a number. */
const percentOf = (shown, forms) => Number(shown.replace(/[()%]/g, '').replace(forms.decimal, '.'));

/** The sheet of the tapped point: its title, its series' name, its value and variance in the session's forms. */
async function sheetReads(page, tapped, locale, where) {
  const forms = FORMS[locale];
  const { point, kindOfNumber } = tapped.tooltip;
  await page.getByTestId('tooltip-sheet-value').waitFor();
  const title = await text(page.getByTestId('tooltip-sheet-Title'));
  const titled = expectedTitle(tapped, locale);
  check(title === titled, `${where}: the sheet is titled "${title}", not "${titled}"`);
  const sheetText = await text(page.getByTestId('tooltip-sheet'));
  check(
    sheetText.includes(tapped.tooltip.name.toUpperCase()),
    `${where}: the sheet does not name ${tapped.tooltip.name}: "${sheetText}"`,
  );
  const line = (await text(page.getByTestId('tooltip-sheet-value'))).replace(/\u202f/g, '\u00a0');
  const [value, variance] = line.split(/ (?=\()/);
  const y = Number(point.y);
  if (kindOfNumber === 'PERCENT') {
    check(forms.percent.test(value ?? ''), `${where}: the sheet's percentage reads "${line}"`);
    check(
      Math.abs(percentOf(value, forms) - Math.round(y * 1000) / 10) < 1e-9,
      `${where}: the sheet's "${value}" is not the point's ${y}`,
    );
  } else {
    check(forms.wholeAmount.test(value ?? ''), `${where}: the sheet's amount reads "${line}"`);
    check(
      (value ?? '').replace(/\D/g, '') === String(Math.round(Math.abs(y))) && value.startsWith('-') === y < -0.5,
      `${where}: the sheet's "${value}" is not the point's ${y}`,
    );
  }
  const change = Number(point.variance);
  if (point.variance !== undefined && point.variance !== null && change !== 0) {
    check(forms.variance.test(variance ?? ''), `${where}: the sheet's variance reads "${line}"`);
    check(
      Math.abs(percentOf(variance, forms) - change * 100) <= 0.05 + 1e-9,
      `${where}: the sheet's variance "${variance}" is not the point's ${change}`,
    );
  } else {
    check(variance === undefined, `${where}: the sheet shows a variance "${variance}" the point has not`);
  }
}

/** Closes the sheet from its handle, as a person does who only looks. */
async function closeSheet(page) {
  await page.getByTestId('tooltip-sheet-Close').click();
  await page.getByTestId('tooltip-sheet-value').waitFor({ state: 'detached' });
}

/** The sheet's button, once the drill-down behind the point has answered, then the table it opens. */
async function openDataTable(page, tapped, locale, where) {
  await page.waitForFunction(
    () => {
      const button = globalThis.document.querySelector('[data-testid="tooltip-sheet-Button"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: 15000 },
  );
  const button = page.getByTestId('tooltip-sheet-Button');
  const label = await text(button);
  check(FORMS[locale].openTable.test(label), `${where}: the sheet's button reads "${label}"`);
  await button.click();
  const table = page.getByTestId('TableScreen').last();
  await table.waitFor();
  await table.locator('[data-testid^="TableRow-"][data-testid$="-value"]').first().waitFor({ timeout: 15000 });
  const title = await text(table.getByTestId('TableScreenTopBarTitle'));
  check(title !== '', `${where}: the table has no title`);
  if (tapped.tooltip.point.x && MONTH_KINDS.includes(tapped.kind)) {
    // A month's point opens its table on that month, titled by its short name and year.
    const day = calendarDay(tapped.tooltip.point.x);
    const month = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' }).format(day);
    check(
      title === `${month} ${day.getUTCFullYear()}`,
      `${where}: the table of ${tapped.tooltip.point.x} is titled "${title}"`,
    );
  }
  const values = (await table.locator('[data-testid^="TableRow-"][data-testid$="-value"]').allTextContents()).map(
    (value) => value.trim(),
  );
  const unread = values.filter((value) => !FORMS[locale].number.test(value) && value !== '–' && value !== '-');
  check(unread.length === 0, `${where}: the table's rows read ${JSON.stringify(unread.slice(0, 5))}`);
  return table;
}

/** From a ranking's table, the tapped partner's row, then that partner's entries, their amounts in the language. */
async function partnerEntries(page, table, tapped, locale, where) {
  const labels = table.locator('[data-testid^="TableRow-"][data-testid$="-label"]');
  const row = labels.filter({ hasText: tapped.tooltip.name }).first();
  await row.click();
  await entriesRead(page, tapped.tooltip.name, locale, where);
}

/** The entries screen opened on a partner, titled by it, its amounts with their cents in the language. */
async function entriesRead(page, partner, locale, where) {
  const entries = page.getByTestId('EntriesScreen');
  await entries.waitFor({ timeout: 15000 });
  const title = await text(entries.getByTestId('EntriesScreenTopBarTitle'));
  check(title.endsWith(partner), `${where}: the entries of ${partner} are titled "${title}"`);
  const amounts = page.locator('[data-testid^="EntryListItem-"][data-testid$="-amount"]');
  await amounts.first().waitFor({ timeout: 15000 });
  const shown = (await amounts.allTextContents()).map((value) => value.trim().replace(/\u202f/g, '\u00a0'));
  const unread = shown.filter((value) => !FORMS[locale].centsAmount.test(value));
  check(unread.length === 0, `${where}: the entries read ${JSON.stringify(unread.slice(0, 5))}`);
}

/** Back from every screen above the page, to the page. */
async function backToPage(page) {
  while ((await page.getByTestId('EntriesScreen').count()) > 0) {
    await page.getByTestId('EntriesScreen').last().getByTestId('EntriesScreenTopBarLeftAction').click();
    await page.getByTestId('EntriesScreen').waitFor({ state: 'detached' });
  }
  while ((await page.getByTestId('TableScreen').count()) > 0) {
    const before = await page.getByTestId('TableScreen').count();
    await page.getByTestId('TableScreen').last().getByTestId('TableScreenTopBarLeftAction').click();
    await page.waitForFunction(
      (count) => globalThis.document.querySelectorAll('[data-testid="TableScreen"]').length < count,
      before,
    );
  }
  await page.getByTestId('DashboardScreen').waitFor();
}

/** Every table of the open page opened from its row, its figures in the session's forms, and closed again. */
async function openEveryTable(page, locale, pageName, screenshot) {
  const rows = page.locator('[data-testid^="widget-"][data-testid$="-row"]');
  const count = await rows.count();
  for (let index = 0; index < count; index += 1) {
    const row = rows.nth(index);
    const title = await text(row);
    await row.click();
    const table = page.getByTestId('TableScreen').last();
    await table.waitFor();
    // A ranking's rows are its partners, whose amounts carry the currency.
    const values = table.locator(
      '[data-testid^="TableRow-"][data-testid$="-value"], [data-testid^="RankingRow-"][data-testid$="-value"]',
    );
    await values.first().waitFor({ timeout: 15000 });
    const shown = (await values.allTextContents()).map((value) => value.trim().replace(/\u202f/g, '\u00a0'));
    const forms = FORMS[locale];
    const unread = shown.filter(
      (value) =>
        ![forms.number, forms.tablePercent, forms.wholeAmount].some((form) => form.test(value)) &&
        value !== '–' &&
        value !== '-',
    );
    const where = `${locale}, ${pageName}, table "${title}"`;
    check(unread.length === 0, `${where}: its rows read ${JSON.stringify(unread)}`);
    await screenshot(`chartPoints-${locale}-${shotName(pageName)}-table-${index + 1}`);
    const ranked = table.locator('[data-testid^="RankingRow-"][data-testid$="-label"]');
    if ((await ranked.count()) > 0) {
      // The first partner's row opens that partner's entries.
      const label = await text(ranked.first());
      await ranked.first().click();
      await entriesRead(page, label, locale, where);
      await screenshot(`chartPoints-${locale}-${shotName(pageName)}-table-${index + 1}-entries`);
    }
    await backToPage(page);
  }
}

/** Every chart of the open page tapped once; the kinds it has shown. */
async function tapEveryChart(page, locale, pageName, screenshot, seen) {
  for (const id of await webViewIds(page)) {
    const frame = await drawnFrame(page, id);
    const kind = new URL(frame.url()).searchParams.get('kind');
    const where = `${locale}, ${pageName}, ${kind}`;
    check(CHART_KINDS.includes(kind), `${where}: a chart of an unknown kind`);
    await chartInLanguage(frame, kind, locale, where);
    const spot = await spotOf(frame, kind);
    check(!spot.missed, `${where}: no point of the chart can be tapped where it is drawn (${spot.missed})`);
    const tapped = await tapInFrame(page, id, frame, spot);
    check(tapped.kind === kind, `${where}: the tap sent a point of ${tapped.kind}`);
    check(
      spot.name === undefined || tapped.tooltip.name === spot.name,
      `${where}: a tap on ${spot.name} sent the point of ${tapped.tooltip.name}`,
    );
    await chartTooltipReads(frame, tapped, locale, where);
    await sheetReads(page, tapped, locale, where);
    // The sheet's rise is not animated (reduced motion); the button waits for the drill-down's answer.
    if (tapped.drilldownable) {
      await page.getByTestId('tooltip-sheet-Button').waitFor();
    }
    await screenshot(`chartPoints-${locale}-${kind.toLowerCase()}`);
    if (tapped.drilldownable) {
      const table = await openDataTable(page, tapped, locale, where);
      if (RANKING_KINDS.includes(kind)) {
        await partnerEntries(page, table, tapped, locale, where);
        await screenshot(`chartPoints-${locale}-${kind.toLowerCase()}-entries`);
      } else {
        await screenshot(`chartPoints-${locale}-${kind.toLowerCase()}-table`);
      }
      await backToPage(page);
    } else {
      await closeSheet(page);
    }
    seen.add(kind);
  }
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const consoleWatch = watchConsoleAllowing(page, EXPECTED_CONSOLE);
  consoleWatch.expecting = true;
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-points' });
  const company = await companyOnLastYear(staff.token);
  for (const locale of ['fr', 'en']) {
    await openSignedIn(page, baseUrl, staff, company, { locale, alsoWaitFor: ['Indicators'] });
    const seen = new Set();
    for (const pageName of PAGES) {
      await openPage(page, pageName);
      await tapEveryChart(page, locale, pageName, screenshot, seen);
      await openEveryTable(page, locale, pageName, screenshot);
      await backHome(page);
    }
    const missing = CHART_KINDS.filter((kind) => !seen.has(kind));
    check(missing.length === 0, `${locale}: no point tapped on ${missing.join(', ')}`);
  }
  consoleWatch.verify();
}
