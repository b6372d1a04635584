/*
 * Checks the GraphQL answers about analytic accounting and about the published analyses of
 * dashboard pages. The queries go through one shared services object: data hands back an answer,
 * which at and list then walk, while run also hands back the errors of a request expected to fail.
 * Ids and cursors come from an earlier answer and feed the next query, so the steps inside a test
 * depend on their order. The tests send no mutation, so none of them relies on another having run
 * first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT, STAFF, at, companyId, graphqlForFile, list } from './graphqlSupport.ts';

const services = graphqlForFile();

void describe('analytic analyses', () => {
  void it('lists the analyses with their axes and the sections of each axis', async () => {
    const analyses = list(at(await services.data('analyticAnalysisQuery', { companyId: companyId(1) }), 'analysis'));
    assert.deepEqual(
      analyses.map((analysis) => at(analysis, 'code')),
      ['BL', 'CC'],
    );
    // The steps below hang on analyses[0], which the assertion above has fixed as BL; the counts
    // 4, 3 and 0 belong to its axes.
    const axes = list(at(analyses[0], 'axis'));
    assert.deepEqual(
      axes.map((axis) => [at(axis, 'code'), at(axis, 'sectionsInfo', 'totalCount')]),
      [
        ['axis1', 4],
        ['axis2', 3],
        ['axis3', 0],
      ],
    );
    // The analysis id stays that of BL whatever axis is passed, so this helper suits the axes of
    // BL alone.
    const sections = async (axis: unknown) =>
      list(
        at(
          await services.data('analyticSectionsQuery', {
            companyId: companyId(1),
            analysisId: at(analyses[0], 'id'),
            axisId: at(axis, 'id'),
          }),
          'sections',
        ),
      );
    // Index 1 is axis2, whose totalCount of 3 above has to agree with the three sections listed
    // here.
    assert.deepEqual(
      (await sections(axes[1])).map((section) => [at(section, 'code'), at(section, 'name')]),
      [
        ['R1', 'North'],
        ['R2', 'South'],
        ['R3', 'Export'],
      ],
    );
    // An axis with a count of 0 is still a valid axis: its sections come back as an empty list,
    // not as an error.
    assert.deepEqual(await sections(axes[2]), []);
    // Both ids exist, but the axis was read from BL while the analysis is CC. The axis has to be
    // found within the given analysis, so the pair is refused.
    const mixed = await services.run('analyticSectionsQuery', {
      companyId: companyId(1),
      analysisId: at(analyses[1], 'id'),
      axisId: at(axes[1], 'id'),
    });
    assert.equal(mixed.errors[0]?.message, 'Axis not found');
  });

  void it('answers no analysis for a company without analytic accounting', async () => {
    assert.deepEqual(at(await services.data('analyticAnalysisQuery', { companyId: companyId(2) }), 'analysis'), []);
  });
});

void describe('published page analyses', () => {
  const YEAR_2025 = { start: '2025-01-01', end: '2025-12-31' };

  void it('lists the periods with published analyses inside a period, newest first', async () => {
    const data = await services.data('listPageAnalysisPeriodsQuery', { companyId: companyId(1), period: YEAR_2025 });
    const periods = list(at(data, 'listPageAnalysisPeriods'));
    // The end date decides first, and on equal ends the earlier start leads: the quarter and
    // December both end on 2025-12-31, so the quarter, starting in October, precedes December.
    assert.deepEqual(periods.slice(0, 3), [
      { start: '2025-10-01', end: '2025-12-31' },
      { start: '2025-12-01', end: '2025-12-31' },
      { start: '2025-10-01', end: '2025-10-31' },
    ]);
    // Dates written yyyy-mm-dd sort as text in calendar order, so a string comparison is enough to
    // show that both ends lie inside 2025.
    for (const period of periods) {
      assert.ok(String(at(period, 'start')) >= YEAR_2025.start && String(at(period, 'end')) <= YEAR_2025.end);
    }
    const unpublished = await services.data('listPageAnalysisPeriodsQuery', {
      companyId: companyId(1),
      period: { start: '2026-03-01', end: '2026-12-31' },
    });
    assert.deepEqual(at(unpublished, 'listPageAnalysisPeriods'), []);
  });

  void it('answers the analyses of a period page by page, the current version first', async () => {
    const data = await services.data(
      'pageAnalysisHistoricPaginationQuery',
      { companyId: companyId(1), period: { start: '2025-12-01', end: '2025-12-31' }, first: null, after: null },
      { user: CLIENT },
    );
    const connection = at(data, 'listPageAnalysisHistoric');
    assert.equal(at(connection, 'totalCount'), 1);
    assert.equal(at(connection, 'pageInfo', 'hasNextPage'), false);
    const pages = list(at(connection, 'edges', 0, 'node', 'pages'));
    assert.deepEqual(
      pages.map((page) => at(page, 'name')),
      ['Overview', 'Financial statements'],
    );
    // Position tells the version: index 0 is the current one, and the obsolete flags below must
    // agree with that order.
    const [current, older] = list(at(pages[0], 'pageAnalysis'));
    assert.match(String(at(current, 'content')), /^<h3>Activity<\/h3><p>Revenue reached/);
    assert.deepEqual([at(current, 'obsolete'), at(older, 'obsolete')], [false, true]);
    assert.deepEqual([at(current, 'start'), at(current, 'end')], ['2025-12-01', '2025-12-31']);
    assert.equal(at(current, 'isEditable'), false);
    // isEditable depends on who asks: the analysis that was false for the client turns true for
    // staff.
    const staff = await services.data(
      'pageAnalysisHistoricPaginationQuery',
      {
        companyId: companyId(1),
        period: { start: '2025-12-01', end: '2025-12-31' },
      },
      { user: STAFF },
    );
    assert.equal(
      at(staff, 'listPageAnalysisHistoric', 'edges', 0, 'node', 'pages', 0, 'pageAnalysis', 0, 'isEditable'),
      true,
    );
  });

  void it('pages the analyses of a long period 20 at a time by default', async () => {
    const period = { start: '2023-01-01', end: '2025-12-31' };
    const data = await services.data('pageAnalysisHistoricPaginationQuery', {
      companyId: companyId(1),
      period,
      first: null,
      after: null,
    });
    // A null first falls back to 20 edges, while totalCount still counts the 30 entries across
    // pages.
    const connection = at(data, 'listPageAnalysisHistoric');
    assert.equal(list(at(connection, 'edges')).length, 20);
    assert.equal(at(connection, 'totalCount'), 30);
    // The cursor continues after the last edge received, and the period is repeated so that both
    // requests page the same list. Of 30 entries, 20 are read, so 10 remain although 20 are asked
    // for.
    const rest = await services.data('pageAnalysisHistoricPaginationQuery', {
      companyId: companyId(1),
      period,
      first: 20,
      after: at(connection, 'pageInfo', 'endCursor'),
    });
    assert.equal(list(at(rest, 'listPageAnalysisHistoric', 'edges')).length, 10);
  });
});
