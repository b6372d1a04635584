/*
 * Runs the dashboard reducer on plain states, with the cases grouped by how an action writes:
 * setting one top-level member, merging into the current company or the current table, storing
 * year lists, or filling the paged company list. The first three groups are tables with one shared
 * body each, so a new action belongs in the table whose body states its rule. Two states serve
 * most of the cases, one with a company and a table and the default with neither, which is how
 * merging into a record and making one are told apart.
 */
import dashboardReducer, { DEFAULT_DASHBOARD_DATA } from '../reducers/dashboard';
import type { DashboardAction } from '../actionTypes';
import type { DashboardSlice } from '../types';
import { company, edge, fiscalYearsNewestFirst, node, threads } from '../__fixtures__/companies';

/**
 * The second member of the table, `dateIndex`, is what separates replacing from merging: a new
 * table { id: 'w2' } must lose it, while a merged column must leave both it and the id 'w1' in
 * place.
 */
const withCompany: DashboardSlice = {
  ...DEFAULT_DASHBOARD_DATA,
  currentCompany: { ...company, activeSlider: 'year' },
  currentTable: { id: 'w1', dateIndex: 0 },
};

/**
 * Expected for all three year lists, since each is given the same newest-first fixture; its first
 * year ends up last.
 */
const oldestFirstCodes = ['2022', '2023', '2024-2025'];

