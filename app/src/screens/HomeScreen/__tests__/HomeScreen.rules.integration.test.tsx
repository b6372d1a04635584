/*
 * Checks when the home's cards, refresh spinner, search and floating menu appear, reset or open a
 * screen, and what reaches the store and the tracking service. Tests usually bring the home to a
 * settled state, then change it through the store, a press or a delayed or failing request. A
 * delay keeps a load open long enough to look at the screen in the middle of it. Waiting is done
 * inside `act` where the list may draw on its own timers. The sheet stub serves one test here,
 * which needs a save that stays pending.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { remoteConfigService } from '../../../../../jest/mocks/react-native-firebase-remote-config';
import { DEMO_USERS } from '../../../../../services/testing/localServices.ts';
import { clearGraphqlCaches } from '../../../graphql/environments';
import { signInAs } from '../../../graphql/environments/__fixtures__/signedInUser';
import { dashboardSetCurrentCompany, dashboardSetCurrentCompanyError } from '../../../store/actions/dashboard';
import type { CurrentCompany } from '../../../store/types';
import {
  admin,
  ALL_KINDS,
  companyRecord,
  loaded,
  paramsOf,
  renderHome,
  STAFF_FEATURES,
} from '../__fixtures__/homeHarness';
import type { IndicatorsSheetSlotProps } from '../flows/HomeFlows';

// The indicators sheet is the form's own; here it is the hand that starts saves.
let indicatorsSheet: IndicatorsSheetSlotProps | undefined;
jest.mock('../flows/HomeFlows', () => ({
  ...jest.requireActual<object>('../flows/HomeFlows'),
  IndicatorsSheetSlot: (props: IndicatorsSheetSlotProps) => {
    // The latest draw wins, so the setter used later belongs to the home now mounted, provided its
    // load has been awaited.
    indicatorsSheet = props;
    return null;
  },
}));

/**
 * Replaces the library's shorter default for steps that wait on the services; `until` reads the
 * same limit.
 */
const WAIT = { timeout: 10000 };
/**
 * The analyses card tests add this feature to the staff list.
 */
const WITH_ANALYSES = [...STAFF_FEATURES, 'HAS_ANALYSIS_ACCESS'];
/**
 * Stored together with `ANALYTIC`, so that cancelling the projection has one setting to clear and
 * another to leave alone.
 */
const MINUS_ONE = { column: 'N_MINUS_1', type: 'MINUS', forecastId: null, startDate: '2024-03-01T12:00:00.000Z' };
const SECTION = { id: 'sec-1', code: 'NORTH', name: 'North', axisCode: 'axis1', sectionCode: 'sections1' };
/**
 * Names the same section twice, by the id `sec-1` in the active filter and as the full `SECTION`
 * record among the applied ones. Change the two together.
 */
const ANALYTIC = {
  activatedAnalytic: {
    analysis: 'an-1',
    axis1: 'ax-1',
    axis2: '',
    axis3: '',
    sections1: ['sec-1'],
    sections2: [],
    sections3: [],
  },
  appliedSections: { sections1: [SECTION], sections2: [], sections3: [] },
};

let QUENBEL: CurrentCompany;
/** With a closed year selected, whose analyses the card counts. */
let QUENBEL_LAST_YEAR: CurrentCompany;
let SECOND: CurrentCompany;
let token: string;

