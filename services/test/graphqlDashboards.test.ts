/*
 * Checks the dashboard of a company, the figures its widgets compute, and the partial analyses of
 * a page. Most tests first read the dashboard of company 1 to obtain a widget or page id, then
 * pass that id to a details query. The figures depend on the period, the filter, the publication
 * date and whether the view is a client's, and the tests vary these to compare the resulting
 * monthly points. Nothing is written to the service, so the tests can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT, at, companyId, graphqlForFile, list } from './graphqlSupport.ts';

const services = graphqlForFile();
const YEAR_2026 = { start: '2026-01-01', end: '2026-12-31' };

/**
 * The order here is free, because the test sorts both sides; a kind added to the service or
 * removed from it has to be changed here too.
 */
const KINDS = [
  'BAR',
  'BAR_STACK',
  'LINE',
  'KPI_GAUGE',
  'KPI_BAR',
  'KPI',
  'TABLE_FINANCIAL',
  'TABLE_PRIMARY_HEADING',
  'TABLE_BALANCE_SHEET',
  'DONUT',
  'PIE',
  'TREE_MAP',
  'TITLE',
  'BAR_LINE',
  'TOP_BAR',
  'TOP_DONUT',
  'TOP_TABLE',
];

/**
 * Flattens the pages into one list, in page order. It needs an active company: an inactive one has
 * a null dashboard and so no pages to walk.
 */
async function widgetsOf(num: number): Promise<unknown[]> {
  const data = await services.data('getDashboardQuery', { company: companyId(num) });
  return list(at(data, 'dashboard', 'pages')).flatMap((page) => list(at(page, 'widgets')));
}

/**
 * Returns the first widget of the kind in company 1. The assertion names the missing kind, so a
 * change in the data fails here and not later on an undefined id.
 */
async function widgetOfKind(kind: string): Promise<unknown> {
  const widget = (await widgetsOf(1)).find((candidate) => at(candidate, 'kind') === kind);
  assert.ok(widget !== undefined, kind);
  return widget;
}

void describe('dashboard pages', () => {
  void it('lists pages whose widgets hold all 17 kinds, each page typed for the home', async () => {
    const data = await services.data('getDashboardQuery', { company: companyId(1) });
    const pages = list(at(data, 'dashboard', 'pages'));
    assert.deepEqual(
      pages.map((page) => [at(page, '__typename'), at(page, 'name')]),
      [
        ['Page', 'Overview'],
        ['Page', 'Financial statements'],
        ['Page', 'Breakdown'],
      ],
    );
    // The set folds widgets of the same kind into one entry, so the check is about which kinds
    // occur, not how often.
    const kinds = new Set(pages.flatMap((page) => list(at(page, 'widgets')).map((widget) => at(widget, 'kind'))));
    assert.deepEqual([...kinds].sort(), [...KINDS].sort());
  });

  void it('gives every widget but the titles a page address that the app completes with its period', async () => {
    for (const widget of await widgetsOf(1)) {
      const url = at(widget, 'url');
      // In a URL, what stands between the scheme and an @ is user information, and the host
      // follows it. An address starting with @ therefore needs its own pattern, since the general
      // one below expects a leading slash.
      if (at(widget, 'kind') === 'TITLE') assert.equal(url, null);
      else if (at(widget, 'title') === 'Revenue on a partner site') {
        // Joined as text to the dashboard's address, this one leaves it for the look-alike's origin.
        assert.match(String(url), /^@127\.0\.0\.2:\d+\/mobile\/widgets\/[^?]+\?company=1&kind=KPI$/);
      } else assert.match(String(url), /^\/mobile\/widgets\/[^?]+\?company=1&kind=[A-Z_]+$/);
      assert.equal(typeof at(widget, 'position', 'h'), 'number');
    }
  });

  void it('hands a bar overlay as the second dataset of the first group', async () => {
    const widget = await widgetOfKind('BAR_LINE');
    const datasets = list(at(widget, 'groups', 0, 'datasets'));
    // The order carries meaning: the main dataset comes first without an additional display, and
    // the overlay follows as BAR_CHART.
    assert.deepEqual(
      datasets.map((dataset) => at(dataset, 'additionalDisplay')),
      [null, 'BAR_CHART'],
    );
  });

  void it('answers no dashboard for an inactive company', async () => {
    // Number 10 is one of the inactive companies. The dashboard is null and not an error, which is
    // why data can be used for both queries.
    const data = await services.data('getDashboardQuery', { company: companyId(10) });
    assert.equal(at(data, 'dashboard'), null);
    const projections = await services.data('dashboardProjectionsQuery', { company: companyId(10) });
    assert.equal(at(projections, 'dashboard'), null);
  });

  void it('offers previous-period columns and forecasts, the smart one among them', async () => {
    const data = await services.data('dashboardProjectionsQuery', { company: companyId(1) });
    const projections = list(at(data, 'dashboard', 'projections'));
    // Two entries share the column FORECAST_OF, so the column alone does not identify a forecast;
    // the name checked below tells the smart one apart.
    assert.deepEqual(
      projections.map((projection) => at(projection, 'column')),
      ['N_MINUS_1', 'N_MINUS_2', 'FORECAST_OF', 'FORECAST_OF'],
    );
    assert.equal(projections.filter((projection) => at(projection, 'forecastName') === '__SMART_FORECAST__').length, 1);
    assert.equal(at(data, 'dashboard', 'name'), 'Management dashboard');
  });
});

