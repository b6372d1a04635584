/*
 * Checks the rules behind the home screen as plain functions, with no service, store or rendering.
 * They build on each other: company and user feature codes become rights, and those rights,
 * together with a widget whitelist, the search text and the filter state, decide which sections,
 * actions and rows the home lists. The small factories in the middle create pages and indicators
 * holding little more than the rules read. The last two groups cover the title of a projection
 * card and the tracker that decides which of several overlapping loads still counts.
 */
import type { TranslateFunction } from '@korvo/components-mobile';
import {
  buildSections,
  computeRights,
  createHomeLoadTracker,
  featureAccessOf,
  projectionCardTitle,
  type DashboardPage,
  type HomeIndicator,
  type SectionsInput,
} from '..';
import { isWidgetWhitelisted } from '../../../../foundations/widgetsWhitelist';

describe('the rights of the home', () => {
  // Base for the expected values: a row spreads it and names only the rights that are granted.
  const none = {
    projection: false,
    analytics: false,
    pdfExport: false,
    messenger: false,
    indicators: false,
    publication: false,
    analysis: false,
  };
  // The user code HAS_COMMERCIAL_OFFER_ACTIVATED switches the regime. Without it, messenger,
  // indicators and analysis are granted to everyone with a company and loaded codes, and the other
  // four follow the user's codes. With it, messenger and indicators come from the company's
  // features, while projection and analytics need both the company's feature and a user code.
  it.each`
    case                                      | company                                                                                                             | userFeatures                                                                                       | rights
    ${'staff outside the offer regime'}       | ${{ features: [] }}                                                                                                 | ${['PROJECTION_ACCESS', 'FILTER_ANALYTIC_ACCESS', 'PDF_EXPORT', 'CRUD_PUBLISH_DATE']}              | ${{ projection: true, analytics: true, pdfExport: true, messenger: true, indicators: true, publication: true, analysis: true }}
    ${'a client with two user codes'}         | ${{ features: [] }}                                                                                                 | ${['PROJECTION_ACCESS', 'PDF_EXPORT']}                                                             | ${{ ...none, projection: true, pdfExport: true, messenger: true, indicators: true, analysis: true }}
    ${'the offer regime, the company grants'} | ${{ features: ['HAS_MESSENGER_ACCESS', 'HAS_ANALYTIC_ACCESS'], augmentedUserFeatures: ['FILTER_ANALYTIC_ACCESS'] }} | ${['HAS_COMMERCIAL_OFFER_ACTIVATED', 'PROJECTION_ACCESS']}                                         | ${{ ...none, analytics: true, messenger: true }}
    ${'the offer regime, the offer lacks'}    | ${{ features: ['HAS_INDICATOR_ACCESS'] }}                                                                           | ${['HAS_COMMERCIAL_OFFER_ACTIVATED', 'PROJECTION_ACCESS', 'FILTER_ANALYTIC_ACCESS', 'PDF_EXPORT']} | ${{ ...none, pdfExport: true, indicators: true }}
    ${'a user whose codes are not loaded'}    | ${{ features: ['HAS_PROJECTION_ACCESS'] }}                                                                          | ${undefined}                                                                                       | ${none}
    ${'no company copy'}                      | ${null}                                                                                                             | ${['PROJECTION_ACCESS', 'PDF_EXPORT']}                                                             | ${none}
  `('$case', ({ company, userFeatures, rights }) => {
    // In the first offer row the analytics user code comes from the company's
    // `augmentedUserFeatures`, and projection is refused because the company has no
    // HAS_PROJECTION_ACCESS. In the second, pdfExport passes on the user code alone. If the user's
    // codes or the company are missing, everything is refused, whatever the other side grants.
    expect(computeRights(company, { features: userFeatures })).toEqual(rights);
  });

  // Order matters, as toEqual compares arrays position by position. Indicators, publication and
  // analysis are not passed on. Messenger is true although only PDF_EXPORT is given, because the
  // user is outside the offer regime.
  it('hands on four of them, in the order the page screen reads them', () => {
    const rights = computeRights({ features: [] }, { features: ['PDF_EXPORT'] });
    expect(featureAccessOf(rights)).toEqual([
      { name: 'projection', hasAccess: false },
      { name: 'analytics', hasAccess: false },
      { name: 'pdfExport', hasAccess: true },
      { name: 'messenger', hasAccess: true },
    ]);
  });
});

