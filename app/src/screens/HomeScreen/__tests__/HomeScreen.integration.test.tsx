/*
 * Drives the mounted home against the local services and checks what it draws, which routes it
 * opens and how many requests it sends. Signing in once yields a token, and that token ties both
 * the request counts and the injected faults to this session. Nothing here sets the counts back,
 * so tests compare a count taken before an action with one taken after it. The caches and the
 * remote whitelist are renewed before each test, and faults are armed before the render or action
 * they should hit. The save tests move the home's counters through the props handed to a stubbed
 * indicators sheet.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { remoteConfigService } from '../../../../../jest/mocks/react-native-firebase-remote-config';
import { clearGraphqlCaches } from '../../../graphql/environments';
import { DEMO_USERS } from '../../../../../services/testing/localServices.ts';
import { signInAs } from '../../../graphql/environments/__fixtures__/signedInUser';
import { dashboardSetCurrentCompanyError } from '../../../store/actions/dashboard';
import type { CurrentCompany } from '../../../store/types';
import {
  admin,
  ALL_KINDS,
  companyId,
  companyRecord,
  loaded,
  paramsOf,
  renderHome,
  STAFF_FEATURES,
} from '../__fixtures__/homeHarness';
import type { IndicatorsSheetSlotProps } from '../flows/HomeFlows';

// The indicators sheet is the form's own; here it is the hand that starts, ends and fails saves.
let indicatorsSheet: IndicatorsSheetSlotProps | undefined;
// Only the sheet slot is replaced; the other exports of the module stay real, so the home's
// remaining flows run as in the app.
jest.mock('../flows/HomeFlows', () => ({
  ...jest.requireActual<object>('../flows/HomeFlows'),
  IndicatorsSheetSlot: (props: IndicatorsSheetSlotProps) => {
    // Each render overwrites the kept props, so counts and setters read from them are those of the
    // latest draw. Read them again after every `act` rather than holding on to an earlier object.
    indicatorsSheet = props;
    return null;
  },
}));

/**
 * The kept props are not cleared between tests, so call this only after `loaded()`, when the
 * present home has drawn its own sheet.
 */
function sheet(): IndicatorsSheetSlotProps {
  if (indicatorsSheet === undefined) throw new Error('The home has not mounted the indicators sheet');
  return indicatorsSheet;
}

/** The complete demo company: pages, indicators, projections, analytic accounting. */
let QUENBEL: CurrentCompany;
/** Without analytic accounting. */
let SECOND: CurrentCompany;
/**
 * Company 10, for which the home is expected to send no page request.
 */
let INACTIVE: CurrentCompany;

/**
 * The staff list without `CRUD_PUBLISH_DATE`.
 */
const CLIENT_FEATURES = ['PROJECTION_ACCESS', 'FILTER_ANALYTIC_ACCESS', 'PDF_EXPORT'];

let token: string;

/** How many requests of an operation this file's own session sent. */
async function sentOf(operation: string): Promise<number> {
  const { graphql } = (await admin(`/__admin/calls?caller=${token}`)) as { graphql: Record<string, number> };
  // An operation that was not sent has no key in the answer and counts as 0, so differences work
  // from the first reading on.
  return graphql[operation] ?? 0;
}

/**
 * The caller token limits the fault to this session. A test that recovers with "Refresh" depends
 * on a fault without `times` being used up by the first matching request.
 */
function arm(fault: { operation: string; graphqlErrors?: string[]; status?: number; times?: number }) {
  return admin('/__admin/faults', 'POST', { caller: token, ...fault });
}

/**
 * Gives the drawn entries in tree order with the prefix cut off, so `home-menu-comments` becomes
 * `comments`. The query returns an empty list instead of throwing, which lets a test expect no
 * entries, and the anchored pattern leaves out the `home-menu` button itself.
 */
const menuEntries = () =>
  screen
    .queryAllByTestId(/^home-menu-(comments|pdfExport|projections|analytics)$/)
    .map((entry) => String(entry.props.testID).replace('home-menu-', ''));

beforeAll(async () => {
  // Sign-in must finish first, since the company queries are sent as that user. They can then run
  // side by side, as `Promise.all` keeps their order.
  token = await signInAs(DEMO_USERS.staff);
  [QUENBEL, SECOND, INACTIVE] = await Promise.all([companyRecord(1), companyRecord(2), companyRecord(10)]);
});

