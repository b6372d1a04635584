/*
 * Runs the dashboard page against the local services, with its real queries and store, and checks
 * what it draws, which routes it opens and how many requests it sends. Companies and pages are
 * fetched once for the whole file, while each test starts with empty query caches, the full widget
 * whitelist and a staff profile. Request counts come from the service's call log for this session
 * and keep growing through the file, so a test takes a count before rendering and compares
 * differences.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { __internal, createOperationDescriptor, getRequest } from 'relay-runtime';
import { remoteConfigService } from '../../../../../jest/mocks/react-native-firebase-remote-config';
import { callOk, DEMO_USERS } from '../../../../../services/testing/localServices.ts';
import type { AnalyticFilter, AppliedSection } from '../../../foundations/dashboardFilters';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../../graphql/environments';
import { signInAs } from '../../../graphql/environments/__fixtures__/signedInUser';
import { analyticAnalysisQuery } from '../../../graphql/analyticAnalysisQuery';
import type { FeatureAccess, RoutePage } from '../../../navigation/types';
import type { CurrentCompany } from '../../../store/types';
import { CLIENT, notices, paramsOf, renderPage, signInUser, STAFF } from '../__fixtures__/pageHarness';
import { ALL_RIGHTS, currentCompany, pageNamed, pageParams, PROJECTIONS } from '../__fixtures__/pageData';
import DashboardsScreen from '../DashboardsScreen';

/** The complete demo company: analytic accounting and a publication date. */
let QUENBEL: CurrentCompany;
/** Without analytic accounting. */
let SECOND: CurrentCompany;
/** Without a publication date. */
let UNPUBLISHED: CurrentCompany;
/**
 * Its widgets are drawn in web views, six of them under the full whitelist, so it serves the tests
 * that look at addresses.
 */
let OVERVIEW: RoutePage;
/**
 * Holds the "Income statement" row, which the tests wait for as the sign that the page is drawn,
 * and press to open a table.
 */
let STATEMENTS: RoutePage;
/**
 * Names this session in the service's call log, which keeps requests of other sessions out of the
 * counts.
 */
let token: string;

/**
 * Refused rights stay in the list with hasAccess false, so only('analytics') still has four
 * entries and only() refuses all four. A misspelt name grants nothing and raises no error.
 */
const only = (...names: string[]): FeatureAccess =>
  ALL_RIGHTS.map(({ name }) => ({ name, hasAccess: names.includes(name) }));
const params = pageParams;

/** How many requests of an operation this file's own session has sent. */
async function sent(operation: string): Promise<number> {
  // The page may still be receiving answers while the log is read; act lets the resulting updates
  // be applied.
  return act(async () => {
    const answer = (await callOk(`/__admin/calls?caller=${token}`)) as { graphql?: Record<string, number> };
    // An operation that was not sent has no entry in the log and counts as 0.
    return answer.graphql?.[operation] ?? 0;
  });
}

/**
 * Waits until the company's analysis under way, if any, has its answer: asked again meanwhile, the same analysis
 * joins the request under way and sends none, so a count taken before the answer lands would come up short.
 */
async function analysisSettled(company: CurrentCompany) {
  // Relay finds a request under way by its query and variables, so these variables have to be the
  // same as those the page sends.
  const { request } = createOperationDescriptor(getRequest(analyticAnalysisQuery), {
    companyId: company.id,
  });
  // Null when no such request is active, in which case there is nothing to wait for.
  const underWay = __internal.getPromiseForActiveRequest(mainGraphqlEnvironment, request);
  if (underWay !== null) await act(() => underWay.then(() => undefined));
}

/**
 * The query form gives an empty list instead of throwing, so it can be polled while the widgets
 * are still loading.
 */
const webViews = () => screen.queryAllByTestId(/^widget-.+-webview$/);
/**
 * The client view, the filters and the period all travel as parameters of these addresses, which
 * is where the tests look for them.
 */
const addresses = () => webViews().map((view) => String(view.props.source.uri));

/**
 * The pattern names the four keys so that the menu's own button is not taken for an entry. The
 * order is the drawn one, and the tests compare it as well.
 */
const menuEntries = () =>
  screen
    .queryAllByTestId(/^DashboardScreen-menu-(comments|pdfExport|projections|analytics)$/)
    .map((entry) => String(entry.props.testID).replace('DashboardScreen-menu-', ''));