describe('the widget whitelist', () => {
  // The match runs one way: a kind is listed when it is an entry or a part of one. BAR_LINE
  // therefore lists BAR, LINE and BAR_LINE, whereas the entry KPI does not list the longer
  // KPI_GAUGE.
  it.each`
    whitelist         | kind           | listed
    ${'KPI,BAR_LINE'} | ${'KPI'}       | ${true}
    ${'KPI,BAR_LINE'} | ${'BAR_LINE'}  | ${true}
    ${'KPI,BAR_LINE'} | ${'BAR'}       | ${true}
    ${'KPI,BAR_LINE'} | ${'LINE'}      | ${true}
    ${'KPI,BAR_LINE'} | ${'KPI_GAUGE'} | ${false}
    ${'TOP_DONUT'}    | ${'DONUT'}     | ${true}
    ${'TOP_DONUT'}    | ${'TOP_DONUT'} | ${true}
    ${'TOP_DONUT'}    | ${'TOP'}       | ${true}
    ${'TOP_DONUT'}    | ${'PIE'}       | ${false}
    ${'TOP_BAR'}      | ${'BAR'}       | ${true}
    ${''}             | ${'KPI'}       | ${false}
    ${'KPI'}          | ${''}          | ${false}
  `('with "$whitelist", $kind is listed: $listed', ({ whitelist, kind, listed }) => {
    expect(isWidgetWhitelisted(kind, whitelist)).toBe(listed);
  });
});

/**
 * The cast hides that only `kind` is set; a rule that starts reading another widget field would
 * find undefined here.
 */
const widget = (kind: string) => ({ kind }) as DashboardPage['widgets'][number];
const page = (id: string, name: string, ...kinds: string[]) =>
  ({ __typename: 'Page', id, name, icon: 'dashboard', widgets: kinds.map(widget) }) as DashboardPage;
/**
 * The description defaults to null, so the searches also run over an indicator that has none.
 */
const indicator = (id: string, name: string, description: string | null = null) =>
  ({ id, name, description, status: 'UP_TO_DATE' }) as HomeIndicator;

/**
 * One listed widget is enough for a page: under the default whitelist BAR matches through TOP_BAR,
 * though TITLE matches nothing. The ids given here come back as the row keys expected below.
 */
const OVERVIEW = page('P1', 'Overview', 'TITLE', 'BAR');
const STATEMENTS = page('P2', 'Statements', 'TABLE_FINANCIAL');
const CASH = indicator('I1', 'Cash', 'Bank balance');
const HEADCOUNT = indicator('I2', 'Headcount');

/**
 * The input is spread last and replaces whole fields. A row that changes one right must therefore
 * state both, since `rights` is not merged.
 */
function sections(input: Partial<SectionsInput>) {
  return buildSections({
    pages: [],
    indicators: [],
    projections: [],
    searchText: '',
    whitelist: 'TOP_BAR,TABLE_FINANCIAL',
    rights: { projection: true, indicators: true },
    indicatorFilterActive: false,
    ...input,
  });
}

/**
 * Reduces each section to what the table compares. A section without an action gets `action:
 * undefined`, which toEqual treats like a missing property, so expected rows can leave it out.
 */
const shape = (built: ReturnType<typeof buildSections>) =>
  built.map(({ title, action, data }) => ({ title, action, rows: data.map((row) => row.key) }));

