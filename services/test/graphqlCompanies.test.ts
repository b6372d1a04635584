/*
 * Checks the company list, with its paging, filter, order and per-user scope, and then the details
 * of single companies and the feature codes of users. Expected sizes derive from COMPANY_COUNT and
 * CLIENT_COMPANIES of the dashboard data rather than from literals, so they follow when that data
 * changes. The arithmetic rests on one rule of the data: companies whose number is a multiple of
 * ten are inactive. The tests here only read, so they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT_COMPANIES, COMPANY_COUNT } from '../src/dashboardData/index.ts';
import { CLIENT, CLIENT_MFA, STAFF, at, companyId, graphqlForFile, list } from './graphqlSupport.ts';

const services = graphqlForFile();

/**
 * Takes the number from the third colon-separated part of the decoded id, which lets a test
 * compare ids with the plain numbers in CLIENT_COMPANIES.
 */
function decodeNumber(id: unknown): number {
  return Number(Buffer.from(String(id), 'base64').toString('utf8').split(':')[2]);
}

void describe('company list', () => {
  void it('pages through every active company: 100 first, then 10 at a time, without a gap or a repeat', async () => {
    const seen: string[] = [];
    // The first request has no cursor; the later ones reuse these variables with a smaller page
    // and the last endCursor, so filter and activeOnly stay the same through the whole walk.
    let variables: Record<string, unknown> = { first: 100, after: null, filter: '', activeOnly: true };
    let pages = 0;
    for (;;) {
      const companies = at(await services.data('companiesPaginationLoadMoreQuery', variables), 'companies');
      const edges = list(at(companies, 'edges'));
      seen.push(...edges.map((edge) => String(at(edge, 'node', 'id'))));
      for (const edge of edges) assert.equal(at(edge, 'node', 'dashboardState'), 'ACTIVE');
      pages += 1;
      // Anything but true ends the loop, so a missing hasNextPage stops it instead of repeating
      // requests for ever.
      if (at(companies, 'pageInfo', 'hasNextPage') !== true) break;
      variables = { ...variables, first: 10, after: at(companies, 'pageInfo', 'endCursor') };
    }
    // One company in ten is inactive: with 250 companies, say, 225 would be active.
    const active = COMPANY_COUNT - COMPANY_COUNT / 10;
    assert.equal(seen.length, active);
    // The length alone would miss a repeat that hides a gap; the set drops repeats, so both sizes
    // agree only when the ids are distinct.
    assert.equal(new Set(seen).size, active);
    // The first page covers 100 and the rest go by tens, the last page possibly being partial.
    // With 225 active companies that is 1 + ceil(12.5) = 14 pages.
    assert.equal(pages, 1 + Math.ceil((active - 100) / 10));
  });

  void it('lists inactive companies too when not asked for active ones only, sorted by name', async () => {
    const answer = await services.data('companiesListQuery', {
      pageSize: 500,
      after: null,
      filter: '',
      activeOnly: false,
    });
    const names = list(at(answer, 'companies', 'edges')).map((edge) => String(at(edge, 'node', 'name')));
    // The page size of 500 has to be at least COMPANY_COUNT, or this single request would not
    // return the whole list.
    assert.equal(names.length, COMPANY_COUNT);
    // A copy is sorted, since sort works in place and would otherwise reorder names itself and
    // make the comparison meaningless. The French collation matters for accents and case, which a
    // plain code-unit sort places differently.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'fr')),
    );
  });

  void it('narrows the list on the service by name or number, whatever the case', async () => {
    const byName = await services.data('companiesListQuery', {
      pageSize: 100,
      after: null,
      filter: 'quenbel',
      activeOnly: true,
    });
    assert.deepEqual(
      list(at(byName, 'companies', 'edges')).map((edge) => at(edge, 'node', 'name')),
      ['Quenbel Demo SAS'],
    );
    // The lower-case filter has to find the upper-case number C0012, and nothing else.
    const byNumber = await services.data('companiesListQuery', {
      pageSize: 100,
      after: null,
      filter: 'c0012',
      activeOnly: true,
    });
    assert.deepEqual(
      list(at(byNumber, 'companies', 'edges')).map((edge) => at(edge, 'node', 'number')),
      ['C0012'],
    );
    const none = await services.data('companiesListQuery', {
      pageSize: 100,
      after: null,
      filter: 'zzz',
      activeOnly: true,
    });
    assert.equal(at(none, 'companies', 'totalCount'), 0);
  });

  void it('gives a client user only the active companies he is attached to', async () => {
    // No page size is given, so the default page must be large enough for the companies of this
    // client.
    const answer = await services.data(
      'companiesListQuery',
      { after: null, filter: '', activeOnly: true },
      { user: CLIENT },
    );
    const nums = list(at(answer, 'companies', 'edges')).map((edge) => decodeNumber(at(edge, 'node', 'id')));
    // Attached companies that are inactive drop out: number 10 would be removed, 11 kept. Only the
    // answer is sorted below, so CLIENT_COMPANIES has to list its numbers in ascending order.
    const expected = (CLIENT_COMPANIES[CLIENT] ?? []).filter((num) => num % 10 !== 0);
    assert.deepEqual(
      [...nums].sort((a, b) => a - b),
      expected,
    );
  });

  void it('refuses a cursor it never gave', async () => {
    const answer = await services.run('companiesListQuery', {
      pageSize: 10,
      after: 'elsewhere',
      filter: '',
      activeOnly: true,
    });
    // The fallback to an empty string turns a missing error into a failed match.
    assert.match(answer.errors[0]?.message ?? '', /Unknown cursor/);
  });
});

