/*
 * Checks that the seeded dashboard data is consistent in itself: balance sheets balance, rankings
 * agree with their changes, payments settle invoices, and the companies show the states the app's
 * screens need. The tests call the data functions directly, without HTTP. They share one current
 * state, which is rebuilt around a fixed moment before each test; a test about dates rebuilds it
 * again around its own. Helpers look companies and widgets up in that state when called, so
 * nothing taken from it may be kept across a reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { findUserById } from '../src/accounts/index.ts';
import { dashboardOf, widgetById, type DatasetShape, type WidgetShape } from '../src/dashboardData/dashboards.ts';
import {
  addMonths,
  compareDays,
  dayText,
  firstOfMonth,
  monthsOf,
  parseDay,
  parseRange,
  rangeHolds,
  type Day,
  type DayRange,
} from '../src/dashboardData/dates.ts';
import { listEntries, type EntryShape } from '../src/dashboardData/entries.ts';
import { CLIENT_COMPANIES, type CompanyRecord } from '../src/dashboardData/companies.ts';
import { companiesConnection } from '../src/dashboardData/directory.ts';
import { currentState, resetDashboardData, visibleCompanies, type Viewer } from '../src/dashboardData/store.ts';
import { analysesOf, analysisPeriods } from '../src/dashboardData/analyses.ts';
import { filterIndicators, indicatorsToFill } from '../src/dashboardData/indicators.ts';
import {
  BALANCE_ASSETS,
  BALANCE_LIABILITIES,
  monthValue,
  totalOver,
  valueContext,
  type DashboardFilters,
} from '../src/dashboardData/values.ts';
import { LINES } from '../src/dashboardData/catalogue.ts';

/**
 * A moment in the middle of a quarter, so that a 2026 calendar year has months with figures and
 * months still to come.
 */
const NOW = new Date('2026-03-18T10:30:00.000Z');

/**
 * Asserts that the user exists, so that a changed seed fails with the user's id and not later
 * inside a data function. The next helpers do the same for their own lookups.
 */
function viewer(id: number): Viewer {
  const user = findUserById(id);
  assert.ok(user !== undefined, `demo user ${id}`);
  return user;
}

function companyOf(num: number) {
  const company = currentState().byNum.get(num);
  assert.ok(company !== undefined, `company ${num}`);
  return company;
}

function widgetsOf(num: number): WidgetShape[] {
  const dashboard = dashboardOf(currentState(), companyOf(num));
  assert.ok(dashboard !== null, `company ${num} has a dashboard`);
  return dashboard.pages.flatMap((page) => page.widgets);
}

/**
 * Takes the first widget of the kind in page order. Its groups are for the default period; tests
 * that need another period use just its id and ask `widgetById` again.
 */
function widgetOf(num: number, kind: string): WidgetShape {
  const widget = widgetsOf(num).find((candidate) => candidate.kind === kind);
  assert.ok(widget !== undefined, `${kind} of company ${num}`);
  return widget;
}

/**
 * Accepts a missing dataset, so callers can pass the result of a lookup straight in: both a
 * missing dataset and a missing column end in the assertion, whose message tells them apart.
 */
function columnOf(dataset: DatasetShape | undefined, column: string) {
  const found = dataset?.points.columnsPoints.find((candidate) => candidate.column === column);
  assert.ok(found !== undefined, `${dataset?.name ?? 'no dataset'} has a column ${column}`);
  return found;
}

// Applies to all the suites below. It also undoes the other moments that the tests around the turn
// of a year set, so the order of the tests does not matter.
beforeEach(() => {
  resetDashboardData({ now: NOW });
});

