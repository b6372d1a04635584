/*
 * Runs the analyses screen against the local test services, from sign-in to the cards and on to
 * the page a card opens. Once for the whole run, the setup picks a demo company and looks up its
 * periods; the tests share these, so a company without a fitting quarter stops them all. Before
 * each test the response cache and the recorded fetches are emptied. Most tests then open a period
 * through one helper and wait for its cards before acting, while the error test signs in and
 * renders separately to arm a fault between the two steps.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fetchQuery } from 'relay-runtime';
import { mainCache } from '../../../graphql/environments';
import type { CurrentCompany } from '../../../store/types';
import { armFault } from '../../../../../services/testing/localServices.ts';
import {
  demoCompany,
  periodsWithin,
  renderAnalysisScreen,
  signInAs,
  type UserKind,
} from '../../AnalysisListScreen/__fixtures__/analysisHarness';
import AnalysisScreen from '../AnalysisScreen';

// The real fetchQuery still runs inside the mock, so requests reach the local services while their
// arguments are recorded. The rest of relay-runtime stays as it is.
jest.mock('relay-runtime', () => {
  const actual = jest.requireActual<typeof import('relay-runtime')>('relay-runtime');
  return { ...actual, fetchQuery: jest.fn(actual.fetchQuery) };
});

const FEATURE_ACCESS = [
  { name: 'projection', hasAccess: true },
  { name: 'analytics', hasAccess: false },
  { name: 'pdfExport', hasAccess: true },
  { name: 'messenger', hasAccess: false },
];
const PROJECTIONS = { id: 'dashboard-1', name: 'Management', projections: [] };

let company: CurrentCompany;
let quarter = { start: '', end: '' };
let everyPeriod: { start: string; end: string }[];
let wideSpan: { start: string; end: string };

// The periods depend on the signed-in token and the company, so these steps must run in this
// order. The result is only read by the tests, which lets one lookup serve them all.
beforeAll(async () => {
  const { token } = await signInAs('staff');
  company = await demoCompany(token, 1);
  const year = new Date().getFullYear();
  // The span runs from January four years back to the end of the current year: in 2024 that is
  // 2020-01-01 to 2024-12-31.
  wideSpan = { start: `${year - 4}-01-01`, end: `${year}-12-31` };
  everyPeriod = await periodsWithin(token, company.id as string, wideSpan.start, wideSpan.end);
  // A quarter that holds one two-month period: two periods of two pages each.
  for (const period of everyPeriod) {
    // The first seven characters are the year and month, so a period from 2024-03-01 to 2024-03-31
    // compares '2024-03' with itself and is skipped without a request.
    if (period.start.slice(0, 7) === period.end.slice(0, 7)) continue;
    // The span searched is the candidate's own, so the count of 2 includes the candidate itself
    // and leaves one period inside it.
    if ((await periodsWithin(token, company.id as string, period.start, period.end)).length === 2) {
      quarter = period;
      break;
    }
  }
  // Stopping here names the cause; otherwise the tests would open a period with empty dates and
  // fail on card counts.
  if (quarter.start === '') throw new Error('The demo company has no quarter of two periods');
});

// A response cached by one test could answer the next one's query and hide a request or an armed
// fault. mockClear drops the recorded calls but keeps the wrapped implementation, which mockReset
// would not be sure to do.
beforeEach(() => {
  mainCache.clear();
  jest.mocked(fetchQuery).mockClear();
});

async function openPeriod(
  kind: UserKind,
  period: { start: string; end: string } = quarter,
  userHasAnalysisAccess = true,
) {
  // The sign-in comes before the render, so the screen's first query already runs as this user.
  // The token is handed back for arming faults on the same caller.
  const user = await signInAs(kind);
  const view = renderAnalysisScreen({
    name: 'AnalysisScreen',
    component: AnalysisScreen,
    params: {
      dateStart: period.start,
      dateEnd: period.end,
      allFeatureAccess: FEATURE_ACCESS,
      projections: PROJECTIONS,
      userHasAnalysisAccess,
    },
    currentCompany: company,
  });
  return { ...view, token: user.token };
}

/**
 * The anchors matter: 'WebViewCard-0' matches, while its parts such as 'WebViewCard-0-document' do
 * not and so are not counted as cards.
 */
const cardIds = () => screen.queryAllByTestId(/^WebViewCard-\d+$/).map((card) => card.props.testID as string);
const documentOf = (index: number) =>
  screen.getByTestId(`WebViewCard-${index}-document`).props as { source: { html: string } };

