/*
 * Checks listing, reading and saving indicators through GraphQL operations. `indicatorList`
 * fetches the connection of one company, and `indicatorNamed` builds on it to find the ids that
 * the value operations need. The save test follows one indicator through a refused request, a
 * read, a successful save and a second read, so its steps depend on their order. Expected counts
 * and dates rest on the demo data and the year 2026.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { stackEntityId } from '../src/dashboardData/index.ts';
import { CLIENT, STAFF, at, companyId, graphqlForFile, list } from './graphqlSupport.ts';

const services = graphqlForFile();
/**
 * Passed as request options with the indicator operations, because the endpoint refuses an
 * indicator operation sent without this delegation.
 */
const INDICATORS = { delegation: 'indicators' } as const;
/**
 * Every member is set to a value that narrows nothing. Tests spread this object and change one
 * member, so a shorter result comes from that member alone.
 */
const NO_FILTER = { roles: [], assignToMe: false, assignees: [], status: null, wordsSearch: [] };

/**
 * The page size of 200 is what the test on company 5 reaches. The whole connection is returned, so
 * callers can compare `edges` with `totalCount`.
 */
async function indicatorList(num: number, filter: unknown = NO_FILTER, user = STAFF) {
  const data = await services.data(
    'indicatorsAdvancedFilterQuery',
    { company: companyId(num), filter, pageSize: 200 },
    { ...INDICATORS, user },
  );
  return at(data, 'indicatorsAdvancedFilter');
}

/**
 * Searches company 1 only, and by exact name. The list is fetched again on each call, so a status
 * read after a save is the current one.
 */
async function indicatorNamed(name: string): Promise<unknown> {
  const edges = list(at(await indicatorList(1), 'edges'));
  return at(
    edges.find((edge) => at(edge, 'node', 'name') === name),
    'node',
  );
}

void describe('indicator list', () => {
  void it('lists the indicators with their status and kind of number', async () => {
    const nodes = list(at(await indicatorList(1), 'edges')).map((edge) => at(edge, 'node'));
    assert.equal(nodes.length, 6);
    const satisfaction = nodes.find((node) => at(node, 'name') === 'Customer satisfaction');
    assert.equal(at(satisfaction, 'frequency'), 'QUARTERLY');
    assert.equal(at(satisfaction, 'kindOfNumber', 'format'), 'PERCENTAGE');
    assert.equal(at(satisfaction, 'status'), 'TO_BE_FILLED');
    assert.equal(
      at(
        nodes.find((node) => at(node, 'frequency') === 'ONCE'),
        'status',
      ),
      'UP_TO_DATE',
    );
  });

  void it('narrows the list by status, role and assignment', async () => {
    const names = async (filter: unknown, user = STAFF) =>
      list(at(await indicatorList(1, filter, user), 'edges')).map((edge) => at(edge, 'node', 'name'));
    // The comparison covers the order of the names as well as the selection.
    assert.deepEqual(await names({ ...NO_FILTER, status: 'UP_TO_DATE' }), [
      'Energy consumption (MWh)',
      'Opening stock',
    ]);
    assert.deepEqual(await names({ ...NO_FILTER, roles: ['CLIENT'] }), ['Headcount', 'Order backlog', 'Shop visitors']);
    // The same filter gives 4 indicators to staff and none to the client, because "me" is the user
    // who sends the request.
    assert.equal((await names({ ...NO_FILTER, assignToMe: true })).length, 4);
    assert.deepEqual(await names({ ...NO_FILTER, assignToMe: true }, CLIENT), []);
  });

  void it('answers the first 200 of a company with more indicators', async () => {
    const connection = await indicatorList(5);
    assert.equal(list(at(connection, 'edges')).length, 200);
    // Company 5 has 230 indicators, so 30 are missing from the edges while `totalCount` still
    // includes them.
    assert.equal(at(connection, 'totalCount'), 230);
  });

  void it('answers no indicator for a company without the indicator offer', async () => {
    // The missing offer shows up as an empty connection, not as an error.
    assert.equal(at(await indicatorList(4), 'totalCount'), 0);
  });
});