void describe('the balance sheet', () => {
  const NO_FILTER: DashboardFilters = {};
  const ANALYTIC: DashboardFilters = { analytic: { analysis: 'a', sections1: ['s1', 's2'] } };
  const FORECAST: DashboardFilters = { projection: { column: 'FORECAST_OF', startDate: '2026-02-01' } };
  // Entries name `asClient` or `filters` only where they matter. With `as const` the entries have
  // different types, hence the `in` checks before either is read.
  const cases = [
    { title: 'a calendar year, staff view', num: 1, period: ['2026-01-01', '2026-12-31'], asClient: false },
    { title: 'a year closing in June', num: 3, period: ['2025-07-01', '2026-06-30'], asClient: false },
    { title: 'a client view of the published months', num: 2, period: ['2026-01-01', '2026-12-31'], asClient: true },
    { title: 'several years in another currency', num: 11, period: ['2023-01-01', '2026-03-31'], asClient: false },
    { title: 'an analytic selection', num: 1, period: ['2025-01-01', '2025-12-31'], filters: ANALYTIC },
    { title: 'a forecast from February', num: 1, period: ['2026-01-01', '2026-12-31'], filters: FORECAST },
  ] as const;

  for (const { title, num, period, ...rest } of cases) {
    void it(`balances in every month shown: ${title}`, () => {
      const filters = 'filters' in rest ? rest.filters : NO_FILTER;
      const asClient = 'asClient' in rest ? rest.asClient : false;
      const sheet = widgetOf(num, 'TABLE_BALANCE_SHEET');
      const range = parseRange(period[0], period[1], 'period');
      // The viewer stays user 1 even for the client view: `asClient` alone decides which months
      // are shown.
      const widget = widgetById(currentState(), viewer(1), sheet.id, { range, asClient, filters });
      const datasets = widget.groups[0]?.datasets ?? [];
      // Rows are matched by the name in the catalogue, as a dataset is found by its name and not
      // by the key of its line.
      const byName = (line: (typeof BALANCE_ASSETS)[number]) => datasets.find((row) => row.name === LINES[line].name);
      // Equity is put last on purpose: the check that it is positive reads the last value of this
      // side.
      const liabilities = [...BALANCE_LIABILITIES, 'equity' as const];
      let months = 0;
      for (const column of ['N', 'N_MINUS_1']) {
        // Gives one list of monthly values for each line, so the loop below reads across the lines
        // at one month's index.
        const side = (lines: readonly (typeof BALANCE_ASSETS)[number][]) =>
          lines.map((line) => columnOf(byName(line), column).points.map((point) => point.y));
        const assets = side(BALANCE_ASSETS);
        const claims = side(liabilities);
        const length = assets[0]?.length ?? 0;
        for (let index = 0; index < length; index += 1) {
          const left = assets.map((values) => values[index] ?? null);
          const right = claims.map((values) => values[index] ?? null);
          // A month empty on both sides, such as one still to come, is passed over. One with
          // figures on one side only goes on and fails the next assertion, since a partly empty
          // month cannot balance.
          if (left.every((value) => value === null) && right.every((value) => value === null)) continue;
          assert.ok(
            [...left, ...right].every((value) => typeof value === 'number'),
            `${column}, month ${index}: a side is partly empty`,
          );
          const sum = (values: readonly (number | null)[]) => values.reduce<number>((total, v) => total + (v ?? 0), 0);
          // Compares within half a cent, because sums of decimal fractions carry small floating
          // point errors.
          assert.ok(
            Math.abs(sum(left) - sum(right)) < 0.005,
            `${column}, month ${index}: assets ${sum(left)} against equity and liabilities ${sum(right)}`,
          );
          assert.ok((right[right.length - 1] ?? 0) > 0, `${column}, month ${index}: equity is positive`);
          months += 1;
        }
      }
      // Without this the test would pass when every month was empty and skipped.
      assert.ok(months >= 2, 'some months hold figures');
    });
  }
});

void describe('the parts of a whole', () => {
  // These kinds tell their parts apart by colour, so two parts of the same colour in one group
  // could not be read.
  for (const kind of ['DONUT', 'PIE', 'TREE_MAP', 'BAR_STACK']) {
    void it(`gives each part of a ${kind} its own colour`, () => {
      for (const num of [1, 2, 3]) {
        for (const group of widgetOf(num, kind).groups) {
          const colors = group.datasets.map((dataset) => dataset.color);
          assert.ok(colors.length >= 2, `${kind} of company ${num} has parts`);
          assert.ok(
            colors.every((color) => typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color)),
            colors.join(),
          );
          // Compares in lower case, as `#AABBCC` and `#aabbcc` are the same colour. A repeated
          // colour makes the set smaller than the list.
          assert.equal(new Set(colors.map((color) => color?.toLowerCase())).size, colors.length, colors.join());
        }
      }
    });
  }
});