/**
 * Entries are in the tree even while the menu is folded, so finding one does not mean that it can
 * be pressed: the menu has to be opened first.
 */
async function pressEntry(key: string) {
  fireEvent.press(screen.getByTestId('DashboardScreen-menu'));
  // A pill takes presses once the menu has unfolded.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.press(screen.getByTestId(`DashboardScreen-menu-${key}`));
}

beforeAll(async () => {
  // Signing in comes first because the fetches below are made as this user.
  token = await signInAs(DEMO_USERS.staff);
  // Company 1 is complete, 2 has no analytic accounting and 7 has no publication date; the tests
  // rely on these differences in the demo data.
  [QUENBEL, SECOND, UNPUBLISHED] = await Promise.all([currentCompany(1), currentCompany(2), currentCompany(7)]);
  [OVERVIEW, STATEMENTS] = await Promise.all([pageNamed(1, 'Overview'), pageNamed(1, 'Financial statements')]);
});

beforeEach(async () => {
  // With answers left over from an earlier test, the widgets would not ask for their details again
  // and the expected counts would not be reached.
  clearGraphqlCaches();
  remoteConfigService.reset();
  // The reset drops a shorter list published by an earlier test. A test that wants fewer widgets
  // publishes its own list before it renders.
  remoteConfigService.publish({ WIDGETS_WHITELIST: 'TITLE,KPI,KPI_GAUGE,KPI_BAR,BAR,LINE,BAR_LINE,TABLE_FINANCIAL' });
  // Sets the profile kept in the app only; the session with the service stays the one opened in
  // beforeAll.
  await signInUser(STAFF);
});

describe('the client view', () => {
  // Without the analytic right the page asks nothing of its own, so what is counted here is the widgets'.
  const NO_ANALYTICS = only('messenger', 'pdfExport');

  it('lets staff switch it on under a publication date: every page is addressed anew, no details asked again', async () => {
    // The baseline for both counts below: six requests after drawing, and still six after the
    // switch.
    const detailsBefore = await sent('widgetDetailsQuery');
    renderPage(DashboardsScreen, params(OVERVIEW, NO_ANALYTICS), QUENBEL);
    await waitFor(() => expect(webViews()).toHaveLength(6));
    await waitFor(async () => expect((await sent('widgetDetailsQuery')) - detailsBefore).toBe(6));
    // Outside the client view the parameter is missing altogether, not sent as false.
    expect(addresses().some((address) => address.includes('asClient'))).toBe(false);
    const toggle = screen.getByTestId('DashboardScreen-clientView');
    expect(toggle.props.value).toBe(false);

    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(addresses().every((address) => address.includes('&asClient=true'))).toBe(true));
    expect(screen.getByTestId('DashboardScreen-clientView').props.value).toBe(true);
    // The count is six already, so waitFor would pass at once; the pause gives an unwanted seventh
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await sent('widgetDetailsQuery')) - detailsBefore).toBe(6);
  });

  // The middle row shows that a missing publication date hides the switch without turning staff
  // into clients. The last shows that a client user gets no switch and yet opens tables as a
  // client.
  it.each`
    user        | profile   | company          | switchShown | tableAsClient
    ${'staff'}  | ${STAFF}  | ${'QUENBEL'}     | ${true}     | ${false}
    ${'staff'}  | ${STAFF}  | ${'UNPUBLISHED'} | ${false}    | ${false}
    ${'client'} | ${CLIENT} | ${'QUENBEL'}     | ${false}    | ${true}
  `(
    'a $user user on a $company company: switch shown $switchShown, tables opened with asClient $tableAsClient',
    async ({ profile, company, switchShown, tableAsClient }) => {
      // Replaces the staff profile set before each test, and has to come before the render, as the
      // page picks its starting view from the profile.
      await signInUser(profile as typeof STAFF);
      renderPage(DashboardsScreen, params(STATEMENTS, NO_ANALYTICS), company === 'QUENBEL' ? QUENBEL : UNPUBLISHED);
      // Once this row is there the page has been drawn, so a missing switch below is a result and
      // not just an early look.
      const row = await screen.findByText('Income statement');
      expect(screen.queryByTestId('DashboardScreen-clientView') !== null).toBe(switchShown);
      fireEvent.press(row);
      await screen.findByTestId('probe-TableScreen');
      expect(paramsOf('TableScreen')).toEqual(expect.objectContaining({ asClient: tableAsClient, level: 0 }));
    },
  );

  it('shows the publication date as its month in the user locale', async () => {
    // The locale is given twice: the page formats the date with the one in the user data, and the
    // providers take theirs from the last argument of renderPage.
    await signInUser(STAFF, 'fr');
    // The date is the last instant of June in UTC, which is already 1 July in a zone ahead of it,
    // so the expected month also guards against a shift by the device's time zone.
    renderPage(
      DashboardsScreen,
      params(STATEMENTS, NO_ANALYTICS),
      { ...QUENBEL, publishDate: '2024-06-30T23:59:59.999Z' },
      'fr',
    );
    await screen.findByTestId('DashboardScreen-clientView');
    expect(screen.getByTestId('SwitchDesc')).toHaveTextContent(/ : juin 2024$/);
  });
});