describe('the page analyses of a period', () => {
  it('draws a card per page of every period in the answer, each with its current analysis only', async () => {
    await openPeriod('staff');
    // Two periods of two pages each make four cards.
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    // The quarter and the two-month period inside it, newest end first, each with its two pages.
    const links = cardIds().map((id) => within(screen.getByTestId(id)).getByTestId(`${id}-seePage`));
    expect(links.map((link) => link.props.children as unknown)).toEqual([
      'See page Overview',
      'See page Financial statements',
      'See page Overview',
      'See page Financial statements',
    ]);
    // Card 0 must hold the current version's text and none of the older draft's.
    expect(documentOf(0).source.html).toContain('<h3>Activity</h3>');
    expect(documentOf(0).source.html).not.toContain('First draft');
    // Only the shape of the title is checked, such as 'Jan 2024 to Mar 2024', because the quarter
    // depends on the demo data.
    expect(screen.getByTestId('analysisScreenHeader-title')).toHaveTextContent(/^\w{3} \d{4} to \w{3} \d{4}$/);
  });

  it('reads the analyses past the first page of the service', async () => {
    // Guards the test itself: with 20 periods or fewer the history might fit one page of the
    // service and prove nothing about the next.
    expect(everyPeriod.length).toBeGreaterThan(20);
    await openPeriod('staff', wideSpan);
    // Each period brings two pages, so 25 periods would need 50 cards. The longer wait leaves time
    // for the further reads.
    await waitFor(() => expect(cardIds()).toHaveLength(everyPeriod.length * 2), { timeout: 5000 });
  });

  it.each([
    ['400', 450],
    ['0', 50],
    ['20000', 20050],
  ])('sizes a card by its content: a height of %s gives %p', async (report, height) => {
    await openPeriod('staff');
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    // Until its document reports a height, a card is mounted but takes no room and is transparent.
    expect(screen.getByTestId('WebViewCard-0')).toHaveStyle({ height: 0, opacity: 0 });
    // The report arrives as text in a web view message; 400 becomes 450 once the 50 points of the
    // row are added.
    fireEvent(screen.getByTestId('WebViewCard-0-document'), 'message', { nativeEvent: { data: report } });
    expect(screen.getByTestId('WebViewCard-0')).toHaveStyle({ height, opacity: 1 });
    // Each card keeps its own height, so a report from card 0 must leave card 1 hidden.
    expect(screen.getByTestId('WebViewCard-1')).toHaveStyle({ height: 0, opacity: 0 });
  });

  it.each(['20001', '1e9', '-4', '400px', 'NaN', '<b>1</b>'])(
    'keeps a card as it was for the height report %j',
    async (report) => {
      await openPeriod('staff');
      await waitFor(() => expect(cardIds()).toHaveLength(4));
      // A valid report first sets the card to 350. The refused one that follows must neither reset
      // that height nor replace it; 20001 is one above the largest accepted value.
      fireEvent(screen.getByTestId('WebViewCard-0-document'), 'message', { nativeEvent: { data: '300' } });
      fireEvent(screen.getByTestId('WebViewCard-0-document'), 'message', { nativeEvent: { data: report } });
      expect(screen.getByTestId('WebViewCard-0')).toHaveStyle({ height: 350, opacity: 1 });
    },
  );

  it('shows the error view when the history cannot be read, and reads it again on Refresh', async () => {
    // The fault is tied to a caller's token, so the sign-in has to come first and the render after
    // the fault is armed.
    const { token } = await signInAs('staff');
    await armFault({ caller: token, operation: 'pageAnalysisHistoricPaginationQuery', graphqlErrors: ['Unavailable'] });
    renderAnalysisScreen({
      name: 'AnalysisScreen',
      component: AnalysisScreen,
      params: { dateStart: quarter.start, dateEnd: quarter.end },
      currentCompany: company,
    });
    await screen.findByTestId('ListError');
    expect(cardIds()).toEqual([]);
    // The kit's buttons take no press in their first 500 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The press goes through the query renderer's own retry. The same caller must now get an
    // answer, so the test relies on the fault not applying to this second read.
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(cardIds()).toHaveLength(4));
  });
});

describe('"See page"', () => {
  it.each([
    ['staff', false, true],
    ['client', true, false],
  ] as const)(
    'for a %s user asks the page with asClient %p and opens it with the route parameters',
    async (kind, asClient, userHasAnalysisAccess) => {
      const { currentRoute, navigation } = await openPeriod(kind, quarter, userHasAnalysisAccess);
      await waitFor(() => expect(cardIds()).toHaveLength(4));
      // Drops whatever was recorded while the screen opened, so the first call read below is the
      // one made by the press.
      jest.mocked(fetchQuery).mockClear();
      fireEvent.press(screen.getByTestId('WebViewCard-1-seePage'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DashboardScreen'));
      // The page opens over the home of the one first stack, not over the analyses.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AppStack']);

      // The arguments follow fetchQuery's order: environment, query, variables. The empty fallback
      // turns a missing call into a failed expectation instead of a destructuring error.
      const [, query, variables] = jest.mocked(fetchQuery).mock.calls[0] ?? [];
      expect((query as { params?: { name?: string } } | undefined)?.params?.name).toBe('pageQuery');
      const period = { start: quarter.start, end: quarter.end };
      expect(variables).toEqual({
        page: expect.any(String),
        period,
        analysisPeriod: period,
        hasAnalysisAccess: userHasAnalysisAccess,
        asClient,
      });
      const params = currentRoute()?.params as Record<string, unknown>;
      // The opened page must bear the id that was asked for and hold at least one widget; the
      // projections and feature access come unchanged from the route parameters.
      expect(params).toMatchObject({
        company: { id: company.id },
        page: { id: (variables as { page: string }).page, widgets: expect.arrayContaining([expect.anything()]) },
        title: 'Financial statements',
        translation: false,
        projections: PROJECTIONS,
        featureAccess: FEATURE_ACCESS,
      });
    },
  );

  it('tells of a page that cannot be read and stays on the analyses', async () => {
    const { token, currentRoute } = await openPeriod('staff');
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    // Armed only after the cards are drawn and for the page query alone, so the history loads
    // normally and just the press fails.
    await armFault({ caller: token, operation: 'pageQuery', graphqlErrors: ['Unavailable'] });
    fireEvent.press(screen.getByTestId('WebViewCard-0-seePage'));
    await waitFor(() =>
      expect(screen.getByTestId('notices')).toHaveTextContent('An error occurred while fetching widgets'),
    );
    expect(currentRoute()?.name).toBe('AnalysisScreen');
  });
});