void describe('the rankings', () => {
  const cases = [
    { kind: 'TOP_TABLE', num: 1, period: ['2025-01-01', '2025-12-31'] },
    { kind: 'TOP_TABLE', num: 3, period: ['2025-07-01', '2026-06-30'] },
    { kind: 'TOP_BAR', num: 2, period: ['2026-01-01', '2026-12-31'] },
    { kind: 'TOP_DONUT', num: 5, period: ['2024-01-01', '2024-12-31'] },
  ] as const;

  for (const { kind, num, period } of cases) {
    void it(`ranks at most ten partners of a ${kind}, each with its own change (company ${num})`, () => {
      const range = parseRange(period[0], period[1], 'period');
      const widget = widgetById(currentState(), viewer(1), widgetOf(num, kind).id, { range });
      const dataset = widget.groups[0]?.datasets[0];
      const current = columnOf(dataset, 'N').points;
      const previous = columnOf(dataset, 'N_MINUS_1').points;
      const variance = columnOf(dataset, 'VARIANCE_PERCENTAGE').points;
      // More than one row is required, as a single row would be in order whatever the ranking did.
      assert.ok(current.length > 1 && current.length <= 10, `${current.length} rows`);
      const amounts = current.map((point) => point.y ?? 0);
      // Sorts a copy, because `sort` changes its array in place and would otherwise make the
      // comparison hold for any order. Equal amounts may stand in either order.
      assert.deepEqual(
        amounts,
        [...amounts].sort((a, b) => b - a),
        'largest first',
      );
      // Every column lists the same partners in the same order, so row i reads point i of any column.
      for (const column of [previous, variance]) {
        assert.deepEqual(
          column.map((point) => point.dimensions),
          current.map((point) => point.dimensions),
        );
      }
      // The change is a fraction, not a number of percent: from 100 to 120 it is (120 - 100) / 100
      // = 0.2.
      const changes = variance.map((point) => point.y ?? 0);
      current.forEach((point, index) => {
        const before = previous[index]?.y ?? 0;
        // A positive year before is a precondition of the division below; a missing one reads as 0
        // and fails here.
        assert.ok(before > 0, `row ${index} has a year before`);
        assert.ok(Math.abs((changes[index] ?? 0) - ((point.y ?? 0) - before) / before) < 0.0001, `row ${index}`);
      });
      // No two rows may have the same change, so a column filled with one common figure is caught.
      assert.equal(new Set(changes).size, changes.length, `changes ${changes.join()}`);
    });
  }
});

