/*
 * Checks that the demo figures agree with one another across widgets, and that a client user gets
 * the published months only. A test starts from a company's dashboard, finds a widget by its
 * title, queries it by id and period, and in some cases follows the `drillDownable` objects of its
 * rows down to the entries. The helpers turn the nested answers into arrays of monthly numbers,
 * which the assertions compare by month index. The same `services` handle serves both suites, with
 * `CLIENT` passed as the user where the client's own view matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT, at, companyId, graphqlForFile, list } from './graphqlSupport.ts';

const services = graphqlForFile();
// A whole past year: every month has figures.
const YEAR = { start: '2025-01-01', end: '2025-12-31' };
// The seed's present is March 2026, published up to the end of February.
const RUNNING_YEAR = { start: '2026-01-01', end: '2026-12-31' };

/**
 * Flattens the widgets of all dashboard pages into one list, so a lookup by title does not depend
 * on the page a widget sits on.
 */
async function widgetsOf(company: number): Promise<unknown[]> {
  const data = await services.data('getDashboardQuery', { company: companyId(company) });
  return list(at(data, 'dashboard', 'pages')).flatMap((page) => list(at(page, 'widgets')));
}

async function widgetIdOf(company: number, title: string): Promise<unknown> {
  // The title must match exactly, so 'Gross margin' does not pick 'Gross margin rate'. `find`
  // takes the first match in page order.
  const widget = (await widgetsOf(company)).find((candidate) => at(candidate, 'title') === title);
  assert.ok(widget, `no widget titled ${title}`);
  return at(widget, 'id');
}

/**
 * The group matters: the income statement rows are read from group 1, while the cards, the donut
 * and the drill-down levels use the default group 0.
 */
function datasetsOf(widget: unknown, group = 0): unknown[] {
  return list(at(widget, 'groups', group, 'datasets'));
}

/**
 * A point without a number stays in the list as null instead of being dropped, so an index keeps
 * its month: for a period starting in January, index 2 is March.
 */
function monthly(dataset: unknown, column = 0): (number | null)[] {
  return list(at(dataset, 'points', 'columnsPoints', column, 'points')).map((point) => {
    const y = at(point, 'y');
    return typeof y === 'number' ? y : null;
  });
}

/**
 * Throws when no dataset has the name, so a renamed row fails by name and is not compared as an
 * empty series.
 */
function line(datasets: unknown[], name: string): (number | null)[] {
  const dataset = datasets.find((candidate) => at(candidate, 'name') === name);
  assert.ok(dataset, `no line named ${name}`);
  return monthly(dataset);
}

/**
 * Amounts are compared in whole cents because floating-point subtraction leaves a residue: 0.3 -
 * 0.1 gives 0.19999999999999998, and both that and 0.2 become 20.
 */
const cents = (value: number) => Math.round(value * 100);
/**
 * A null month counts as zero, so the sum of a partly empty year is the total of the months that
 * have figures.
 */
const sum = (values: (number | null)[]) => values.reduce<number>((total, value) => total + (value ?? 0), 0);