/**
 * The timers that fire during the pause run inside `act`, so the state updates they cause are
 * applied before the next check.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// Inside act: the home's list keeps drawing on timers while the services are asked.
const arm = (fault: { operation: string; delayMs?: number; graphqlErrors?: string[] }) =>
  act(() => admin('/__admin/faults', 'POST', { caller: token, ...fault }).then(() => undefined));
/** Waits for the check, sleeping inside act: the list draws its rows on timers. */
async function until(check: () => void): Promise<void> {
  // The check runs at least once and then about every 50 ms until ten seconds have passed.
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Past the deadline the check's own error is thrown, so a failing test reports the
      // expectation that did not hold and not a bare timeout.
      if (Date.now() > deadline) throw error;
    }
    await sleep(50);
  }
}
/**
 * Reads the props afresh on each call, because `refreshing` changes from draw to draw. It throws
 * unless exactly one refresh control is mounted.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
const menuOpen = () => screen.getByTestId('home-menu').props.accessibilityState?.expanded as boolean;

async function trackedEvents(): Promise<Record<string, unknown>[]> {
  // Unlike the faults, this request names no caller, so whoever counts events has to filter them
  // and compare with an earlier count.
  const { events } = (await admin('/__admin/tracking')) as { events: { body: Record<string, unknown> }[] };
  return events.map((event) => event.body);
}

beforeAll(async () => {
  token = await signInAs(DEMO_USERS.staff);
  [QUENBEL, SECOND] = await Promise.all([companyRecord(1), companyRecord(2)]);
  // A copy with the second listed fiscal year selected, or null if there is none. `QUENBEL` itself
  // keeps its own year for the other tests.
  QUENBEL_LAST_YEAR = { ...QUENBEL, currentFiscalYear: QUENBEL.accounting?.fiscalYears?.[1] ?? null };
});

beforeEach(() => {
  // A load answered from the cache would not meet the delay or error a test has armed.
  clearGraphqlCaches();
  remoteConfigService.reset();
  remoteConfigService.publish({ WIDGETS_WHITELIST: ALL_KINDS });
});

describe('the cards of the home', () => {
  it('"Cancel" of the projection card takes the projection out of the stored company, the analytic filter kept', async () => {
    const { store } = renderHome({ ...QUENBEL, projection: MINUS_ONE, analytic: ANALYTIC });
    await loaded();
    fireEvent.press(await screen.findByTestId('CardProjection-cancel'));
    // Read straight after the press, so the cancel must change the store synchronously. The card's
    // absence is checked without waiting for the same reason.
    const company = store.getState().dashboard.currentCompany;
    expect(company?.projection).toBeNull();
    expect(company?.analytic).toEqual(ANALYTIC);
    expect(screen.queryByTestId('CardProjection')).toBeNull();
  });

  it('the analyses card posts "open_analysis" for the company and opens the analyses', async () => {
    const opened = async () =>
      (await trackedEvents()).filter((event) => event.event === 'open_analysis' && event.company === 1).length;
    // Events of earlier runs may still be listed, so only the increase by one counts.
    const before = await opened();
    renderHome(QUENBEL_LAST_YEAR, WITH_ANALYSES);
    await loaded();
    fireEvent.press(await screen.findByTestId('CardAnalysis-container-touchable', undefined, WAIT));
    await screen.findByTestId('probe-AnalysisListScreen');
    // Opening the screen does not prove that the event has arrived, so the count is polled.
    await waitFor(async () => expect(await opened()).toBe(before + 1), WAIT);
  });

  it('shows no analyses card while a load runs', async () => {
    const { dispatch } = renderHome(QUENBEL_LAST_YEAR, WITH_ANALYSES);
    await loaded();
    // The card has to be seen first; otherwise its absence later could just mean it had not been
    // drawn yet.
    await screen.findByTestId('CardAnalysis-title', undefined, WAIT);
    // The switch to the second company starts a load held for 1500 ms. The next wait, with its
    // default limit of about a second, ends inside that time, so the card must go during the load
    // and not after it.
    await arm({ operation: 'getCompanyQuery', delayMs: 1500 });
    act(() => {
      dispatch(dashboardSetCurrentCompany(SECOND));
    });
    await waitFor(() => expect(screen.queryByTestId('CardAnalysis-title')).toBeNull());
    await screen.findByTestId('CardAnalysis-title', undefined, WAIT);
  });

  it('shows no indicators card while the error flag is up, though there are values to fill', async () => {
    const { dispatch } = renderHome(QUENBEL);
    await loaded();
    await screen.findByTestId('CardIndicators', undefined, WAIT);
    act(() => {
      // The flag alone is raised over a list that has already loaded, so no failed request takes
      // part in hiding the card.
      dispatch(dashboardSetCurrentCompanyError(true));
    });
    await waitFor(() => expect(screen.queryByTestId('CardIndicators')).toBeNull());
  });
});

describe('the analytics screen, opened from the home', () => {
  // The `open` column holds functions, run once the home has loaded. The menu row must unfold the
  // menu before it can press the entry.
  it.each`
    from                           | open
    ${'the analytic tags’ "Edit"'} | ${() => fireEvent.press(screen.getByText('EDIT'))}
    ${'the menu'} | ${async () => {
      fireEvent.press(screen.getByTestId('home-menu'));
      await sleep(600);
      fireEvent.press(screen.getByTestId('home-menu-analytics'));
    }}
  `('from $from, is given the company’s analyses as it reads them', async ({ open }: { open: () => unknown }) => {
    renderHome({ ...QUENBEL, analytic: ANALYTIC });
    await loaded();
    await waitFor(() => expect(screen.getByTestId('home-menu-analytics')).toBeTruthy(), WAIT);
    await open();
    await screen.findByTestId('probe-AnalyticsSettingsScreen');
    const { analysisQueryData } = paramsOf('AnalyticsSettingsScreen') as { analysisQueryData: unknown[] };
    // Needed because the loop below would pass on an empty list without checking anything.
    expect(analysisQueryData.length).toBeGreaterThan(0);
    for (const analysis of analysisQueryData) {
      expect(analysis).toEqual(expect.objectContaining({ id: expect.any(String), axis: expect.any(Array) }));
    }
  });
});

describe('the loads of the home', () => {
  it('raises the global loading state for every load after the first', async () => {
    const { store, dispatch } = renderHome(QUENBEL);
    const raised: boolean[] = [store.getState().app.loading];
    const unsubscribe = store.subscribe(() => {
      const loading = store.getState().app.loading;
      // Stores only changes, so the many store updates that leave the flag alone add nothing. One
      // load that raises and lowers it turns `[false]` into `[false, true, false]`.
      if (raised[raised.length - 1] !== loading) raised.push(loading);
    });
    await loaded();
    // The first load is over and the flag has not moved, so the sequence expected below belongs to
    // the company switch alone.
    expect(raised).not.toContain(true);
    act(() => {
      dispatch(dashboardSetCurrentCompany(SECOND));
    });
    await waitFor(() => expect(raised).toEqual([false, true, false]), WAIT);
    unsubscribe();
  });

  it('shows no refresh spinner while indicator saves are pending, and shows it otherwise', async () => {
    renderHome(QUENBEL);
    await loaded();
    // Holds the refresh open for 800 ms, so the spinner can be seen before the answer ends it.
    await arm({ operation: 'getCompanyQuery', delayMs: 800 });
    act(() => refreshControl().onRefresh?.());
    expect(refreshControl().refreshing).toBe(true);
    await until(() => expect(refreshControl().refreshing).toBe(false));

    // One save requested and none finished leaves a save pending. The same delayed refresh as
    // above must now leave the spinner off.
    act(() => indicatorsSheet?.setRequestingCount(() => 1));
    await arm({ operation: 'getCompanyQuery', delayMs: 800 });
    act(() => refreshControl().onRefresh?.());
    expect(refreshControl().refreshing).toBe(false);
    // Outlasts the 800 ms delay, so the answer lands while the home is still mounted.
    await sleep(1200);
  });

  it('empties the search on a company switch', async () => {
    const { dispatch } = renderHome(QUENBEL);
    await loaded();
    fireEvent.changeText(screen.getByTestId('home-searchTextInput'), 'headc');
    // Proves that the search was in force before the switch, so an empty field afterwards is a
    // real reset.
    await waitFor(() => expect(screen.queryByText('Overview')).toBeNull());
    act(() => {
      dispatch(dashboardSetCurrentCompany(SECOND));
    });
    await waitFor(() => expect(screen.getByTestId('home-searchTextInput').props.value).toBe(''), WAIT);
    await loaded();
  });

  it('"Refresh" of the error view lowers the stored error flag', async () => {
    await arm({ operation: 'getCompanyQuery', graphqlErrors: ['down'] });
    const { store, dispatch } = renderHome(QUENBEL);
    await screen.findByTestId('ListError', undefined, WAIT);
    // The error view is already up from the failed load. The stored flag is raised as well, so
    // that "Refresh" has something to lower.
    act(() => {
      dispatch(dashboardSetCurrentCompanyError(true));
    });
    await sleep(600);
    fireEvent.press(screen.getByText('Refresh'));
    // Read right after the press, so the flag falls at the start of the retry and does not wait
    // for its result.
    expect(store.getState().dashboard.currentCompanyError).toBe(false);
    await loaded();
  });
});

describe('the floating menu of the home', () => {
  it('is folded when the home is shown again after another screen', async () => {
    const { navigation } = renderHome(QUENBEL);
    await loaded();
    await waitFor(() => expect(screen.getByTestId('home-menu')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('home-menu'));
    // The menu must be seen open first, or the final check would also pass for a menu that never
    // unfolded.
    await waitFor(() => expect(menuOpen()).toBe(true));
    // The container ref carries no route types, hence the cast on the name.
    act(() => navigation.navigate('Settings' as never));
    await screen.findByTestId('probe-Settings');
    act(() => navigation.goBack());
    // Waits until the other screen has gone, so the fold is checked on the home that is shown
    // again.
    await waitFor(() => expect(screen.queryByTestId('probe-Settings')).toBeNull());
    await waitFor(() => expect(menuOpen()).toBe(false));
  });

  it('"Projections" of a company whose projections record is empty opens the choices titled by its empty name', async () => {
    // The failing projections request leaves the home without projections while the rest of it
    // loads, and the menu entry must still be offered.
    await arm({ operation: 'dashboardProjectionsQuery', graphqlErrors: ['Unavailable'] });
    renderHome(QUENBEL);
    await loaded();
    await waitFor(() => expect(screen.getByTestId('home-menu-projections')).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByTestId('home-menu'));
    await sleep(600);
    fireEvent.press(screen.getByTestId('home-menu-projections'));
    await screen.findByTestId('probe-ProjectionsSettingsScreen');
    // Compares the whole object, so any further parameter with a value would fail the test.
    expect(paramsOf('ProjectionsSettingsScreen')).toEqual({ projections: [], title: '' });
  });
});