void describe('the entries of a partner account', () => {
  const ORIGIN = 'http://127.0.0.1:4010';
  const cases = [
    { title: 'a customer', num: 1, account: '411C03', role: 'customer', period: ['2025-01-01', '2025-12-31'] },
    { title: 'a supplier', num: 3, account: '401S02', role: 'supplier', period: ['2025-07-01', '2026-06-30'] },
    {
      title: 'a customer seen by a client',
      num: 2,
      account: '411C07',
      role: 'customer',
      period: ['2026-01-01', '2026-12-31'],
      asClient: true,
    },
  ] as const;

  // Reads a single page of up to 500 entries and follows no cursor. An account with more entries
  // in the range would be cut short, and the sums and matches below would no longer hold.
  function entriesOver(num: number, account: string, range: DayRange, asClient: boolean): EntryShape[] {
    const data = currentState();
    const context = valueContext(companyOf(num), range, asClient, null, data.today);
    return listEntries(data, context, { accountId: account, first: 500, after: null }, ORIGIN).edges.map(
      (edge) => edge.node,
    );
  }

  for (const { title, num, account, role, period, ...rest } of cases) {
    void it(`holds the invoices and the payments of ${title}`, () => {
      const asClient = 'asClient' in rest ? rest.asClient : false;
      const range = parseRange(period[0], period[1], 'period');
      const entries = entriesOver(num, account, range, asClient);
      // The invoices of the month before the period, which its first payments settle.
      const before = addMonths(range.start, -1);
      const wider = entriesOver(num, account, { start: firstOfMonth(before), end: range.end }, asClient);
      // A customer's invoices stand on the debit side and its payments on the credit side; for a
      // supplier it is the other way round. Naming the sides once lets the same checks serve both
      // roles.
      const invoiceSide = role === 'customer' ? 'debit' : 'credit';
      const paymentSide = role === 'customer' ? 'credit' : 'debit';
      const invoices = entries.filter((entry) => entry[invoiceSide] > 0);
      const payments = entries.filter((entry) => entry[paymentSide] > 0);
      assert.ok(
        invoices.length >= 2 && payments.length >= 2,
        `${invoices.length} invoices, ${payments.length} payments`,
      );
      // The comparisons bind tighter than `!==`, so this is an exclusive or: an entry with both
      // amounts, or with neither, fails.
      assert.ok(
        entries.every((entry) => entry.credit > 0 !== entry.debit > 0),
        'each entry on one side',
      );

      // A payment names its invoice by number in its label and pays it in full. The invoice is
      // sought in the wider list, since a payment of January 2025 may settle an invoice of
      // December 2024.
      for (const payment of payments) {
        assert.equal(payment.book.code, 'BQ');
        const invoice = wider.find((entry) => entry[invoiceSide] > 0 && payment.label.includes(entry.number));
        assert.ok(invoice !== undefined, `${payment.label} settles an invoice`);
        assert.equal(payment[paymentSide], invoice[invoiceSide], payment.label);
        // The dates are texts from year down to time, so comparing them as text gives their order
        // in time.
        assert.ok(payment.date > invoice.date, `${payment.label} comes after its invoice`);
      }
      const today = dayText(currentState().today);
      const company = companyOf(num);
      // Staff see payments up to the end of today, 2026-03-18T23:59:59.999Z for the fixed moment,
      // and a client up to the publication.
      const lastShown = asClient ? (company.publishDate ?? '') : `${today}T23:59:59.999Z`;
      assert.ok(
        payments.every((payment) => payment.date <= lastShown),
        'nothing is paid ahead',
      );

      // What the account invoices is the partner's figure in the rankings.
      const context = valueContext(company, range, asClient, null, currentState().today);
      // Sums the entries of the period alone. Taking the wider list would add the invoices of the
      // month before and miss the partner's figure.
      const invoiced = invoices.reduce((sum, entry) => sum + entry[invoiceSide], 0);
      assert.ok(Math.abs(invoiced - totalOver(context, { kind: 'partner', role, account }, 0)) < 0.1);
    });
  }
});

void describe("the clients' companies", () => {
  // Read from the constant table and not from the current state, because the tests are declared
  // before the first reset has run. The keys of an object are texts, so they are turned back into
  // user ids; users without companies are left out.
  const clients = Object.keys(CLIENT_COMPANIES)
    .map(Number)
    .filter((id) => (CLIENT_COMPANIES[id] ?? []).length > 0);

  // Asks for the active companies in the order the app lists them, with no text filter. The first
  // name matters: it is the company the test takes the client to open on.
  function listedFor(id: number): string[] {
    const request = { first: 100, after: null, filter: '', activeOnly: true, company: null };
    return companiesConnection(currentState(), viewer(id), request).edges.map((edge) => edge.node.name);
  }

  /** What a company needs for every screen of the app to have something to show. */
  function missingOf(company: CompanyRecord): string[] {
    // Pairs a description with its condition, so a failure lists what is lacking, for instance
    // `['a forecast']`. The number of features is written out and has to follow when a company can
    // have more of them.
    const checks: [string, boolean][] = [
      ['an active dashboard', company.dashboardState === 'ACTIVE'],
      ['a publication', company.publishDate !== null],
      ['every offer feature', company.features.length === 6],
      ['analytic accounting', company.analytic],
      ['a forecast', company.forecastYears.length > 0],
      ['a number', company.number !== null],
    ];
    return checks.filter(([, present]) => !present).map(([what]) => what);
  }

  for (const id of clients) {
    void it(`opens client ${id} on a complete company, among companies of varied names`, () => {
      const names = listedFor(id);
      assert.ok(names.length > 0);
      assert.equal(new Set(names).size, names.length, names.join(' | '));
      // Looking the company up by name is sound because no two companies share one, which the last
      // test of this suite checks.
      const first = currentState().companies.find((company) => company.name === names[0]);
      assert.ok(first !== undefined);
      assert.deepEqual(missingOf(first), [], first.name);
    });
  }

  void it('names no two companies alike, and neighbours after different families', () => {
    const names = currentState().companies.map((company) => company.name);
    assert.equal(new Set(names).size, names.length);
    // The family is the second word of the name.
    const family = (name: string) => name.split(' ')[1];
    // The slice shifts the index by one: index 0 is `names[1]`, compared with `names[2]`, and so
    // on to the last two names. Cutting off the last name keeps `index + 2` inside the list. The
    // first name is not part of any pair.
    const neighbours = names.slice(1, -1).filter((name, index) => family(name) === family(names[index + 2] ?? ''));
    assert.deepEqual(neighbours, []);
  });
});