describe('the sections of the home', () => {
  const projection = {
    column: 'N_MINUS_1',
    forecastId: null,
    forecastName: null,
    isSmartForecast: false,
    isDefault: true,
  };

  // Pages that exist but are all filtered out leave a Dashboard section with a single
  // "dashboard-empty" row; with no pages at all the section is gone. Search ignores case and
  // covers names, ids and indicator descriptions, but cannot bring back an unlisted page: "over"
  // matches Overview, yet the whitelist TABLE_FINANCIAL keeps it out.
  it.each`
    case                                                  | input                                                                                                | expected
    ${'a page whose only widget is a BAR with "TOP_BAR"'} | ${{ pages: [OVERVIEW], whitelist: 'TOP_BAR' }}                                                       | ${[{ title: 'Dashboard', rows: ['P1'] }]}
    ${'an empty whitelist lists no page'}                 | ${{ pages: [OVERVIEW, STATEMENTS], whitelist: '' }}                                                  | ${[{ title: 'Dashboard', rows: ['dashboard-empty'] }]}
    ${'projections open from the section'}                | ${{ pages: [OVERVIEW], projections: [projection] }}                                                  | ${[{ title: 'Dashboard', action: 'openProjections', rows: ['P1'] }]}
    ${'no projection offered, no action'}                 | ${{ pages: [OVERVIEW], rights: { projection: true, indicators: true } }}                             | ${[{ title: 'Dashboard', rows: ['P1'] }]}
    ${'projections without the right, no action'}         | ${{ pages: [OVERVIEW], projections: [projection], rights: { projection: false, indicators: true } }} | ${[{ title: 'Dashboard', rows: ['P1'] }]}
    ${'search by page name, in lower case'}               | ${{ pages: [OVERVIEW, STATEMENTS], searchText: 'STATE' }}                                            | ${[{ title: 'Dashboard', rows: ['P2'] }]}
    ${'search by page id'}                                | ${{ pages: [OVERVIEW, STATEMENTS], searchText: 'p1' }}                                               | ${[{ title: 'Dashboard', rows: ['P1'] }]}
    ${'search matching an unlisted page'}                 | ${{ pages: [OVERVIEW, STATEMENTS], whitelist: 'TABLE_FINANCIAL', searchText: 'over' }}               | ${[{ title: 'Dashboard', rows: ['dashboard-empty'] }]}
    ${'indicators with their filter'}                     | ${{ indicators: [CASH, HEADCOUNT] }}                                                                 | ${[{ title: 'Indicators', action: 'openIndicatorFilter', rows: ['I1', 'I2'] }]}
    ${'search by indicator description'}                  | ${{ indicators: [CASH, HEADCOUNT], searchText: 'bank' }}                                             | ${[{ title: 'Indicators', action: 'openIndicatorFilter', rows: ['I1'] }]}
    ${'search matching no indicator: no Filter'}          | ${{ indicators: [CASH, HEADCOUNT], searchText: 'zzz' }}                                              | ${[{ title: 'Indicators', rows: ['indicators-empty'] }]}
    ${'indicators without the right'}                     | ${{ indicators: [CASH], rights: { projection: true, indicators: false } }}                           | ${[]}
    ${'no indicator while a filter is applied'}           | ${{ indicatorFilterActive: true }}                                                                   | ${[{ title: 'Indicators', action: 'openIndicatorFilter', rows: ['indicators-empty'] }]}
    ${'nothing at all: no section'}                       | ${{}}                                                                                                | ${[]}
    ${'both, pages first'}                                | ${{ pages: [STATEMENTS], indicators: [HEADCOUNT] }}                                                  | ${[{ title: 'Dashboard', rows: ['P2'] }, { title: 'Indicators', action: 'openIndicatorFilter', rows: ['I2'] }]}
  `('$case', ({ input, expected }) => {
    // The Filter action goes away when a search matches nothing, but stays when an applied filter
    // leaves no indicator, as the user then needs it to change that filter. Without a filter, an
    // empty indicator list gives no section.
    expect(shape(sections(input))).toEqual(expected);
  });

  it('labels the actions with their text and icon', () => {
    const [dashboard, indicators] = sections({ pages: [OVERVIEW], projections: [projection], indicators: [CASH] });
    expect(dashboard).toMatchObject({ actionLabel: 'Projections', actionIcon: 'insights' });
    expect(indicators).toMatchObject({ actionLabel: 'Filter', actionIcon: 'filter-alt' });
    // The row carries the page object itself next to its key, so whoever handles a press on the
    // row has the full page at hand.
    expect(dashboard?.data[0]).toEqual({ kind: 'page', key: 'P1', page: OVERVIEW });
  });
});

describe('the projection card title', () => {
  // Stands in for the real translation: it fills the named placeholders of the key and puts the
  // text in square brackets. Brackets in a title thus prove that it went through translation.
  const translate: TranslateFunction = (key, _form, values) =>
    `[${Object.entries(values ?? {}).reduce((text, [name, value]) => text.replace(`\${${name}}`, String(value)), key)}]`;

  // The first three titles are translated. A forecast with a name of its own, such as "Budget
  // 2026", appears exactly as named, hence without brackets; __SMART_FORECAST__ is a reserved name
  // that is swapped for a translated label.
  it.each`
    projection                                                  | title
    ${{ type: 'MINUS', column: 'N_MINUS_1' }}                   | ${'[Previous period N-1]'}
    ${{ type: 'MINUS', column: 'N_MINUS_2' }}                   | ${'[Previous period N-2]'}
    ${{ type: 'FORECAST', forecastName: '__SMART_FORECAST__' }} | ${'[Smart forecast]'}
    ${{ type: 'FORECAST', forecastName: 'Budget 2026' }}        | ${'Budget 2026'}
  `('$title', ({ projection, title }) => {
    expect(projectionCardTitle(projection, translate)).toBe(title);
  });
});

describe('overlapping loads', () => {
  it('keep only the latest load of the company the home shows', () => {
    const tracker = createHomeLoadTracker();
    tracker.showCompany('A');
    const first = tracker.begin('A');
    const refresh = tracker.begin('A');
    // A second load for the same company already makes the first one outdated, even though the
    // shown company has not changed.
    expect([first.isCurrent(), refresh.isCurrent()]).toEqual([false, true]);
    tracker.showCompany('B');
    expect(refresh.isCurrent()).toBe(false);
    const other = tracker.begin('B');
    expect(other.isCurrent()).toBe(true);
    // `end` returns true only for the load that leaves none running. Three loads began: the first
    // end leaves two, repeating it changes nothing, the refresh leaves one and the last leaves
    // zero. If the repeated call counted, the refresh would wrongly report itself as the last.
    expect([first.end(), first.end(), refresh.end(), other.end()]).toEqual([false, false, false, true]);
    expect(tracker.running()).toBe(0);
  });
});