void describe('one company', () => {
  void it('answers the company with its fiscal years newest first, its forecasts and its threads', async () => {
    const data = await services.data('getCompanyQuery', { id: companyId(1) });
    const company = at(data, 'company');
    assert.equal(at(company, 'name'), 'Quenbel Demo SAS');
    assert.equal(at(company, 'externalId'), companyId(1));
    assert.equal(at(company, 'dashboardState'), 'ACTIVE');
    const years = list(at(company, 'accounting', 'fiscalYears'));
    // A fiscal year that fits one calendar year is coded by that year alone; compare the two-year
    // form tested below.
    assert.deepEqual(
      years.map((year) => at(year, 'code')),
      ['2026', '2025', '2024', '2023'],
    );
    assert.deepEqual(years[0], { code: '2026', dateStart: '2026-01-01', dateEnd: '2026-12-31', closed: false });
    assert.equal(at(company, 'accounting', 'currency'), 'EUR');
    assert.equal(at(company, 'accounting', 'analytic'), true);
    assert.deepEqual(at(company, 'forecastYears'), [
      { startDate: '2027-01-01', endDate: '2027-12-31' },
      { startDate: '2026-01-01', endDate: '2026-12-31' },
    ]);
    // The publication date is the last millisecond of its day in UTC, so the whole of 28 February
    // counts as published.
    assert.equal(at(company, 'publishDate'), '2026-02-28T23:59:59.999Z');
    assert.ok(list(at(company, 'features')).includes('HAS_MESSENGER_ACCESS'));
    assert.equal(list(at(data, 'listThreads')).length, 2);
  });

  void it('codes a fiscal year over two calendar years month_year - month_year', async () => {
    const data = await services.data('getCompanyQuery', { id: companyId(3) });
    const years = list(at(data, 'company', 'accounting', 'fiscalYears'));
    // The code is built from the months of both ends: 2025-07-01 to 2026-06-30 gives 07_2025 -
    // 06_2026. The year before it, at index 1, is already closed.
    assert.deepEqual(years[0], {
      code: '07_2025 - 06_2026',
      dateStart: '2025-07-01',
      dateEnd: '2026-06-30',
      closed: false,
    });
    assert.equal(at(years[1], 'closed'), true);
  });

  void it('answers a company without publication, one without a number and one without threads', async () => {
    // Absent single values, such as the publication date or the number, are answered as null,
    // while absent threads are an empty list.
    const unpublished = at(await services.data('getCompanyQuery', { id: companyId(7) }), 'company', 'publishDate');
    assert.equal(unpublished, null);
    const company25 = at(await services.data('getCompanyQuery', { id: companyId(25) }), 'company', 'number');
    assert.equal(company25, null);
    assert.deepEqual(at(await services.data('getCompanyQuery', { id: companyId(3) }), 'listThreads'), []);
  });

  void it('gives the user feature codes: the publication right to staff only, the offer regime to one client', async () => {
    // The same query without variables is sent as three users, so differences between the lists
    // come from the user alone.
    const staff = list(at(await services.data('listFeaturesQuery', {}, { user: STAFF }), 'listFeatures'));
    const client = list(at(await services.data('listFeaturesQuery', {}, { user: CLIENT }), 'listFeatures'));
    const regime = list(at(await services.data('listFeaturesQuery', {}, { user: CLIENT_MFA }), 'listFeatures'));
    assert.ok(staff.includes('CRUD_PUBLISH_DATE'));
    assert.ok(!client.includes('CRUD_PUBLISH_DATE'));
    assert.ok(regime.includes('HAS_COMMERCIAL_OFFER_ACTIVATED'));
  });
});