void describe('the seeds around the turn of a year', () => {
  // The edges where a year changes hands: the last millisecond of a calendar year and the first of
  // the next, the same for a year closing in June, and a leap day.
  const MOMENTS = [
    '2026-12-31T23:59:59.999Z',
    '2027-01-01T00:00:00.000Z',
    '2027-01-01T11:22:17.000Z',
    '2027-01-31T18:00:00.000Z',
    '2027-06-30T12:00:00.000Z',
    '2027-07-01T00:00:00.000Z',
    '2028-02-29T08:00:00.000Z',
  ];

  // Turns the texts of a fiscal year into days, which `rangeHolds` and `monthsOf` work on.
  const spanOf = (year: CompanyRecord['fiscalYears'][number]): DayRange => ({
    start: parseDay(year.dateStart, 'dateStart'),
    end: parseDay(year.dateEnd, 'dateEnd'),
  });

  /** The months of a year that hold revenue, as a staff user or a client sees them. */
  function monthsWithFigures(company: CompanyRecord, span: DayRange, asClient: boolean): boolean[] {
    // Takes today from the state, so it has to be called after the reset that sets the moment.
    const today = currentState().today;
    const context = valueContext(company, span, asClient, null, today);
    // Only null means that a month has no figure; a revenue of 0 counts as one.
    return monthsOf(span).map((month) => monthValue(context, { kind: 'line', line: 'revenue' }, month, 0) !== null);
  }

  // A month counts from its first day on. With 2027-01-01 as the last day, a calendar year 2027
  // gives true for January and false for the eleven other months.
  const upTo = (span: DayRange, last: Day) =>
    monthsOf(span).map((month) => compareDays(firstOfMonth(month), last) <= 0);

  for (const moment of MOMENTS) {
    void it(`gives staff a year holding today, with figures up to today, on ${moment}`, () => {
      resetDashboardData({ now: new Date(moment) });
      const today = currentState().today;
      for (const company of currentState().companies.filter((candidate) => candidate.dashboardState === 'ACTIVE')) {
        const years = company.fiscalYears.map(spanOf);
        // When no year holds today the index is -1, which reads as undefined and fails the
        // assertion below. In the same way a current year at index 0 has no year before it and
        // fails there.
        const index = years.findIndex((span) => rangeHolds(span, today));
        const current = years[index];
        assert.ok(current !== undefined, `${company.name} has a year holding ${dayText(today)}`);
        assert.deepEqual(monthsWithFigures(company, current, false), upTo(current, today), `${company.name} this year`);
        const previous = years[index - 1];
        assert.ok(previous !== undefined, `${company.name} has the year before`);
        // The year before must be full to its last month, even on the first day of the new year.
        assert.ok(monthsWithFigures(company, previous, false).every(Boolean), `${company.name} the year before`);
        // The year before is closed as soon as the new one begins, and the one holding today is
        // still open.
        assert.equal(company.fiscalYears[index - 1]?.closed, true);
        assert.equal(company.fiscalYears[index]?.closed, false);
      }
    });

    void it(`gives clients the published year, complete up to the publication, on ${moment}`, () => {
      resetDashboardData({ now: new Date(moment) });
      for (const company of currentState().companies.filter((candidate) => candidate.publishDate !== null)) {
        // The null check repeats the filter for the type checker, which does not carry it over
        // from the filtered list; `parseDay` needs a text.
        if (company.dashboardState !== 'ACTIVE' || company.publishDate === null) continue;
        const published = parseDay(company.publishDate, 'publishDate');
        // The year is sought by the publication and not by today: early in January the two may lie
        // in different years.
        const year = company.fiscalYears.map(spanOf).find((span) => rangeHolds(span, published));
        assert.ok(year !== undefined, `${company.name} has a year holding its publication`);
        const shown = monthsWithFigures(company, year, true);
        // Exact equality works both ways: no gap before the publication, and no figure shown to a
        // client after it.
        assert.deepEqual(shown, upTo(year, published), company.name);
        assert.ok(shown.some(Boolean), company.name);
      }
    });
  }

  void it('places the seed around the moment it is given, not the clock', () => {
    // A year far from the fixed moment, so that a seed built from the system clock could not give
    // these dates.
    resetDashboardData({ now: new Date('2031-01-01T00:00:00.000Z') });
    const company = companyOf(1);
    assert.equal(company.fiscalYears[company.fiscalYears.length - 1]?.code, '2031');
    // On the first day of 2031 the publication is the last millisecond of 2030, so staff already
    // see the new year while clients are still on the old one.
    assert.equal(company.publishDate, '2030-12-31T23:59:59.999Z');
    const dashboard = dashboardOf(currentState(), company);
    const revenue = dashboard?.pages[0]?.widgets.find((widget) => widget.kind === 'KPI')?.groups[0]?.datasets[0];
    const points = columnOf(revenue, 'N').points;
    // Without a period the widgets show the year holding today: January already has its figure.
    assert.equal(points[0]?.x, '2031-01-01T00:00:00.000Z');
    assert.equal(typeof points[0]?.y, 'number');
  });
});