describe('the floating menu', () => {
  // An entry needs its right, and analytics needs a company with analytic accounting too: with the
  // same rights, the second company loses just that entry. In the fourth row nothing is left to
  // list.
  it.each`
    granted                       | rights                            | company      | entries
    ${'every right'}              | ${ALL_RIGHTS}                     | ${'QUENBEL'} | ${['comments', 'pdfExport', 'projections', 'analytics']}
    ${'every right'}              | ${ALL_RIGHTS}                     | ${'SECOND'}  | ${['comments', 'pdfExport', 'projections']}
    ${'"analytics"'}              | ${only('analytics')}              | ${'QUENBEL'} | ${['analytics']}
    ${'"analytics"'}              | ${only('analytics')}              | ${'SECOND'}  | ${[]}
    ${'"messenger", "pdfExport"'} | ${only('messenger', 'pdfExport')} | ${'QUENBEL'} | ${['comments', 'pdfExport']}
  `('with $granted granted on $company lists $entries', async ({ rights, company, entries }) => {
    const analysisBefore = await sent('analyticAnalysisQuery');
    renderPage(DashboardsScreen, params(STATEMENTS, rights as FeatureAccess), company === 'QUENBEL' ? QUENBEL : SECOND);
    // One request is expected exactly where the analytics entry is, and none elsewhere.
    const asked = (entries as string[]).includes('analytics') ? 1 : 0;
    await waitFor(async () => expect((await sent('analyticAnalysisQuery')) - analysisBefore).toBe(asked));
    await waitFor(() => expect(menuEntries()).toEqual(entries));
    // Holds for the row without entries as well: the menu's button depends on the rights, not on
    // how many entries come out.
    expect(screen.getByTestId('DashboardScreen-menu')).toBeTruthy();
  });

  it('is not drawn without any of the four rights', async () => {
    renderPage(DashboardsScreen, params(STATEMENTS, only()), QUENBEL);
    // Waits for the page's content, since before it is drawn a missing menu would prove nothing.
    await screen.findByText('Income statement');
    expect(screen.queryByTestId('DashboardScreen-menu')).toBeNull();
  });

  // Comments opens without parameters, which the probe shows as null. The word 'analysis' is only
  // a marker: that list comes from the service, so its shape is checked instead of its values.
  it.each`
    key              | route                          | expected
    ${'comments'}    | ${'CommentsScreen'}            | ${null}
    ${'projections'} | ${'ProjectionsSettingsScreen'} | ${{ projections: PROJECTIONS.projections, title: 'Quenbel dashboard' }}
    ${'analytics'}   | ${'AnalyticsSettingsScreen'}   | ${'analysis'}
  `('"$key" opens $route', async ({ key, route, expected }) => {
    const before = await sent('analyticAnalysisQuery');
    renderPage(DashboardsScreen, params(STATEMENTS), QUENBEL);
    // The analytics entry appears once the answer is in state; pressed earlier, the dimensions
    // screen could not be handed the analysis.
    await waitFor(() => expect(menuEntries()).toContain('analytics'));
    await analysisSettled(QUENBEL);
    await pressEntry(key as string);
    await screen.findByTestId(`probe-${route as string}`);
    const opened = paramsOf(route as 'CommentsScreen');
    if (expected === 'analysis') {
      const list = (opened as { analysisQueryData: { code: string }[] }).analysisQueryData;
      expect(list.length).toBeGreaterThan(0);
      expect(list[0]).toEqual(expect.objectContaining({ code: expect.any(String), axis: expect.any(Array) }));
    } else {
      expect(opened).toEqual(expected);
    }
    // Losing the focus asks for the analysis again; its answer lands before the page is taken down.
    await waitFor(async () => expect((await sent('analyticAnalysisQuery')) - before).toBe(2));
    // The service counts a request on receiving it, which is before its answer reaches the page,
    // so the count alone is not enough to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  });

  it('"PDF export" opens the export dialog of the selected period', async () => {
    renderPage(DashboardsScreen, params(STATEMENTS), QUENBEL);
    // Waiting for the last entry to appear means that the menu does not change between opening it
    // and pressing.
    await waitFor(() => expect(menuEntries()).toContain('analytics'));
    await pressEntry('pdfExport');
    // Either heading is accepted, since this test is about the dialog opening for the period and
    // not about whether an export can be made.
    expect(await screen.findByTestId('DialogTitle')).toHaveTextContent(/^(PDF Export|Export unavailable)$/);
    expect(screen.getByTestId('pdf-export-period')).toBeTruthy();
  });
});

describe('the analytic analysis', () => {
  // The count goes 1 at mount, 2 when the comments screen takes the focus and 3 on coming back.
  // Between steps the running request is left to finish, or the next one would join it and not be
  // counted.
  it('is asked afresh at mount and at every change of focus', async () => {
    const before = await sent('analyticAnalysisQuery');
    const { navigation } = renderPage(DashboardsScreen, params(STATEMENTS), QUENBEL);
    const askedSince = async () => (await sent('analyticAnalysisQuery')) - before;
    await waitFor(async () => expect(await askedSince()).toBe(1));
    await analysisSettled(QUENBEL);

    await pressEntry('comments');
    await screen.findByTestId('probe-CommentsScreen');
    await waitFor(async () => expect(await askedSince()).toBe(2));
    await analysisSettled(QUENBEL);

    // Called on the container's ref, so it goes back from whichever route is on top.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('probe-CommentsScreen')).toBeNull());
    await waitFor(async () => expect(await askedSince()).toBe(3));
    await waitFor(() => expect(menuEntries()).toContain('analytics'));
  });

  // Both rows keep the messenger right, because the test leaves the page through the comments
  // entry and returns, going through each change of focus.
  it.each`
    case                                 | rights               | company
    ${'without the "analytics" right'}   | ${only('messenger')} | ${'QUENBEL'}
    ${'for a company without analytics'} | ${ALL_RIGHTS}        | ${'SECOND'}
  `('is never asked $case', async ({ rights, company }) => {
    const before = await sent('analyticAnalysisQuery');
    const { navigation } = renderPage(
      DashboardsScreen,
      params(STATEMENTS, rights as FeatureAccess),
      company === 'QUENBEL' ? QUENBEL : SECOND,
    );
    // The comments entry does not depend on the analysis, so there is nothing to wait for before
    // pressing it.
    await pressEntry('comments');
    await screen.findByTestId('probe-CommentsScreen');
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('probe-CommentsScreen')).toBeNull());
    // A count of zero would satisfy waitFor at once, so a late request is given time to arrive
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await sent('analyticAnalysisQuery')) - before).toBe(0);
    expect(menuEntries()).not.toContain('analytics');
  });
});