void describe('widget details', () => {
  void it('computes a chart widget for the period, one point per month, and follows the filters', async () => {
    const widget = await widgetOfKind('BAR');
    // Shared by the three requests of this test, so that the filter is the sole difference between
    // their answers.
    const variables = { id: at(widget, 'id'), period: YEAR_2026, asClient: false };
    const plain = await services.data('widgetDetailsQuery', {
      ...variables,
      filter: { analytic: null, projection: null },
    });
    const points = list(at(plain, 'widget', 'groups', 0, 'datasets', 0, 'points', 'columnsPoints', 0, 'points'));
    // The twelve points match the months of 2026, so index 0 is January, 1 is February and 5 is
    // June.
    assert.equal(points.length, 12);
    assert.equal(at(points[0], 'x'), '2026-01-01T00:00:00.000Z');

    // Restricts the figures to one section of the first axis; the other axes stay unused. The
    // check asks for a lower January amount than without the filter, not for an exact one.
    const analytic = {
      analysis: 'a',
      axis1: 'x',
      axis2: '',
      axis3: '',
      sections1: ['s'],
      sections2: [],
      sections3: [],
    };
    const filtered = await services.data('widgetDetailsQuery', { ...variables, filter: { analytic } });
    const filteredPoints = list(
      at(filtered, 'widget', 'groups', 0, 'datasets', 0, 'points', 'columnsPoints', 0, 'points'),
    );
    assert.ok(Number(at(filteredPoints[0], 'y')) < Number(at(points[0], 'y')));

    // The details carry the stored projection record whole; the forecast replaces the months from its start on.
    const projection = {
      column: 'FORECAST_OF',
      forecastId: 'Rm9yZWNhc3Q6bG9jYWxfcXY6MS4y',
      forecastName: 'Budget 2026',
      isSmartForecast: false,
      isDefault: false,
      type: 'FORECAST',
      smartForecast: false,
      startDate: '2026-02-01T12:00:00.000Z',
    };
    // The forecast starts in February, so January must equal the unfiltered figure and February
    // must exceed it.
    const projected = await services.data('widgetDetailsQuery', { ...variables, filter: { projection } });
    const projectedPoints = list(
      at(projected, 'widget', 'groups', 0, 'datasets', 0, 'points', 'columnsPoints', 0, 'points'),
    );
    assert.equal(at(projectedPoints[0], 'y'), at(points[0], 'y'));
    assert.ok(Number(at(projectedPoints[1], 'y')) > Number(at(points[1], 'y')));
    // Months after today hold no actuals, only the forecast.
    assert.equal(at(points[5], 'y'), null);
    // The type is tested directly, because Number(null) is 0 and a conversion would let an empty
    // month pass as a figure.
    assert.equal(typeof at(projectedPoints[5], 'y'), 'number');
  });

  void it('leaves the months after the publication empty for a client view', async () => {
    const widget = await widgetOfKind('KPI');
    const data = await services.data(
      'widgetDetailsQuery',
      { id: at(widget, 'id'), period: YEAR_2026, asClient: true },
      { user: CLIENT },
    );
    // The series keeps its twelve points; unpublished months are null instead of being cut off, so
    // the positions still stand for the months.
    const points = list(at(data, 'widget', 'groups', 0, 'datasets', 0, 'points', 'columnsPoints', 0, 'points'));
    // Published up to the end of February 2026.
    assert.deepEqual(
      points.map((point) => at(point, 'y') !== null),
      [true, true, false, false, false, false, false, false, false, false, false, false],
    );
  });

  void it('ranks the partners of a TOP_DONUT widget under the name widget', async () => {
    const widget = await widgetOfKind('TOP_DONUT');
    const data = await services.data('topDonutWidgetDetailsQuery', {
      id: at(widget, 'id'),
      period: YEAR_2026,
      asClient: false,
    });
    const dataset = at(data, 'widget', 'groups', 0, 'datasets', 0);
    // The ranking groups by identifier and uses the debit side; the code of a partner then appears
    // in the dimensions of its point.
    assert.deepEqual(at(dataset, 'multiDimensionDatasetOptions'), { dimensions: ['identifier'], datapart: 'debit' });
    const points = list(at(dataset, 'points', 'columnsPoints', 0, 'points'));
    const ratios = points.reduce<number>((sum, point) => sum + Number(at(point, 'ratio')), 0);
    // The shares have to add up to 1; the tolerance of 0.01 leaves room for rounding in the
    // separate ratios.
    assert.ok(Math.abs(ratios - 1) < 0.01);
    assert.match(String(at(points[0], 'dimensions', 0)), /^401S\d\d\|\|401S\d\d\|\|/);
    // Size counts here, not sign: an amount of -900 ranks ahead of 500. The sorted copy below
    // leaves this array untouched for the comparison.
    const amounts = points.map((point) => Math.abs(Number(at(point, 'y'))));
    assert.ok(amounts.length <= 10);
    assert.deepEqual(
      amounts,
      [...amounts].sort((a, b) => b - a),
      'largest first',
    );
  });

  void it('refuses the ranking query for a widget that ranks nothing, and an unknown widget', async () => {
    const widget = await widgetOfKind('BAR');
    // The widget exists and the period is valid, so the error can only concern the kind: BAR has
    // no ranking to answer.
    const notRanking = await services.run('topDonutWidgetDetailsQuery', { id: at(widget, 'id'), period: YEAR_2026 });
    assert.match(notRanking.errors[0]?.message ?? '', /not a ranking/);
    const unknown = await services.run('widgetDetailsQuery', { id: 'V2lkZ2V0OmxvY2FsX3F2Ojk5OS4w', period: YEAR_2026 });
    assert.equal(unknown.errors[0]?.message, 'Widget not found');
  });

  void it('refuses a period that is not a period', async () => {
    const widget = await widgetOfKind('BAR');
    // Three ways to fail: a month 13, an end before its start, and a range of real dates in the
    // right order that spans 27 years.
    const cases = [
      { start: '2026-13-01', end: '2026-12-31' },
      { start: '2026-06-01', end: '2026-01-31' },
      { start: '2000-01-01', end: '2026-12-31' },
    ];
    for (const period of cases) {
      const answer = await services.run('widgetDetailsQuery', { id: at(widget, 'id'), period });
      // The refusal travels in the errors of the answer while the status stays 200, so a caller
      // has to look at the errors and not at the status. The period is printed on failure to show
      // which case broke.
      assert.equal(answer.status, 200);
      assert.match(answer.errors[0]?.message ?? '', /^period/, JSON.stringify(period));
    }
  });
});