describe('the dashboard section', () => {
  it('starts with no company, no table and an empty company list', () => {
    expect(dashboardReducer(undefined, { type: '@@INIT' })).toEqual({
      loading: false,
      currentCompany: null,
      currentPage: null,
      currentTable: null,
      companies: [],
      pageInfo: null,
      analysis: null,
      analysisList: null,
    });
  });

  // These cases start with a company and a table present, so the two unset actions for them have
  // something to clear. The last column names top-level members whole, as they replace the old
  // ones without a merge.
  it.each<[string, DashboardAction, Partial<DashboardSlice>]>([
    ['DASHBOARD_LOADING', { type: 'DASHBOARD_LOADING', loading: true }, { loading: true }],
    [
      'DASHBOARD_POPULATE_COMPANIES_LOADING',
      { type: 'DASHBOARD_POPULATE_COMPANIES_LOADING', loading: true },
      { loading: true },
    ],
    [
      'DASHBOARD_SET_CURRENT_COMPANY replaces the company',
      { type: 'DASHBOARD_SET_CURRENT_COMPANY', company: { id: 'c2' } },
      { currentCompany: { id: 'c2' } },
    ],
    [
      'DASHBOARD_SET_CURRENT_COMPANY_ERROR',
      { type: 'DASHBOARD_SET_CURRENT_COMPANY_ERROR', error: true },
      { currentCompanyError: true },
    ],
    ['DASHBOARD_UNSET_CURRENT_COMPANY', { type: 'DASHBOARD_UNSET_CURRENT_COMPANY' }, { currentCompany: null }],
    [
      'DASHBOARD_SET_CURRENT_PAGE',
      { type: 'DASHBOARD_SET_CURRENT_PAGE', page: { id: 'p1' } },
      { currentPage: { id: 'p1' } },
    ],
    ['DASHBOARD_UNSET_CURRENT_PAGE', { type: 'DASHBOARD_UNSET_CURRENT_PAGE' }, { currentPage: null }],
    [
      'DASHBOARD_SET_CURRENT_TABLE replaces the table',
      { type: 'DASHBOARD_SET_CURRENT_TABLE', table: { id: 'w2' } },
      { currentTable: { id: 'w2' } },
    ],
    ['DASHBOARD_UNSET_CURRENT_TABLE', { type: 'DASHBOARD_UNSET_CURRENT_TABLE' }, { currentTable: null }],
    ['DASHBOARD_SET_ANALYSIS', { type: 'DASHBOARD_SET_ANALYSIS', analysis: { id: 'a1' } }, { analysis: { id: 'a1' } }],
    [
      'DASHBOARD_SET_ANALYSIS_LIST',
      { type: 'DASHBOARD_SET_ANALYSIS_LIST', analysisList: [{ start: '2024-01-01', end: '2024-01-31' }] },
      { analysisList: [{ start: '2024-01-01', end: '2024-01-31' }] },
    ],
  ])('%s sets its member alone', (_name, action, changed) => {
    // Spreading the full state first makes this a check of the untouched members as well.
    expect(dashboardReducer(withCompany, action)).toEqual({ ...withCompany, ...changed });
  });

  // The last column holds the members merged into the company. Most arrive in the action as they
  // are stored, but the fiscal year and the period get a new code taken from their dates: '072024
  // - 062025' runs from July 2024 to June 2025 and becomes '2024-2025', while '202401' starts and
  // ends in 2024 and becomes '2024'.
  it.each<[string, DashboardAction, object]>([
    [
      'DASHBOARD_UPDATE_CURRENT_COMPANY',
      { type: 'DASHBOARD_UPDATE_CURRENT_COMPANY', company: { name: 'Acme SA' } },
      { name: 'Acme SA' },
    ],
    [
      'DASHBOARD_SET_ACTIVE_SLIDER_TYPE',
      { type: 'DASHBOARD_SET_ACTIVE_SLIDER_TYPE', activeSlider: 'month' },
      { activeSlider: 'month' },
    ],
    [
      'DASHBOARD_UPDATE_PUBLISH_DATE',
      { type: 'DASHBOARD_UPDATE_PUBLISH_DATE', publishDate: '2024-06-30' },
      { publishDate: '2024-06-30' },
    ],
    [
      'DASHBOARD_SET_PROJECTION',
      { type: 'DASHBOARD_SET_PROJECTION', projection: { column: 'N_MINUS_1' } },
      { projection: { column: 'N_MINUS_1' } },
    ],
    [
      'DASHBOARD_SET_ANALYTIC',
      { type: 'DASHBOARD_SET_ANALYTIC', analytic: { activatedAnalytic: { analysis: 'a' }, appliedSections: {} } },
      { analytic: { activatedAnalytic: { analysis: 'a' }, appliedSections: {} } },
    ],
    ['DASHBOARD_SET_THREADS', { type: 'DASHBOARD_SET_THREADS', listThreads: threads }, { listThreads: threads }],
    [
      'DASHBOARD_ADD_CURRENT_FISCAL_YEAR normalises the code',
      {
        type: 'DASHBOARD_ADD_CURRENT_FISCAL_YEAR',
        fiscalYear: { code: '072024 - 062025', dateStart: '2024-07-01', dateEnd: '2025-06-30' },
      },
      { currentFiscalYear: { code: '2024-2025', dateStart: '2024-07-01', dateEnd: '2025-06-30' } },
    ],
    [
      'DASHBOARD_SET_CURRENT_PERIOD normalises the code',
      {
        type: 'DASHBOARD_SET_CURRENT_PERIOD',
        period: { code: '202401', dateStart: '2024-01-01', dateEnd: '2024-12-31' },
      },
      { currentPeriod: { code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31' } },
    ],
  ])('%s merges into the current company, and makes one when there is none', (_name, action, members) => {
    // `withCompany` is shared by many cases, and a write into its nested company would leak into
    // them; comparing with a copy taken beforehand brings that to light.
    const before = structuredClone(withCompany);
    expect(dashboardReducer(withCompany, action).currentCompany).toEqual({ ...withCompany.currentCompany, ...members });
    expect(withCompany).toEqual(before);
    // With no company to merge into, the result holds the merged members and nothing else, so a
    // current company need not have an `id`.
    expect(dashboardReducer(DEFAULT_DASHBOARD_DATA, action).currentCompany).toEqual(members);
  });

  // The column and its index travel in one action and are stored in one step, so no state has the
  // new column with the old index.
  it.each<[string, DashboardAction, object]>([
    [
      'DASHBOARD_SET_CURRENT_TABLE_COLUMN',
      { type: 'DASHBOARD_SET_CURRENT_TABLE_COLUMN', column: { code: 'N' }, columnIndex: 2 },
      { column: { code: 'N' }, columnIndex: 2 },
    ],
    ['DASHBOARD_SET_CURRENT_TABLE_DATE', { type: 'DASHBOARD_SET_CURRENT_TABLE_DATE', dateIndex: 3 }, { dateIndex: 3 }],
    [
      'DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE',
      { type: 'DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE', calculationMode: 'CUMULATED' },
      { calculationMode: 'CUMULATED' },
    ],
    [
      'DASHBOARD_SET_CURRENT_TABLE_PERIOD',
      { type: 'DASHBOARD_SET_CURRENT_TABLE_PERIOD', period: ['2024-01'] },
      { period: ['2024-01'] },
    ],
    [
      'DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE',
      { type: 'DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE', periodMode: 'MONTH' },
      { periodMode: 'MONTH' },
    ],
  ])('%s merges into the current table, and makes one when there is none', (_name, action, members) => {
    expect(dashboardReducer(withCompany, action).currentTable).toEqual({ ...withCompany.currentTable, ...members });
    // A table made this way has no `id`. Setting the current table afterwards would replace it and
    // discard these members, so that action has to come first.
    expect(dashboardReducer(DEFAULT_DASHBOARD_DATA, action).currentTable).toEqual(members);
  });

  describe('year lists', () => {
    // `as const` keeps each `member` a literal key and each `type` a literal action type; widened
    // to plain strings, they could neither index the company nor be passed to the reducer.
    it.each([
      [
        'DASHBOARD_ADD_FISCAL_YEARS',
        'fiscalYears',
        { type: 'DASHBOARD_ADD_FISCAL_YEARS', fiscalYears: fiscalYearsNewestFirst },
      ],
      [
        'DASHBOARD_ADD_CONCAT_YEARS',
        'concatYears',
        { type: 'DASHBOARD_ADD_CONCAT_YEARS', concatYears: fiscalYearsNewestFirst },
      ],
      ['DASHBOARD_ADD_PERIODS', 'periods', { type: 'DASHBOARD_ADD_PERIODS', periods: fiscalYearsNewestFirst }],
    ] as const)(
      '%s keeps the list oldest first with normalised codes, and leaves the given list alone',
      (_type, member, action) => {
        // Array methods such as `reverse` work in place, and doing so on the given list would turn
        // the fixture round for other cases too.
        const given = structuredClone(fiscalYearsNewestFirst);
        const stored = dashboardReducer(withCompany, action).currentCompany?.[member];
        expect(stored?.map((year) => year.code)).toEqual(oldestFirstCodes);
        // The newest year moves from index 0 to index 2, and its code is the one member that may
        // differ; the others come through as given.
        expect(stored?.[2]).toEqual({ ...fiscalYearsNewestFirst[0], code: '2024-2025' });
        expect(fiscalYearsNewestFirst).toEqual(given);
      },
    );

    it('takes a missing list as an empty one', () => {
      // Storing an empty list lets code that reads the member after this action go through it
      // without a check for a missing one.
      const after = dashboardReducer(withCompany, { type: 'DASHBOARD_ADD_FISCAL_YEARS', fiscalYears: undefined });
      expect(after.currentCompany?.fiscalYears).toEqual([]);
    });
  });

  describe('the company list', () => {
    // Companies arrive wrapped in edges, but the state keeps the bare nodes; the expectations
    // below unwrap them in the same way.
    const first = [edge(node('c1', 'Acme')), edge(node('c2', 'Bolt'))];
    const second = [edge(node('c3', 'Core'))];
    const pageOf = (endCursor: string) => ({ startCursor: null, endCursor, hasNextPage: true, hasPreviousPage: false });

    // Page information decides between replacing and appending. Here it is missing, so 'old' gives
    // way to c1 and c2, and the stored cursor 'p0' stays instead of being cleared.
    it('replaces the list with the nodes when no page information comes, keeping the stored one', () => {
      const state = {
        ...DEFAULT_DASHBOARD_DATA,
        companies: [node('old', 'Old')],
        pageInfo: pageOf('p0'),
        loading: true,
      };
      expect(dashboardReducer(state, { type: 'DASHBOARD_POPULATE_COMPANIES', companies: first })).toEqual({
        ...state,
        companies: first.map((item) => item.node),
        loading: false,
      });
    });

    // Traced through: page 'p1' on an empty list gives c1 and c2, page 'p2' adds c3, and 'p2' once
    // more adds nothing, so the list stays at three.
    it('appends each new page once, however often it arrives', () => {
      let state = dashboardReducer(
        { ...DEFAULT_DASHBOARD_DATA, loading: true },
        { type: 'DASHBOARD_POPULATE_COMPANIES', companies: first, pageInfo: pageOf('p1') },
      );
      state = dashboardReducer(state, {
        type: 'DASHBOARD_POPULATE_COMPANIES',
        companies: second,
        pageInfo: pageOf('p2'),
      });
      // The flag is raised again so that the repeat meets a state it could change. Getting the
      // very same object back shows that a repeated page is ignored as a whole.
      const again = { ...state, loading: true };
      expect(
        dashboardReducer(again, { type: 'DASHBOARD_POPULATE_COMPANIES', companies: second, pageInfo: pageOf('p2') }),
      ).toBe(again);
      expect(state.companies.map((item) => item.id)).toEqual(['c1', 'c2', 'c3']);
      expect(state.pageInfo?.endCursor).toBe('p2');
      expect(state.loading).toBe(false);
    });
  });

  it('USER_UNSET_DATA gives a fresh start value, without the load error', () => {
    const after = dashboardReducer(
      { ...withCompany, currentCompanyError: true, companies: [node('c1', 'Acme')] },
      { type: 'USER_UNSET_DATA' },
    );
    // Strict equality also tells a member set to undefined from one that is absent, so the error
    // flag has to be exactly as it is in the start value.
    expect(after).toStrictEqual({ ...DEFAULT_DASHBOARD_DATA, companies: [] });
    // The array must be a new one as well, or a change made to the reset state's list would reach
    // the default.
    expect(after.companies).not.toBe(DEFAULT_DASHBOARD_DATA.companies);
  });

  it('hands back the very state for an action it does not know', () => {
    expect(dashboardReducer(withCompany, { type: 'APP_SEARCH_TOGGLE' })).toBe(withCompany);
  });
});