void describe('demo figures', () => {
  for (const [title, measure] of [
    ['Revenue', 'Revenue'],
    ['Gross margin rate', 'Gross margin rate'],
    ['Gross margin', 'Gross margin'],
  ] as const) {
    void it(`the key figure "${title}" shows ${measure} as its figure`, async () => {
      const id = await widgetIdOf(1, title);
      const widget = at(await services.data('widgetDetailsQuery', { id, period: YEAR, asClient: false }), 'widget');
      // The card draws its first dataset that is not a bar overlay.
      const shown = datasetsOf(widget).find((dataset) => at(dataset, 'additionalDisplay') !== 'BAR_CHART');
      assert.equal(at(shown, 'name'), measure);
    });
  }

  for (const company of [1, 2, 11]) {
    void it(`company ${company}: margin is revenue less cost of sales, and the rate is margin over revenue`, async () => {
      const id = await widgetIdOf(company, 'Income statement');
      const widget = at(
        await services.data('primaryHeadingTableQuery', { id, period: YEAR, asClient: false, after: '' }),
        'widget',
      );
      const rows = datasetsOf(widget, 1);
      const revenue = line(rows, 'Revenue');
      const cost = line(rows, 'Cost of sales');
      const margin = line(rows, 'Gross margin');
      const rate = line(rows, 'Gross margin rate');
      const ebitda = line(rows, 'EBITDA');
      const charges = ['Payroll', 'External charges', 'Taxes and duties'].map((name) => line(rows, name));
      // The length is fixed first because the loop below runs once per revenue month: an empty
      // list would pass without checking a single figure.
      assert.equal(revenue.length, 12);
      revenue.forEach((month, index) => {
        assert.ok(month !== null && month > 0, `month ${index} has no revenue`);
        // `?? NaN` keeps a month without a figure from being read as zero. With revenue 1000.10
        // and cost 600.05, a margin of 400.05 gives 40005 on both sides.
        assert.equal(cents(margin[index] ?? NaN), cents(month - (cost[index] ?? NaN)), `margin of month ${index}`);
        // The tolerance leaves room for a rate rounded to four decimals: a margin of 100 on
        // revenue of 300 shown as 0.3333 is off by about 0.000033. A NaN on the left makes `<=`
        // false, so a month without margin or rate fails here.
        assert.ok(Math.abs((rate[index] ?? NaN) - (margin[index] ?? NaN) / month) <= 0.00005, `rate of month ${index}`);
        const chargesOfMonth = charges.reduce((total, values) => total + (values[index] ?? NaN), 0);
        // EBITDA is the margin less the three charges of the same month: a margin of 400 with
        // charges of 200, 80 and 20 must leave 100.
        assert.equal(cents(ebitda[index] ?? NaN), cents((margin[index] ?? NaN) - chargesOfMonth), `EBITDA ${index}`);
      });
      // The gauge averages its months, the period's rate is its margin over its revenue: they must read the same.
      const averageRate = sum(rate) / rate.length;
      // A plain average of monthly rates and the rate of the whole period differ in general: 100
      // of revenue at 0.2 and 300 at 0.4 average 0.3, but together give 140 / 400 = 0.35. The demo
      // data has to keep its monthly rates close enough for the gap to stay under 0.0001.
      assert.ok(Math.abs(averageRate - sum(margin) / sum(revenue)) < 0.0001, `${averageRate} for the year`);
    });
  }

  void it('the gross margin card and the income statement give the same margin for the year', async () => {
    const card = at(
      await services.data('widgetDetailsQuery', { id: await widgetIdOf(1, 'Gross margin'), period: YEAR }),
      'widget',
    );
    const table = at(
      await services.data('primaryHeadingTableQuery', {
        id: await widgetIdOf(1, 'Income statement'),
        period: YEAR,
        asClient: false,
        after: '',
      }),
      'widget',
    );
    // Both sides are rounded after adding up the months, so this compares the totals for the year
    // and not each month.
    assert.equal(
      cents(sum(line(datasetsOf(card), 'Gross margin'))),
      cents(sum(line(datasetsOf(table, 1), 'Gross margin'))),
    );
  });

  void it('a point of the top suppliers donut opens a table whose rows open the entries', async () => {
    const id = await widgetIdOf(1, 'Top suppliers');
    const widget = at(
      await services.data('topDonutWidgetDetailsQuery', { id, period: YEAR, asClient: false }),
      'widget',
    );
    const target = at(datasetsOf(widget)[0], 'drillDownable') as Record<string, unknown>;
    assert.ok(target, 'the donut has no drill-down target');
    // The target goes into the variables as the server gave it. It is spread first, so the period,
    // client flag and filter written here win over fields of the same name.
    const level = at(
      await services.data('drillDownQuery', { ...target, period: YEAR, asClient: false, filter: null }),
      'drillDown',
    );
    const rows = datasetsOf(level);
    assert.ok(rows.length > 0, 'the suppliers table has no row');
    for (const row of rows) {
      assert.equal(at(row, 'drillDownable', 'childType'), 'ENTRY');
      assert.ok(
        monthly(row).some((value) => value !== null && value !== 0),
        `${String(at(row, 'name'))} is empty`,
      );
    }
    // The first row's target serves twice below: whole as `drillDownable`, and through its
    // `atomId` as the account to filter on.
    const first = at(rows[0], 'drillDownable') as Record<string, unknown>;
    const entries = await services.data('listEntriesQuery', {
      companyId: companyId(1),
      period: YEAR,
      first: 50,
      filter: { accountId: first.atomId },
      asClient: false,
      drillDownable: first,
    });
    assert.ok(list(at(entries, 'listEntries', 'edges')).length > 0, 'the supplier has no entry');
  });

  void it('a point of the top customers bars opens a table of customers as well', async () => {
    const id = await widgetIdOf(1, 'Top customers');
    const widget = at(await services.data('widgetDetailsQuery', { id, period: YEAR, asClient: false }), 'widget');
    const target = at(datasetsOf(widget)[0], 'drillDownable') as Record<string, unknown>;
    const level = at(
      await services.data('drillDownQuery', { ...target, period: YEAR, asClient: false, filter: null }),
      'drillDown',
    );
    assert.equal(at(level, 'title'), 'Customers');
    assert.ok(datasetsOf(level).every((row) => at(row, 'drillDownable', 'childType') === 'ENTRY'));
  });
});