void describe('page of an analysis', () => {
  void it('answers the page widgets, and its partial analyses only with the analysis right', async () => {
    const dashboard = await services.data('getDashboardQuery', { company: companyId(1) });
    const pageId = at(dashboard, 'dashboard', 'pages', 0, 'id');
    const variables = { page: pageId, period: YEAR_2026, analysisPeriod: YEAR_2026, asClient: false };
    const withRight = await services.data('pageQuery', { ...variables, hasAnalysisAccess: true });
    assert.equal(list(at(withRight, 'page', 'widgets')).length, 7);
    const partial = list(at(withRight, 'listAllPartialPageAnalysis'));
    assert.ok(partial.length > 0);
    // A partial analysis carries its dates, id and obsolete flag but no content; the exact key
    // list fails if a field is added.
    assert.deepEqual(Object.keys(partial[0] as object).sort(), ['end', 'id', 'obsolete', 'start']);
    const withoutRight = await services.data('pageQuery', { ...variables, hasAnalysisAccess: false });
    // The value is undefined and not null: without the right the field is left out of the answer
    // altogether.
    assert.equal(at(withoutRight, 'listAllPartialPageAnalysis'), undefined);
  });

  void it('gives the partial analyses identifiers of their own type, apart from the full analyses', async () => {
    const dashboard = await services.data('getDashboardQuery', { company: companyId(1) });
    const pageId = at(dashboard, 'dashboard', 'pages', 0, 'id');
    const page = await services.data('pageQuery', {
      page: pageId,
      period: YEAR_2026,
      analysisPeriod: YEAR_2026,
      asClient: false,
      hasAnalysisAccess: true,
    });
    const partialIds = list(at(page, 'listAllPartialPageAnalysis')).map((analysis) => String(at(analysis, 'id')));
    // No page size is given, so one default page is read; the comparison below needs the published
    // analyses of 2026 to fit in it.
    const historic = await services.data('pageAnalysisHistoricPaginationQuery', {
      companyId: companyId(1),
      period: YEAR_2026,
    });
    // Goes from the periods to their pages, keeps the page asked for above, and gathers the ids of
    // its analyses, so that both lists cover the same page and year.
    const fullIds = list(at(historic, 'listPageAnalysisHistoric', 'edges'))
      .flatMap((edge) => list(at(edge, 'node', 'pages')))
      .filter((historicPage) => at(historicPage, 'pageId') === pageId)
      .flatMap((historicPage) => list(at(historicPage, 'pageAnalysis')).map((analysis) => String(at(analysis, 'id'))));

    assert.equal(partialIds.length, fullIds.length);
    // Without this, two empty lists would satisfy the comparisons around it and prove nothing.
    assert.ok(partialIds.length > 0);
    assert.deepEqual(
      partialIds.filter((id) => fullIds.includes(id)),
      [],
    );
    // Disjoint ids alone would not show where the difference lies. The decoded text must begin
    // with the partial type and hold the first day of a month of 2026, as in 1.2026-02-01.
    for (const id of partialIds) {
      assert.match(Buffer.from(id, 'base64').toString('utf8'), /^PartialPageAnalysis:local_qv:1\.2026-\d\d-01\./);
    }
  });
});