describe('the applied analytic sections', () => {
  // The section ids s1 and s3 reappear in the filter below and in the test ids of the tags that
  // remove them.
  const north: AppliedSection = { id: 's1', code: 'NORTH', name: 'North', axisCode: 'axis1', sectionCode: 'sections1' };
  const retail: AppliedSection = {
    id: 's3',
    code: 'RETAIL',
    name: 'Retail',
    axisCode: 'axis2',
    sectionCode: 'sections2',
  };
  // The same choice is held twice, as ids in activatedAnalytic and as whole records in
  // appliedSections, and the two halves have to agree. The third axis is unused: an empty id and
  // empty lists.
  const FILTER: AnalyticFilter = {
    activatedAnalytic: {
      analysis: 'an1',
      axis1: 'ax1',
      axis2: 'ax2',
      axis3: '',
      sections1: ['s1'],
      sections2: ['s3'],
      sections3: [],
    },
    appliedSections: { sections1: [north], sections2: [retail], sections3: [] },
  };

  it('are not shown without an analytic filter', async () => {
    renderPage(DashboardsScreen, params(STATEMENTS), QUENBEL);
    await screen.findByText('Income statement');
    expect(screen.queryByTestId('AnalyticSection')).toBeNull();
  });

  it('rewrite the stored filter at each removal, and the pages follow it', async () => {
    // With KPI widgets alone the page has a single web view, so the first address is the one to
    // check.
    remoteConfigService.publish({ WIDGETS_WHITELIST: 'KPI' });
    const { state } = renderPage(DashboardsScreen, params(OVERVIEW), {
      ...QUENBEL,
      // As the store keeps it: plain records.
      analytic: { activatedAnalytic: { ...FILTER.activatedAnalytic }, appliedSections: { ...FILTER.appliedSections } },
    });
    await waitFor(() => expect(webViews()).toHaveLength(1));
    expect(screen.getByTestId('AnalyticSection')).toBeTruthy();
    expect(addresses()[0]).toContain('&filters=');

    fireEvent.press(screen.getByTestId('AnalyticSection-tag-s1-removeTouchable'));
    // North was the only section of the first axis, so removing it clears axis1 along with its
    // list, while the analysis and the second axis stay as they were.
    expect(state().dashboard.currentCompany?.analytic).toEqual({
      activatedAnalytic: { ...FILTER.activatedAnalytic, axis1: '', sections1: [] },
      appliedSections: { ...FILTER.appliedSections, sections1: [] },
    });
    expect(screen.queryByTestId('AnalyticSection-tag-s1')).toBeNull();

    fireEvent.press(screen.getByTestId('AnalyticSection-tag-s3-removeTouchable'));
    // Removing the last section leaves null instead of a filter with empty lists, and that null
    // takes the whole section area off the page.
    expect(state().dashboard.currentCompany?.analytic).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('AnalyticSection')).toBeNull());
    expect(addresses()[0]).not.toContain('filters=');
  });
});