beforeEach(() => {
  // Without this, a company or page loaded by an earlier test could be answered from the cache,
  // and the counts and armed faults would not see the request.
  clearGraphqlCaches();
  // The reset comes before the publish; the other way round it would drop the whitelist just
  // published.
  remoteConfigService.reset();
  remoteConfigService.publish({ WIDGETS_WHITELIST: ALL_KINDS });
});

describe('the home of an active company', () => {
  it('lists the whitelisted pages and the indicators, and a page row opens the page with its parameters', async () => {
    renderHome(QUENBEL);
    await loaded();
    expect(screen.getByTestId('AppHeaderSwitchTitle')).toHaveTextContent('Quenbel Demo SAS');
    const overview = await screen.findByText('Overview');
    expect(screen.getByTestId('Dashboard')).toBeTruthy();
    fireEvent.press(overview);
    await screen.findByTestId('probe-DashboardScreen');
    // The parameters have been through JSON in the probe, so this compares plain data.
    // `featureAccess` is matched as a whole array, which fixes its order as well as its four
    // entries.
    const params = paramsOf('DashboardScreen') as Record<string, unknown>;
    expect(params).toEqual(
      expect.objectContaining({
        title: 'Overview',
        translation: false,
        page: expect.objectContaining({ __typename: 'Page', name: 'Overview' }),
        projections: expect.objectContaining({ projections: expect.any(Array) }),
        featureAccess: [
          { name: 'projection', hasAccess: true },
          { name: 'analytics', hasAccess: true },
          { name: 'pdfExport', hasAccess: true },
          { name: 'messenger', hasAccess: true },
        ],
      }),
    );
    // JSON drops undefined keys, so this holds both when `company` is left out and when it is
    // passed as undefined.
    expect(params.company).toBeUndefined();
  });

  it('with an empty whitelist lists no page, only the single empty row of "Dashboard"', async () => {
    // Takes back the whitelist published before each test, and does so before the render, so the
    // home starts without one.
    remoteConfigService.reset();
    renderHome(QUENBEL);
    await loaded();
    expect(screen.getByTestId('Dashboard')).toBeTruthy();
    // `getByTestId` throws on two matches, so this also proves that the indicators section is not
    // empty.
    expect(screen.getByTestId('ListItemEmpty')).toBeTruthy();
    expect(screen.queryByText('Overview')).toBeNull();
  });

  it('narrows both sections by the search text', async () => {
    renderHome(QUENBEL);
    await loaded();
    await screen.findByText('Overview');
    // The lower-case fragment matches "Headcount" but not "Overview", which leaves the pages
    // section with its empty row and the indicators section with a result.
    fireEvent.changeText(screen.getByTestId('home-searchTextInput'), 'headc');
    await waitFor(() => expect(screen.queryByText('Overview')).toBeNull());
    expect(screen.getByText('Headcount')).toBeTruthy();
    expect(screen.getAllByTestId('ListItemEmpty')).toHaveLength(1);
  });

  it('opens an indicator with the company copy, its record and its name', async () => {
    renderHome(QUENBEL);
    await loaded();
    fireEvent.press(await screen.findByText('Headcount'));
    await screen.findByTestId('probe-IndicatorDetailsViewScreen');
    expect(paramsOf('IndicatorDetailsViewScreen')).toEqual(
      expect.objectContaining({
        title: 'Headcount',
        translation: false,
        indicator: expect.objectContaining({ name: 'Headcount' }),
        company: expect.objectContaining({ id: companyId(1), name: 'Quenbel Demo SAS' }),
      }),
    );
  });

  it.each`
    header                | control                             | route
    ${'the company name'} | ${'AppHeaderSwitchTitleLeftAction'} | ${'CompanySelectionScreen'}
    ${'the person icon'}  | ${'AppHeaderSwitchRightAction'}     | ${'Settings'}
  `('$header opens "$route" without parameters', async ({ control, route }) => {
    renderHome(QUENBEL);
    await loaded();
    fireEvent.press(screen.getByTestId(control));
    await screen.findByTestId(`probe-${route}`);
    // The probe writes null for a route opened without parameters; an empty object would fail
    // here.
    expect(paramsOf(route)).toBeNull();
  });

  it('pull to refresh runs the full load again through the list refresh handler', async () => {
    renderHome(QUENBEL);
    await loaded();
    // The baselines below are read only after the service has counted an indicators request.
    await waitFor(async () => expect(await sentOf('indicatorsAdvancedFilterQuery')).toBeGreaterThan(0));
    // Asking the service takes time during which the mounted list may update, so the request runs
    // inside `act`.
    const pagesBefore = await act(() => sentOf('getDashboardQuery'));
    const indicatorsBefore = await act(() => sentOf('indicatorsAdvancedFilterQuery'));
    await act(async () => {
      // The handler is called directly, as a test has no native pull gesture. The short pause
      // keeps the first updates of the load inside `act`.
      (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The exact count matters: a reload that asked twice would pass `indicatorsBefore + 1` and
    // fail the test.
    await waitFor(async () => expect(await sentOf('indicatorsAdvancedFilterQuery')).toBe(indicatorsBefore + 1));
    // Read once without polling, so it relies on the page request having been sent by the time the
    // indicators request is counted.
    expect(await act(() => sentOf('getDashboardQuery'))).toBe(pagesBefore + 1);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });

  // The rows separate features from company data: the client's list includes
  // `FILTER_ANALYTIC_ACCESS`, yet company 2 has no analytic accounting and so no `analytics`
  // entry. In the last row company 1 has the data but the user lacks the features, and only
  // `comments` is left.
  it.each`
    user                        | company | features                              | entries
    ${'staff'}                  | ${1}    | ${STAFF_FEATURES}                     | ${['comments', 'pdfExport', 'projections', 'analytics']}
    ${'a client'}               | ${2}    | ${CLIENT_FEATURES}                    | ${['comments', 'pdfExport', 'projections']}
    ${'an offer without codes'} | ${1}    | ${['HAS_COMMERCIAL_OFFER_ACTIVATED']} | ${['comments']}
  `('the floating menu of $user lists $entries', async ({ company, features, entries }) => {
    renderHome(company === 1 ? QUENBEL : SECOND, features);
    await loaded();
    await waitFor(() => expect(menuEntries()).toEqual(entries));
  });
});

describe('failures and companies without a dashboard', () => {
  it('a failed company refresh shows the error view, whose "Refresh" loads again', async () => {
    // Armed before the render, because mounting starts the load that should fail.
    await arm({ operation: 'getCompanyQuery', status: 500 });
    renderHome(QUENBEL);
    await screen.findByTestId('ListError', undefined, { timeout: 10000 });
    expect(screen.queryByText('It seems that no dashboard has been setup. Please visit the website.')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByText('Refresh'));
    await loaded();
    expect(screen.queryByTestId('ListError')).toBeNull();
  });

  it('failed page and indicator requests are an error, not a dashboard that was never set up', async () => {
    // Both requests have to fail for the error view. The company request still succeeds here, and
    // the next test shows that a page failure alone keeps the list.
    await arm({ operation: 'getDashboardQuery', graphqlErrors: ['down'] });
    await arm({ operation: 'indicatorsAdvancedFilterQuery', graphqlErrors: ['down'] });
    renderHome(QUENBEL);
    await screen.findByTestId('ListError', undefined, { timeout: 10000 });
    expect(screen.queryByText('It seems that no dashboard has been setup. Please visit the website.')).toBeNull();
  });

  it('a failed page request beside loaded indicators shows those with a notice', async () => {
    await arm({ operation: 'getDashboardQuery', graphqlErrors: ['down'] });
    renderHome(QUENBEL);
    await loaded();
    expect(screen.getByText('Headcount')).toBeTruthy();
    expect(screen.getByTestId('notices')).toHaveTextContent('An error occurred');
  });

  it('a company whose dashboard is not active shows its name, the greeting and the "no dashboard" text only', async () => {
    // Taken before the render, so even a request sent on mounting would show in the comparison at
    // the end.
    const before = await sentOf('getDashboardQuery');
    renderHome(INACTIVE);
    expect(screen.getByTestId('AppHeaderSwitchTitle')).toHaveTextContent(INACTIVE.name ?? '');
    expect(screen.getByTestId('WelcomeText')).toBeTruthy();
    expect(
      await screen.findByText('It seems that no dashboard has been setup. Please visit the website.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('home-searchTextInput')).toBeNull();
    expect(menuEntries()).toEqual([]);
    // An absent request cannot be waited for, so the test gives a stray one 300 ms to arrive
    // before it compares the counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await act(() => sentOf('getDashboardQuery'))).toBe(before);
  });

  it('without a company, a failed start shows the error view; its "Refresh" falls back to the first company', async () => {
    const { dispatch } = renderHome(null);
    expect(screen.getByText('It seems that no dashboard has been setup. Please visit the website.')).toBeTruthy();
    // The error flag is raised by hand in place of a failed start. Until then, a missing company
    // shows the "no dashboard" text and not the error view.
    act(() => {
      dispatch(dashboardSetCurrentCompanyError(true));
    });
    await screen.findByTestId('ListError');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByText('Refresh'));
    await loaded();
    // Only a non-empty name is asked for, so the test does not depend on which company comes
    // first.
    expect(screen.getByTestId('AppHeaderSwitchTitle').props.children).not.toBe('');
  });
});

describe('the indicator saves', () => {
  // An updater, as React state setters take it: each call builds on the result before it, so two
  // calls within one `act` raise a count by 2.
  const add = (count: number) => count + 1;

  // The reload's answers land after the counts: let them in before the tree goes.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 300))));

  async function startTwoSaves() {
    renderHome(QUENBEL);
    await loaded();
    await waitFor(async () => expect(await sentOf('indicatorsAdvancedFilterQuery')).toBeGreaterThan(0));
    // Two saves begin and one ends, so 2 requesting against 1 requested leaves one outstanding and
    // the missing values still loading.
    act(() => {
      sheet().setRequestingCount(add);
      sheet().setRequestingCount(add);
      sheet().setRequestedCount(add);
    });
    expect(sheet().missingValuesLoading).toBe(true);
  }

  it('a failure while the sheet stays open stays counted until it closes, with no notice', async () => {
    await startTwoSaves();
    const before = await act(() => sentOf('indicatorsAdvancedFilterQuery'));
    // A failed save raises the error count and the finished count together. That makes 2 of 2
    // finished, which ends the loading and starts one reload.
    act(() => {
      sheet().setRequestErrorCount(add);
      sheet().setRequestedCount(add);
    });
    await waitFor(async () => expect(await sentOf('indicatorsAdvancedFilterQuery')).toBe(before + 1));
    expect(sheet()).toEqual(
      expect.objectContaining({
        requestingCount: 2,
        requestedCount: 2,
        requestErrorCount: 1,
        missingValuesLoading: false,
      }),
    );
    // Closing is what clears the three counters. The failure was counted while the sheet was open,
    // so no notice follows, and the last check shows that closing starts no second reload.
    act(() => sheet().setUserHasClosedBottomSheet(true));
    await waitFor(() =>
      expect(sheet()).toEqual(expect.objectContaining({ requestingCount: 0, requestedCount: 0, requestErrorCount: 0 })),
    );
    expect(screen.getByTestId('notices')).not.toHaveTextContent('Some errors occurred');
    expect(await act(() => sentOf('indicatorsAdvancedFilterQuery'))).toBe(before + 1);
  });

  it('a failure that ends after the sheet closed is told once, and the indicators reload', async () => {
    await startTwoSaves();
    const before = await act(() => sentOf('indicatorsAdvancedFilterQuery'));
    // The close gets an `act` of its own, so the home has drawn with the sheet closed before the
    // last save fails. That order is what turns the failure into a notice.
    act(() => sheet().setUserHasClosedBottomSheet(true));
    act(() => {
      sheet().setRequestErrorCount(add);
      sheet().setRequestedCount(add);
    });
    await waitFor(() =>
      expect(screen.getByTestId('notices')).toHaveTextContent(
        'Some errors occurred during while saving one of your values. Please try again.',
      ),
    );
    // Exactly one reload is expected, although the close and the last save each changed the state.
    await waitFor(async () => expect(await sentOf('indicatorsAdvancedFilterQuery')).toBe(before + 1));
    expect(sheet()).toEqual(
      expect.objectContaining({
        requestingCount: 0,
        requestErrorCount: 0,
        showForm: false,
        missingValuesLoading: false,
      }),
    );
  });
});
