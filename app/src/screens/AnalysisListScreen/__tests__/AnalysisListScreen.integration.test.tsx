/*
 * Runs the analyses list screen against local services: it signs in, renders the screen through
 * the shared harness with chosen periods and span, then drives the period picker and Apply as a
 * user would. Results are checked on three sides: the text on screen, the calls recorded on the
 * wrapped loader, and the requests the service counted for the caller's token. That token ties a
 * test together, because faults are armed and requests counted under it. The company is prepared
 * once and shared by the tests, while the cache and recorded calls are emptied before each.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import React from 'react';
import { mainCache } from '../../../graphql/environments';
import { getDashboardAnalysisList } from '../../../graphql/loaders';
import type { CurrentCompany, FiscalYear } from '../../../store/types';
import { armFault, callOk } from '../../../../../services/testing/localServices.ts';
import { demoCompany, periodsWithin, renderAnalysisScreen, signInAs } from '../__fixtures__/analysisHarness';
import AnalysisListScreen from '../AnalysisListScreen';

// The loader is wrapped, not replaced: its real code still runs and reaches the service, while the
// mock records the arguments of each call.
jest.mock('../../../graphql/loaders', () => {
  const actual = jest.requireActual<typeof import('../../../graphql/loaders')>('../../../graphql/loaders');
  return { ...actual, getDashboardAnalysisList: jest.fn(actual.getDashboardAnalysisList) };
});

const FEATURE_ACCESS = [
  { name: 'projection', hasAccess: true },
  { name: 'analytics', hasAccess: true },
  { name: 'pdfExport', hasAccess: false },
  { name: 'messenger', hasAccess: true },
];
const PROJECTIONS = { id: 'dashboard-1', name: 'Management', projections: [] };

// Years the demo data has fully published: the services' data is laid around today.
const Y = new Date().getFullYear() - 2;
/**
 * Three whole years around Y, so the picker can move its end month past December of Y into Y + 1.
 * With Y = 2024 they are 2023, 2024 and 2025.
 */
const YEARS: FiscalYear[] = [Y - 1, Y, Y + 1].map((year) => ({
  code: String(year),
  dateStart: `${year}-01-01`,
  dateEnd: `${year}-12-31`,
  closed: true,
}));
/** The home's selected period: October of year Y. */
const OCTOBER = { code: String(Y), dateStart: `${Y}-10-01`, dateEnd: `${Y}-10-31` };

let company: CurrentCompany;

beforeAll(async () => {
  const { token } = await signInAs('staff');
  company = { ...(await demoCompany(token, 1)), concatYears: YEARS, currentFiscalYear: OCTOBER, activeSlider: 'month' };
});

beforeEach(() => {
  // Without an emptied cache, an answer loaded by one test could serve the next, and its request
  // count would be too low.
  mainCache.clear();
  // Clearing drops the recorded calls but keeps the wrapped implementation, so the loader still
  // works in the next test.
  jest.mocked(getDashboardAnalysisList).mockClear();
});

function AnalysisScreenProbe() {
  return <Text testID="analysis-screen-probe">analyses</Text>;
}

/**
 * Renders the list with the periods and span it should start from; the span defaults to October of
 * Y, the month the picker also starts on. The returned token is what later request counts and
 * faults must be given.
 */
async function openList(
  analysisList: { start: string; end: string }[] | null,
  span: { start: string; end: string } = { start: OCTOBER.dateStart, end: OCTOBER.dateEnd },
) {
  const { token } = await signInAs('staff');
  const view = renderAnalysisScreen({
    name: 'AnalysisListScreen',
    component: AnalysisListScreen,
    next: { name: 'AnalysisScreen', component: AnalysisScreenProbe },
    params: {
      dateStart: span.start,
      dateEnd: span.end,
      allFeatureAccess: FEATURE_ACCESS,
      projections: PROJECTIONS,
      userHasAnalysisAccess: true,
    },
    currentCompany: company,
    analysisList,
  });
  return { ...view, token };
}

/**
 * The digits and the anchors keep out the sheet's and picker's ids, which also begin with
 * AnalysisPeriod. An empty list gives an empty array instead of throwing.
 */
const titles = () => screen.queryAllByTestId(/^AnalysisPeriod-\d+$/);
const applyButton = () => screen.getByTestId('AnalysisPeriodSheet-Button');
/** The kit's buttons take no press in their first 500 ms. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

async function periodRequests(token: string): Promise<number> {
  const answer = (await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`)) as {
    graphql?: Record<string, number>;
  };
  // A caller that never sent this query has no entry, which counts as 0.
  return answer.graphql?.listPageAnalysisPeriodsQuery ?? 0;
}

/** Moves the end month on from October of year Y to January of the year after. */
function chooseOctoberToJanuary() {
  // October to November, December, then January: the third press crosses the year's end.
  for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('AnalysisPeriodPicker-EndMonth-Next'));
}