describe('the period', () => {
  it('is named in the top bar, whose sheet applies another year to every page without a notice or new details', async () => {
    // These two kinds give two web views, so the details are asked for twice in all.
    remoteConfigService.publish({ WIDGETS_WHITELIST: 'KPI,BAR' });
    const years = QUENBEL.concatYears ?? [];
    // The years run from oldest to newest, so the last two are the previous and the current one:
    // 2022, 2023, 2024 gives 2023 and 2024.
    const [previous, current] = years.slice(-2);
    if (!previous || !current) throw new Error('The demo company has fewer than two years');
    const detailsBefore = await sent('widgetDetailsQuery');
    const { state } = renderPage(DashboardsScreen, params(OVERVIEW, only('pdfExport')), QUENBEL);
    await waitFor(() => expect(webViews()).toHaveLength(2));
    await waitFor(async () => expect((await sent('widgetDetailsQuery')) - detailsBefore).toBe(2));
    // The closing "&" makes the start date match in full and not as the beginning of a longer
    // value; the pattern also fixes the order, end before start.
    const period = (year: typeof current) => `&end=${String(year.dateEnd)}&start=${String(year.dateStart)}&`;
    expect(addresses().every((address) => address.includes(period(current)))).toBe(true);
    // The button's text is expected without the first " - " of the code, so "2023 - 2024" would be
    // looked for as "20232024".
    expect(screen.getByTestId('DatePickerButton-period')).toHaveTextContent(String(current.code).replace(' - ', ''));

    fireEvent.press(screen.getByTestId('DatePickerButton'));
    // Moves the sheet one year back; the button pressed next confirms the choice.
    fireEvent.press(screen.getByTestId('DashboardPeriodSheet-Period-Year-Prev'));
    fireEvent.press(screen.getByTestId('DashboardPeriodSheet-Button'));

    expect(state().dashboard.currentCompany?.currentFiscalYear).toEqual(previous);
    expect(state().dashboard.currentCompany?.activeSlider).toBe('year');
    await waitFor(() => expect(addresses().every((address) => address.includes(period(previous)))).toBe(true));
    // Applying a period from the page is expected to queue no notice; the harness gives an empty
    // string when there are none.
    expect(notices()).toBe('');
    // The details are counted after a pause because two is already the right number: only a late
    // extra request could change it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await sent('widgetDetailsQuery')) - detailsBefore).toBe(2);
  });
});