void describe('a client user', () => {
  // Gives the reference answer for what a client should see. The flag comes after the spread, so
  // it overrides an `asClient` already present in the variables.
  const staffAsClient = async (operation: string, variables: Record<string, unknown>) =>
    services.data(operation, { ...variables, asClient: true });

  // Null is a marker here: the flag is then left out of the variables altogether, not sent as
  // null.
  const cases: readonly (readonly [string, boolean | null])[] = [
    ['asks for staff figures', false],
    ['leaves the client flag out', null],
  ];

  for (const [how, asClient] of cases) {
    void it(`is answered with the published months only when it ${how}`, async () => {
      const id = await widgetIdOf(1, 'Income statement');
      const variables = { id, period: RUNNING_YEAR, after: '', ...(asClient === null ? {} : { asClient }) };
      const asked = at(await services.data('primaryHeadingTableQuery', variables, { user: CLIENT }), 'widget');
      const published = at(await staffAsClient('primaryHeadingTableQuery', variables), 'widget');
      const revenue = monthly(datasetsOf(asked, 1)[0]);
      // January and February are published, March (the running month) is not.
      assert.deepEqual(
        revenue.slice(0, 3).map((value) => value !== null),
        [true, true, false],
      );
      // Equality covers the nulls too, so the client must lack figures in exactly the months that
      // the client view lacks when staff opens it.
      assert.deepEqual(revenue, monthly(datasetsOf(published, 1)[0]));
    });

    void it(`is answered as a client in a drill-down and in the entries when it ${how}`, async () => {
      const id = await widgetIdOf(1, 'Income statement');
      const table = at(
        await services.data('primaryHeadingTableQuery', { id, period: RUNNING_YEAR, asClient: false, after: '' }),
        'widget',
      );
      const target = at(datasetsOf(table, 1)[0], 'drillDownable') as Record<string, unknown>;
      const flag = asClient === null ? {} : { asClient };
      const level = at(
        await services.data(
          'drillDownQuery',
          { ...target, period: RUNNING_YEAR, filter: null, ...flag },
          { user: CLIENT },
        ),
        'drillDown',
      );
      assert.equal(monthly(datasetsOf(level)[0])[2], null, 'the unpublished month has a figure');

      const account = at(datasetsOf(level)[0], 'drillDownable') as Record<string, unknown>;
      // This step only leads to a row that opens entries, and runs without the client user. The
      // answers being checked are the level before it and the entries after it.
      const deeper = at(
        await services.data('drillDownQuery', { ...account, period: RUNNING_YEAR, filter: null }),
        'drillDown',
      );
      const entryTarget = at(datasetsOf(deeper)[0], 'drillDownable') as Record<string, unknown>;
      const entries = await services.data(
        'listEntriesQuery',
        {
          companyId: companyId(1),
          period: RUNNING_YEAR,
          first: 200,
          filter: { accountId: entryTarget.atomId },
          drillDownable: entryTarget,
          ...flag,
        },
        { user: CLIENT },
      );
      const dates = list(at(entries, 'listEntries', 'edges')).map((edge) => String(at(edge, 'node', 'date')));
      // `every` is true for an empty list, so at least one entry must exist for the next check to
      // mean something.
      assert.ok(dates.length > 0);
      // Dates written year first compare as text in calendar order: '2026-02-28' sorts before
      // '2026-03-01'.
      assert.ok(
        dates.every((date) => date < '2026-03-01'),
        `entries after the publication: ${dates.filter((date) => date >= '2026-03-01').join(', ')}`,
      );
    });
  }

  void it('still gets the staff figures when staff asks for them', async () => {
    const id = await widgetIdOf(1, 'Income statement');
    const widget = at(
      await services.data('primaryHeadingTableQuery', { id, period: RUNNING_YEAR, asClient: false, after: '' }),
      'widget',
    );
    // The same March that is null for the client must hold a figure here, which shows that the
    // month is withheld from the client and not simply empty.
    assert.notEqual(monthly(datasetsOf(widget, 1)[0])[2], null);
  });
});