void describe('the companies that show each state of the home', () => {
  // Gathers in one object what the home needs, so a failed check can print the whole of it.
  // Missing dashboards count as zero pages and projections rather than failing.
  function homeOf(num: number) {
    const data = currentState();
    const company = companyOf(num);
    const dashboard = dashboardOf(data, company);
    // The last fiscal year is the one under way, so the last but one is closed and has figures for
    // all its months. The companies without a dashboard need two years as well, or the assertion
    // below fails.
    const year = company.fiscalYears[company.fiscalYears.length - 2];
    assert.ok(year !== undefined, `company ${num} has a closed year`);
    return {
      state: company.dashboardState,
      pages: dashboard?.pages.length ?? 0,
      projections: dashboard?.projections.length ?? 0,
      analyses: analysesOf(company).length,
      toFill: indicatorsToFill(data, company).indicators.length,
      indicators: filterIndicators(data, viewer(1), company, null, 500, null).edges.length,
      analysisPeriods: analysisPeriods(company, parseRange(year.dateStart, year.dateEnd, 'period')).length,
    };
  }

  // Holds what sets a company apart; what both must have is asserted in the loop. The 500 asked
  // for in `homeOf` leaves room to see more than 200 indicators.
  const cases = [
    { num: 1, title: 'the complete company', check: (home: ReturnType<typeof homeOf>) => home.analyses > 0 },
    { num: 5, title: 'more than 200 indicators', check: (home: ReturnType<typeof homeOf>) => home.indicators > 200 },
  ];
  for (const { num, title, check } of cases) {
    void it(`company ${num}, ${title}, has pages, projections, indicators to fill and analyses`, () => {
      const home = homeOf(num);
      assert.equal(home.state, 'ACTIVE');
      assert.ok(
        home.pages > 0 && home.projections > 0 && home.toFill > 0 && home.analysisPeriods > 0,
        JSON.stringify(home),
      );
      assert.ok(check(home), JSON.stringify(home));
    });
  }

  // Two different empty homes: one for a company whose dashboard is switched off, one for an
  // active company that has none. Comparing the whole object for company 13 makes sure nothing
  // else is offered there.
  void it('company 10 is not active and company 13 is active without a dashboard', () => {
    const inactive = homeOf(10);
    assert.deepEqual([inactive.state, inactive.pages, inactive.indicators], ['INACTIVE', 0, 0]);
    assert.deepEqual(homeOf(13), {
      state: 'ACTIVE',
      pages: 0,
      projections: 0,
      analyses: 0,
      toFill: 0,
      indicators: 0,
      analysisPeriods: 0,
    });
  });

  void it('the client user sees the complete company and the inactive one', () => {
    // Checks that both companies are among those seen, not that they are the only ones, so the
    // client may be given more.
    const seen = visibleCompanies(currentState(), viewer(2)).map((company) => company.num);
    assert.ok(seen.includes(1) && seen.includes(10), seen.join());
  });
});