describe('the analyses list', () => {
  it("shows at once the periods the home loaded, titled by their months, and opens one's analyses", async () => {
    const { token, currentRoute } = await openList([
      { start: `${Y}-10-01`, end: `${Y}-12-31` },
      { start: `${Y}-10-01`, end: `${Y}-10-01` },
    ]);
    // Differing days give the long title with both months; the next item has equal days and gets
    // the short one.
    expect(screen.getByTestId('AnalysisPeriod-0')).toHaveTextContent(`October ${Y} to December ${Y}`);
    expect(screen.getByTestId('AnalysisPeriod-1')).toHaveTextContent(`Oct ${Y}`);
    expect(screen.getByTestId('analysisHeader-start')).toHaveTextContent(`Oct ${Y}`);
    // Both ends of the default span read as the same month, so the header leaves out the second
    // label.
    expect(screen.queryByTestId('analysisHeader-end')).toBeNull();
    expect(await periodRequests(token)).toBe(0);

    fireEvent.press(screen.getByTestId('AnalysisPeriod-0'));
    await screen.findByTestId('analysis-screen-probe');
    // The list below finishes laying out its rows after the screen it opened has come over it.
    await settle();
    expect(currentRoute()?.params).toEqual({
      dateStart: `${Y}-10-01`,
      dateEnd: `${Y}-12-31`,
      allFeatureAccess: FEATURE_ACCESS,
      projections: PROJECTIONS,
      userHasAnalysisAccess: true,
    });
  });

  // Null and an empty list lead to the same empty state. The first span covers January to March
  // and names both months; the second stays within March and names it once.
  it.each([
    [null, { start: `${Y}-01-01`, end: `${Y}-03-31` }, `No analysis published for this period Jan ${Y} - Mar ${Y}.`],
    [[], { start: `${Y}-03-01`, end: `${Y}-03-31` }, `No analysis published for this period Mar ${Y}.`],
  ])('without periods (%j) names the span it looked at', async (list, span, text) => {
    await openList(list, span);
    expect(screen.getByTestId('AnalysisListEmpty-text')).toHaveTextContent(`${text} You can try for another period.`);
  });

  it('loads the periods of the span applied, from the first of the start month to the last of the end month', async () => {
    const { token } = await openList([]);
    await settle();
    expect(applyButton()).toBeDisabled();
    chooseOctoberToJanuary();
    await waitFor(() => expect(applyButton()).toBeEnabled());
    await settle();
    fireEvent.press(applyButton());

    // The expected periods come from the service itself, so no count is fixed here. It must be
    // above zero, since an empty answer would match the empty list already on screen and prove
    // nothing.
    const expected = await periodsWithin(token, company.id as string, `${Y}-10-01`, `${Y + 1}-01-31`);
    expect(expected.length).toBeGreaterThan(0);
    await waitFor(() => expect(titles()).toHaveLength(expected.length));
    // Comparing the whole call list proves a single load, asked for by plain days and not by the
    // instants the header may hold.
    expect(jest.mocked(getDashboardAnalysisList).mock.calls).toEqual([
      [company.id, { start: `${Y}-10-01`, end: `${Y + 1}-01-31` }],
    ]);
    expect(screen.getByTestId('analysisHeader-start')).toHaveTextContent(`Oct ${Y}`);
    expect(screen.getByTestId('analysisHeader-end')).toHaveTextContent(`Jan ${Y + 1}`);
    expect(applyButton()).toBeEnabled();
  });

  it('keeps its span and its periods when a load fails, and offers Apply again', async () => {
    const shown = [{ start: `${Y}-10-01`, end: `${Y}-10-01` }];
    const { token } = await openList(shown);
    // Armed only after the screen has opened, because the fault needs the token of that sign-in.
    await armFault({ caller: token, operation: 'listPageAnalysisPeriodsQuery', graphqlErrors: ['Unavailable'] });
    await settle();
    chooseOctoberToJanuary();
    await waitFor(() => expect(applyButton()).toBeEnabled());
    await settle();
    fireEvent.press(applyButton());

    expect(await screen.findByText('An error occurred while fetching analysis list')).toBeOnTheScreen();
    expect(screen.getByTestId('analysisHeader-start')).toHaveTextContent(`Oct ${Y}`);
    expect(screen.queryByTestId('analysisHeader-end')).toBeNull();
    expect(titles()).toHaveLength(1);
    expect(applyButton()).toBeEnabled();
  });

  it("disables Apply when the header's icon opens the sheet, not when the empty state's link does", async () => {
    await openList([]);
    await settle();
    chooseOctoberToJanuary();
    await waitFor(() => expect(applyButton()).toBeEnabled());
    fireEvent.press(screen.getByTestId('AnalysisListEmpty-link'));
    expect(applyButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('analysisHeader-right'));
    expect(applyButton()).toBeDisabled();
  });

  it('asks for no second list while the first is on its way, even when Apply is offered again', async () => {
    const { token } = await openList([]);
    // The delay of 1500 ms has to outlast the 600 ms settle below, so that the second press falls
    // while the first list is still loading.
    await armFault({ caller: token, operation: 'listPageAnalysisPeriodsQuery', delayMs: 1500 });
    await settle();
    chooseOctoberToJanuary();
    await waitFor(() => expect(applyButton()).toBeEnabled());
    await settle();
    fireEvent.press(applyButton());
    // Another end month offers Apply again while the first list is still on its way.
    fireEvent.press(screen.getByTestId('AnalysisPeriodPicker-EndMonth-Next'));
    await waitFor(() => expect(applyButton()).toBeEnabled());
    await settle();
    fireEvent.press(applyButton());

    // The delayed answer needs more than the default wait. January, not the February picked since,
    // shows that the span belongs to the list that was loaded.
    await waitFor(() => expect(screen.getByTestId('analysisHeader-end')).toHaveTextContent(`Jan ${Y + 1}`), {
      timeout: 5000,
    });
    // Leaves time for a stray second request to reach the service before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await periodRequests(token)).toBe(1);
  });
});
