/*
 * Runs the dashboards screen against the local services and checks two rules: the floating menu
 * folds on scroll and on return from another screen, and an analysis answer that comes too late is
 * ignored. The staff token, two companies and one page are loaded once and shared by the tests.
 * Caches, remote config and the signed-in user are set again before each test, so that one test's
 * loads cannot feed the next.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { remoteConfigService } from '../../../../../jest/mocks/react-native-firebase-remote-config';
import { armFault, DEMO_USERS, graphqlRequests } from '../../../../../services/testing/localServices.ts';
import { clearGraphqlCaches } from '../../../graphql/environments';
import { signInAs } from '../../../graphql/environments/__fixtures__/signedInUser';
import type { RoutePage } from '../../../navigation/types';
import { dashboardSetCurrentCompany } from '../../../store/actions/dashboard';
import type { CurrentCompany } from '../../../store/types';
import { currentCompany, pageNamed, pageParams } from '../__fixtures__/pageData';
import { renderPage, signInUser, STAFF } from '../__fixtures__/pageHarness';
import DashboardsScreen from '../DashboardsScreen';

let QUENBEL: CurrentCompany;
let SECOND: CurrentCompany;
let STATEMENTS: RoutePage;
let token: string;

/**
 * Waits in real time inside act, so that state updates set off by timers or answers during the
 * wait are applied before the test goes on.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const menuOpen = () => screen.getByTestId('DashboardScreen-menu').props.accessibilityState?.expanded as boolean;
/**
 * Hidden elements are included because the entries are also read while the menu is folded:
 * openMenu looks for "analytics" before it presses the button.
 */
const menuEntries = () =>
  screen
    .queryAllByTestId(/^DashboardScreen-menu-(comments|pdfExport|projections|analytics)$/, {
      includeHiddenElements: true,
    })
    .map((entry) => String(entry.props.testID).replace('DashboardScreen-menu-', ''));

beforeAll(async () => {
  token = await signInAs(DEMO_USERS.staff);
  [QUENBEL, SECOND] = await Promise.all([currentCompany(1), currentCompany(2)]);
  STATEMENTS = await pageNamed(1, 'Financial statements');
});

beforeEach(async () => {
  clearGraphqlCaches();
  remoteConfigService.reset();
  remoteConfigService.publish({ WIDGETS_WHITELIST: 'TITLE,KPI,BAR,TABLE_FINANCIAL' });
  await signInUser(STAFF);
});

/**
 * The analytics entry depends on a loaded analysis, so waiting for it first means the menu is
 * pressed only after that load has been applied.
 */
async function openMenu() {
  await waitFor(() => expect(menuEntries()).toContain('analytics'));
  fireEvent.press(screen.getByTestId('DashboardScreen-menu'));
  await waitFor(() => expect(menuOpen()).toBe(true));
}

describe('the page’s floating menu', () => {
  it('folds up at the first scroll of the page', async () => {
    renderPage(DashboardsScreen, pageParams(STATEMENTS), QUENBEL);
    await openMenu();
    fireEvent.scroll(screen.getByTestId('DashboardScreen-widgets'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { height: 2000, width: 390 },
        layoutMeasurement: { height: 844, width: 390 },
      },
    });
    // Read without waitFor: the scroll event itself has to fold the menu, not some later update.
    expect(menuOpen()).toBe(false);
    await sleep(300);
  });

  it('is folded when the page is shown again after another screen', async () => {
    const { navigation } = renderPage(DashboardsScreen, pageParams(STATEMENTS), QUENBEL);
    await openMenu();
    act(() => navigation.navigate('CommentsScreen' as never));
    await screen.findByTestId('probe-CommentsScreen');
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('probe-CommentsScreen')).toBeNull());
    expect(menuOpen()).toBe(false);
    await sleep(300);
  });
});

describe('the page’s analytic analysis', () => {
  it('drops the answer of a load that a later one has replaced', async () => {
    // The first load answers late; meanwhile the page moves to a company without analytic accounting.
    await armFault({ caller: token, operation: 'analyticAnalysisQuery', delayMs: 1500 });
    const { navigation, dispatch } = renderPage(DashboardsScreen, pageParams(STATEMENTS), QUENBEL);
    // The first company's request must have reached the service before the company changes;
    // otherwise no late answer would be under test.
    await waitFor(async () => expect(await graphqlRequests('analyticAnalysisQuery', [token])).not.toHaveLength(0));
    act(() => {
      dispatch(dashboardSetCurrentCompany(SECOND));
      navigation.navigate('CommentsScreen' as never);
    });
    await screen.findByTestId('probe-CommentsScreen');
    // 2000 ms outlasts the 1500 ms delay, so the late answer has had time to arrive. With a
    // shorter wait the entry would be missing simply because nothing had answered yet.
    await sleep(2000);
    expect(menuEntries()).not.toContain('analytics');
  });
});
