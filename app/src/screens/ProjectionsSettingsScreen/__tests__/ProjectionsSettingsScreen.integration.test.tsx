/*
 * Drives the projection screen as a user would, through presses on its testIDs, and checks the
 * filter actions dispatched, the route afterwards and the usage events received. Each test calls
 * openScreen, which signs a demo user in and then renders the screen over a home route with the
 * real reducers. The company is fetched once and given a fixed publication date, so expected
 * months do not depend on the day of the run. Kit buttons need buttonsAwake before a press. The
 * tracking endpoint keeps the events of earlier tests, so those checks count from a moment taken
 * before opening.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CurrentCompany } from '../../../store/types';
import {
  demoCompany,
  renderFilterScreen,
  signInUser,
  trackedEvents,
  type UserKind,
} from '../__fixtures__/filterScreenHarness';
import ProjectionsSettingsScreen from '../ProjectionsSettingsScreen';

/**
 * These entries have the shape of the route params, without a type. The screen derives it, so
 * expected stored values add type and smartForecast to them.
 */
const MINUS_1 = { column: 'N_MINUS_1', forecastId: null, forecastName: null, isSmartForecast: false, isDefault: true };
const MINUS_2 = { column: 'N_MINUS_2', forecastId: null, forecastName: null, isSmartForecast: false, isDefault: false };
/**
 * Shares its column with BUDGET, so only the id and the isSmartForecast flag tell the two apart.
 * The flag is what drops the start month.
 */
const SMART = {
  column: 'FORECAST_OF',
  forecastId: 'forecast-smart',
  forecastName: '__SMART_FORECAST__',
  isSmartForecast: true,
  isDefault: false,
};
const BUDGET = {
  column: 'FORECAST_OF',
  forecastId: 'forecast-budget',
  forecastName: 'Budget 2024',
  isSmartForecast: false,
  isDefault: false,
};
const PROJECTIONS = [MINUS_1, MINUS_2, SMART, BUDGET];

/** Published at the end of February 2024, as the services write the end of a month. */
const PUBLISHED = '2024-02-29T23:59:59.999Z';

/**
 * The screen only checks that an analytic filter is present; the full shape is here so that the
 * test can see it survive a cancelled dialog unchanged.
 */
const APPLIED_ANALYTIC = {
  activatedAnalytic: {
    analysis: 'analysis-1',
    axis1: 'axis-1',
    axis2: '',
    axis3: '',
    sections1: ['s1'],
    sections2: [],
    sections3: [],
  },
  appliedSections: {
    sections1: [{ id: 's1', code: 'A01', name: 'Consulting', axisCode: 'axis1', sectionCode: 'sections1' }],
    sections2: [],
    sections3: [],
  },
};

/**
 * Each id is "ProjectionRow-" followed by the screen's row key of type, column and forecast id.
 * The trailing hyphens stand where the id, or for "none" also the column, is empty.
 */
const ROW_IDS = {
  none: 'ProjectionRow-NONE--',
  minus1: 'ProjectionRow-MINUS-N_MINUS_1-',
  minus2: 'ProjectionRow-MINUS-N_MINUS_2-',
  smart: 'ProjectionRow-FORECAST-FORECAST_OF-forecast-smart',
  budget: 'ProjectionRow-FORECAST-FORECAST_OF-forecast-budget',
} as const;
type RowName = keyof typeof ROW_IDS;

/**
 * The store's recorder sees other actions as well; only these two belong to the filter, and
 * filterWrites ignores the rest.
 */
const FILTER_ACTIONS = ['DASHBOARD_SET_PROJECTION', 'DASHBOARD_SET_ANALYTIC'];

/**
 * Shared by the tests and filled once in beforeAll. openScreen spreads it into a new object, so a
 * test's own fields do not leak into the next one.
 */
let company: CurrentCompany;
const tokens: Partial<Record<UserKind, string>> = {};

beforeAll(async () => {
  tokens.staff = (await signInUser('staff')).token;
  // Overrides the service's date with the end of February 2024, so that a company without a chosen
  // start gives March 2024 on the card and in the store.
  company = { ...(await demoCompany(tokens.staff, 1)), publishDate: PUBLISHED };
});