void describe('indicator values', () => {
  void it('lists the values still to enter by date, each naming its indicator and period', async () => {
    const data = await services.data('indicatorsToFillQuery', { company: companyId(1) }, INDICATORS);
    const { indicators, missingValues } = at(data, 'listIndicatorsToFill') as {
      indicators: unknown[];
      missingValues: unknown[];
    };
    // Missing values refer to indicators by id, and each id must be found among the indicators of
    // the same answer.
    const ids = new Set(indicators.map((indicator) => at(indicator, 'id')));
    // Entries are grouped by date. Flattening copies the date onto each value, so that it can be
    // compared with the end of that value's period.
    const infos = missingValues.flatMap((entry) =>
      list(at(entry, 'indicatorsInfo')).map((info) => ({ date: at(entry, 'date'), info })),
    );
    // Without this check an empty answer would pass the loop below.
    assert.ok(infos.length > 0);
    for (const { info } of infos) assert.ok(ids.has(at(info, 'indicatorId')));
    // Selects the monthly periods M1 and M2. Their dates are the first days of January and
    // February 2026, and the end dates must follow the length of the month: 31 and 28 days.
    const headcount = infos.filter(({ info }) => at(info, 'when') === 'M2' || at(info, 'when') === 'M1');
    assert.deepEqual(
      headcount.map(({ date, info }) => [date, at(info, 'endAt')]),
      [
        ['2026-01-01', '2026-01-31'],
        ['2026-02-01', '2026-02-28'],
      ],
    );
    const dates = missingValues.map((entry) => String(at(entry, 'date')));
    // ISO dates sort correctly as text. The spread makes a copy, since `sort` would otherwise
    // reorder `dates` itself and the comparison would always hold.
    assert.deepEqual(dates, [...dates].sort());
  });

  void it('answers one value per period of the year and the company start', async () => {
    // The counts belong to 2026: 365 days as it is no leap year, and 53 weeks, which agrees with
    // ISO 8601 because the year starts on a Thursday. Another year may need other numbers.
    const cases = [
      ['Headcount', 12, 'M1'],
      ['Customer satisfaction', 4, 'Q1'],
      ['Shop visitors', 365, 'D1'],
      ['Order backlog', 53, 'W1'],
      ['Energy consumption (MWh)', 1, 'Y1'],
    ] as const;
    for (const [name, count, first] of cases) {
      const indicator = await indicatorNamed(name);
      const data = await services.data(
        'getIndicatorValuePeriodQuery',
        { company: companyId(1), indicator: at(indicator, 'id'), year: 2026 },
        INDICATORS,
      );
      // The same operation also answers the start date of the company, beside the values.
      assert.equal(at(data, 'companies', 'edges', 0, 'node', 'start'), '2023-01-01');
      const values = list(at(data, 'indicatorValuePeriod', 'values'));
      assert.equal(values.length, count, name);
      assert.equal(at(values[0], 'when'), first);
      assert.match(
        String(at(data, 'indicatorValuePeriod', 'indicator', '__typename')),
        /^(Manual|Combinable)Indicator$/,
      );
    }
  });

  void it('saves values, which then no longer count as missing, and refuses a whole request with a wrong period', async () => {
    const indicator = await indicatorNamed('Customer satisfaction');
    const id = at(indicator, 'id');
    // Q4 is a valid quarter but M4 names a month, so this one request mixes a good value with a
    // bad one.
    const refused = await services.run(
      'saveIndicatorValuesMutation',
      {
        input: {
          items: [
            {
              indicator: id,
              year: 2025,
              values: [
                { when: 'Q4', value: 0.5 },
                { when: 'M4', value: 0.9 },
              ],
            },
          ],
        },
      },
      INDICATORS,
    );
    assert.match(refused.errors[0]?.message ?? '', /"M4" is not a period of a quarterly indicator/);

    const before = at(
      await services.data(
        'getIndicatorValuePeriodQuery',
        { company: companyId(1), indicator: id, year: 2025 },
        INDICATORS,
      ),
      'indicatorValuePeriod',
    );
    // Index 3 is Q4. It is still null, which shows that the valid half of the refused request was
    // not stored either. This read is also the baseline for the comparison after the save.
    assert.equal(at(list(at(before, 'values'))[3], 'value'), null);
    // Sets Q4 and sends null for Q1, which leaves that quarter without a value.
    await services.data(
      'saveIndicatorValuesMutation',
      {
        input: {
          items: [
            {
              indicator: id,
              year: 2025,
              values: [
                { when: 'Q4', value: 0.125 },
                { when: 'Q1', value: null },
              ],
            },
          ],
        },
      },
      INDICATORS,
    );
    const after = at(
      await services.data(
        'getIndicatorValuePeriodQuery',
        { company: companyId(1), indicator: id, year: 2025 },
        INDICATORS,
      ),
      'indicatorValuePeriod',
    );
    // Q1 is null and Q4 is 0.125 as sent. Q2 and Q3 must equal the earlier read, because a save
    // touches only the periods it names.
    assert.deepEqual(
      list(at(after, 'values')).map((value) => at(value, 'value')),
      [null, at(list(at(before, 'values'))[1], 'value'), at(list(at(before, 'values'))[2], 'value'), 0.125],
    );
    assert.equal(at(await indicatorNamed('Customer satisfaction'), 'status'), 'TO_BE_FILLED');
  });

  void it('refuses an indicator of a company the client may not see and a year that is no year', async () => {
    const indicator = await indicatorNamed('Headcount');
    // The id belongs to company 201 while the request names company 1, and the message says no
    // more than "not found".
    const other = await services.run(
      'getIndicatorValuePeriodQuery',
      { company: companyId(1), indicator: stackEntityId('Indicator', '201.headcount'), year: 2026 },
      { ...INDICATORS, user: CLIENT },
    );
    assert.equal(other.errors[0]?.message, 'Indicator not found');
    const asStaff = await services.run(
      'getIndicatorValuePeriodQuery',
      { company: companyId(201), indicator: stackEntityId('Indicator', '201.headcount'), year: 2026 },
      INDICATORS,
    );
    // Staff can read the same id under its own company, which proves that it exists and that the
    // refusal above was not caused by a wrong id.
    assert.equal(asStaff.errors.length, 0);
    // 26 is a valid integer, so it takes a check of the value itself to refuse it.
    const badYear = await services.run(
      'getIndicatorValuePeriodQuery',
      { company: companyId(1), indicator: at(indicator, 'id'), year: 26 },
      INDICATORS,
    );
    assert.match(badYear.errors[0]?.message ?? '', /four-digit year/);
  });
});