/**
 * Opens the screen for one kind of user, with company fields laid over the shared company. Passing
 * undefined for params selects the default projections, which lets a test set only the user
 * features.
 */
async function openScreen(
  kind: UserKind,
  companyFields: Partial<CurrentCompany> = {},
  params: object = { projections: PROJECTIONS, title: 'Management dashboard' },
  userFeatures: readonly string[] = ['PROJECTION_ACCESS'],
) {
  // Must come before the render: it sets the local user whose profile decides whether the month
  // card is offered.
  await signInUser(kind);
  const view = renderFilterScreen({
    name: 'ProjectionsSettingsScreen',
    component: ProjectionsSettingsScreen,
    params,
    currentCompany: { ...company, ...companyFields },
    userFeatures,
  });
  await screen.findByTestId('ProjectionsSettingsScreen');
  // Evaluated at each call, so it shows the writes up to that moment, in dispatch order. Each
  // action is cut down to its type and the one field that matters to it.
  const filterWrites = () =>
    view.actions
      .filter((action) => FILTER_ACTIONS.includes(action.type))
      .map(({ type, projection, analytic }) =>
        type === 'DASHBOARD_SET_PROJECTION' ? { type, projection } : { type, analytic },
      );
  return { ...view, filterWrites };
}

/** The kit's buttons take no press for 500 ms after they are drawn and after each press. */
const buttonsAwake = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

const choose = (row: RowName) => fireEvent.press(screen.getByTestId(`${ROW_IDS[row]}ContainerEnabled`));
/**
 * Uses queries that return null, so a row that is not drawn counts as unchecked instead of
 * failing. Names come back in the order of ROW_IDS.
 */
const checkedRows = () =>
  (Object.keys(ROW_IDS) as RowName[]).filter((row) => screen.queryByTestId(`${ROW_IDS[row]}Checked-Icon`) !== null);
/**
 * Pressed without buttonsAwake in these tests, unlike the footer, sheet and dialog buttons.
 */
const pressTopBarApply = () => fireEvent.press(screen.getByTestId('ProjectionsTopBarRightAction'));
const topBarApply = () => screen.getByTestId('ProjectionsTopBarRightAction');
const cardTitle = () => screen.getByTestId('ProjectionFromCard-title');

describe('ProjectionsSettingsScreen', () => {
  // The columns are case name, row to press, projection behind it, expected type, expected start
  // and tracked kind. The March start is the sheet's first reported month, as the test never
  // touches the switcher; the smart forecast clears it to null.
  it.each([
    ['a previous period', 'minus1', MINUS_1, 'MINUS', '2024-03-01T12:00:00.000Z', 'PreviousYear'],
    ['the smart forecast', 'smart', SMART, 'FORECAST', null, 'SmartForecast'],
    ['another forecast', 'budget', BUDGET, 'FORECAST', '2024-03-01T12:00:00.000Z', 'Forecast'],
  ] as const)(
    'applies %s: stores it before clearing the analytic filter, tracks its kind and goes back',
    async (_case, row, projection, type, startDate, tracked) => {
      // Taken before the screen opens, so that events of earlier cases in the table fall outside
      // the count.
      const since = Date.now();
      const { filterWrites, currentRoute } = await openScreen('staff');
      expect(checkedRows()).toEqual(['none']);
      // A checked "No projection" row is only the stored state; nothing has been chosen yet, so
      // there is nothing to apply.
      expect(topBarApply()).toBeDisabled();

      choose(row);
      expect(checkedRows()).toEqual([row]);
      pressTopBarApply();

      // Comparing the whole list checks the order of the two writes and that there is no third.
      expect(filterWrites()).toEqual([
        {
          type: 'DASHBOARD_SET_PROJECTION',
          projection: { ...projection, type, smartForecast: projection.isSmartForecast, startDate },
        },
        { type: 'DASHBOARD_SET_ANALYTIC', analytic: null },
      ]);
      expect(currentRoute()).toBe('Home');
      // The event reaches the endpoint some time after the press, so the check polls for it
      // instead of reading once.
      await waitFor(async () => expect(await trackedEvents('dashboard_projection', since)).toHaveLength(1), {
        timeout: 5000,
      });
      expect((await trackedEvents('dashboard_projection', since))[0]).toMatchObject({ company: 1, value3: tracked });
    },
  );

  // Follows one choice through a cancelled and then a confirmed dialog, starting from a company
  // that holds both a projection and an analytic filter.
  it('asks before replacing an analytic filter: Cancel keeps both, Apply clears both for "No projection"', async () => {
    const since = Date.now();
    const { filterWrites, currentRoute, store } = await openScreen('staff', {
      projection: { ...MINUS_2, type: 'MINUS', smartForecast: false, startDate: null },
      analytic: APPLIED_ANALYTIC,
    });
    expect(checkedRows()).toEqual(['minus2']);
    choose('none');
    await buttonsAwake();
    fireEvent.press(screen.getByTestId('ProjectionsApply'));
    expect(screen.getByTestId('DialogDescription')).toHaveTextContent(
      'Analytics filters are currently applied to your dashboard. It will be disable in order to apply projection.',
    );

    await buttonsAwake();
    fireEvent.press(screen.getByTestId('DialogButtonLeft'));
    expect(screen.queryByTestId('DialogContainer')).toBeNull();
    // The dialog opens before anything is dispatched, so cancelling has nothing to undo.
    expect(filterWrites()).toEqual([]);
    expect(store.getState().dashboard.currentCompany?.analytic).toEqual(APPLIED_ANALYTIC);

    // No row is pressed again: cancelling closes only the dialog, and the choice of "No
    // projection" is still pending.
    pressTopBarApply();
    await buttonsAwake();
    fireEvent.press(screen.getByTestId('DialogButtonRight'));
    // Clearing is a write of null, not the absence of a write, and the analytic filter goes with
    // it.
    expect(filterWrites()).toEqual([
      { type: 'DASHBOARD_SET_PROJECTION', projection: null },
      { type: 'DASHBOARD_SET_ANALYTIC', analytic: null },
    ]);
    expect(store.getState().dashboard.currentCompany).toMatchObject({ projection: null, analytic: null });
    expect(currentRoute()).toBe('Home');
    // "No projection" is not a projection to count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(await trackedEvents('dashboard_projection', since)).toEqual([]);
  });

  it('starts the month sheet on the month the card shows and stores the month chosen there', async () => {
    const { filterWrites } = await openScreen('staff');
    choose('minus1');
    expect(cardTitle()).toHaveTextContent('March 2024');
    expect(screen.getByTestId('ProjectionFromSwitcher-Year-Value')).toHaveTextContent('2024');
    // Month ids count from zero, so Month-2 is March, the month after the February publication.
    expect(screen.getByTestId('ProjectionFromSwitcher-Month-2').props.accessibilityState).toEqual({ selected: true });
    const sheetApply = () => screen.getByTestId('ProjectionFromSheet-Button');
    expect(sheetApply()).toBeDisabled();

    // Month-5 is June, which differs from the reference month March; pressing March again below
    // brings the button back to disabled.
    fireEvent.press(screen.getByTestId('ProjectionFromSwitcher-Month-5'));
    expect(sheetApply()).toBeEnabled();
    fireEvent.press(screen.getByTestId('ProjectionFromSwitcher-Month-2'));
    expect(sheetApply()).toBeDisabled();
    // The year and the month are two separate moves, 2024 to 2025 and then to June. The stored
    // start must combine both.
    fireEvent.press(screen.getByTestId('ProjectionFromSwitcher-Year-Next'));
    fireEvent.press(screen.getByTestId('ProjectionFromSwitcher-Month-5'));
    await buttonsAwake();
    fireEvent.press(sheetApply());
    expect(cardTitle()).toHaveTextContent('June 2025');
    // June 2025 is now the reference month, so there is nothing new to apply in the sheet.
    expect(sheetApply()).toBeDisabled();

    pressTopBarApply();
    expect(filterWrites()[0]).toEqual({
      type: 'DASHBOARD_SET_PROJECTION',
      projection: { ...MINUS_1, type: 'MINUS', smartForecast: false, startDate: '2025-06-01T12:00:00.000Z' },
    });
  });

  // Covers the path where chosen is still null and the stored projection serves as the base for
  // the new month.
  it('applies a new month to the stored projection without a row being chosen', async () => {
    const { filterWrites } = await openScreen('staff', {
      projection: { ...BUDGET, type: 'FORECAST', smartForecast: false, startDate: '2024-05-01T12:00:00.000Z' },
    });
    expect(checkedRows()).toEqual(['budget']);
    // The stored start of May wins over March, the month after the publication.
    expect(cardTitle()).toHaveTextContent('May 2024');
    expect(topBarApply()).toBeDisabled();

    // Month-7 is August, hence the 2024-08-01 start expected below.
    fireEvent.press(screen.getByTestId('ProjectionFromSwitcher-Month-7'));
    await buttonsAwake();
    fireEvent.press(screen.getByTestId('ProjectionFromSheet-Button'));
    // Applying the sheet is what enables this button here, because it chooses the stored row
    // again.
    expect(topBarApply()).toBeEnabled();
    pressTopBarApply();
    expect(filterWrites()[0]).toEqual({
      type: 'DASHBOARD_SET_PROJECTION',
      projection: { ...BUDGET, type: 'FORECAST', smartForecast: false, startDate: '2024-08-01T12:00:00.000Z' },
    });
  });

  it('offers no month after the smart forecast, and keeps no start for a period chosen after it', async () => {
    const { filterWrites } = await openScreen('staff');
    choose('smart');
    expect(screen.queryByTestId('ProjectionFrom')).toBeNull();
    // The card returns, but the month dropped by the smart forecast does not: the switcher has not
    // moved, so the candidate is still null.
    choose('minus2');
    expect(screen.getByTestId('ProjectionFrom')).toBeTruthy();
    pressTopBarApply();
    expect(filterWrites()[0]).toMatchObject({ projection: { column: 'N_MINUS_2', startDate: null } });
  });

  // Hiding the card does not remove the sheet, whose first report still supplies the start month
  // for a client.
  it('never shows the month card to a client, who still gets the month after the publication', async () => {
    const { filterWrites } = await openScreen('client');
    choose('minus1');
    expect(screen.queryByTestId('ProjectionFrom')).toBeNull();
    pressTopBarApply();
    expect(filterWrites()[0]).toMatchObject({ projection: { startDate: '2024-03-01T12:00:00.000Z' } });
  });

  // With this mix of company and user features the access check is expected to fail, which removes
  // the whole forecast section including its header.
  it('lists no forecast without the smart-projection right, and then checks no row for a stored forecast', async () => {
    await openScreen(
      'staff',
      {
        features: ['HAS_PROJECTION_ACCESS'],
        projection: { ...BUDGET, type: 'FORECAST', smartForecast: false, startDate: null },
      },
      undefined,
      ['PROJECTION_ACCESS', 'HAS_COMMERCIAL_OFFER_ACTIVATED'],
    );
    expect(screen.getByTestId('Previous years')).toBeTruthy();
    expect(screen.queryByTestId('Forecast')).toBeNull();
    expect(screen.queryByTestId(`${ROW_IDS.budget}ContainerEnabled`)).toBeNull();
    // The stored budget has no row to check, and "No projection" must not be checked in its place,
    // since a filter is in fact stored.
    expect(checkedRows()).toEqual([]);
  });

  it('shows that there is nothing to choose from without projections, and Cancel stores nothing', async () => {
    // An empty list is passed on purpose; leaving the argument out would bring in the default
    // projections.
    const { filterWrites, currentRoute } = await openScreen('staff', {}, { projections: [], title: 'x' });
    expect(screen.getByTestId('ProjectionsEmpty')).toHaveTextContent('No value to display for this period.');
    await buttonsAwake();
    fireEvent.press(screen.getByTestId('ProjectionsCancel'));
    expect(currentRoute()).toBe('Home');
    expect(filterWrites()).toEqual([]);
  });
});
