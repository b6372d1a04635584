/*
 * Runs the mounted home screen against the local services and works its filter sheet as a user
 * would. Sign-in and the two company records are prepared once; each test then opens a loaded
 * home, notes the request counts of the session and compares later counts with that note. A reload
 * is thus proved by the number of requests, and its result by the rows and chips on screen. The
 * bottom sheet is a mock, so opening and closing are seen through spies on its methods.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { NotificationSystemProvider, useNotificationSystem } from '@korvo/components-mobile';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { fetchQuery } from 'relay-runtime';
import { remoteConfigService } from '../../../../../../jest/mocks/react-native-firebase-remote-config';
import { DEMO_USERS, callOk, countsSince } from '../../../../../../services/testing/localServices.ts';
import { AppTestProviders } from '../../../../commons/testing/AppTestProviders';
import type { getCompanyQuery as GetCompanyQuery } from '../../../../graphql/__generated__/getCompanyQuery.graphql';
import { signInAs } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../../../graphql/environments';
import { getCompanyQuery } from '../../../../graphql/getCompanyQuery';
import { openSecureStore } from '../../../../platform/secureStore';
import { dashboardSetCurrentCompany } from '../../../../store/actions/dashboard';
import { setFeatures } from '../../../../store/actions/user';
import { createAppStore } from '../../../../store/createAppStore';
import type { AppDispatch, CurrentCompany } from '../../../../store/types';
import HomeScreen from '../../HomeScreen';

/**
 * The spies are set on the prototype of the mocked class, so they catch the calls without a hold
 * on the sheet instance the screen creates.
 */
const sheetMock = jest.requireMock<{ default: { prototype: { close(): void; expand(): void } } }>(
  '@gorhom/bottom-sheet',
);

const STAFF_FEATURES = ['PROJECTION_ACCESS', 'FILTER_ANALYTIC_ACCESS', 'PDF_EXPORT', 'CRUD_PUBLISH_DATE'];
const SHEET = 'IndicatorFilterSheet';

// The demo company's six indicators, by the roles that fill them and by whether values are missing.
const CLIENTS_ONLY = ['Headcount', 'Order backlog', 'Shop visitors'];
/**
 * "Order backlog" is in both role lists. Ticking both roles therefore gives 3 + 4 - 1 = 6 rows,
 * the whole list, which the first test relies on.
 */
const PRACTITIONERS = ['Customer satisfaction', 'Order backlog', 'Energy consumption (MWh)', 'Opening stock'];
const EVERY_INDICATOR = [
  'Headcount',
  'Customer satisfaction',
  'Order backlog',
  'Shop visitors',
  'Energy consumption (MWh)',
  'Opening stock',
];
/**
 * Role and status narrow together: of the four rows for practitioners, these two also lack values.
 */
const PRACTITIONERS_TO_FILL = ['Customer satisfaction', 'Order backlog'];

const companyId = (num: number) => Buffer.from(`Company:local_qv:${num}`).toString('base64');

/**
 * Throws when the record is absent, so the setup stops with a clear message instead of each test
 * failing later on an undefined company.
 */
async function companyRecord(num: number): Promise<CurrentCompany> {
  const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
    id: companyId(num),
  }).toPromise();
  if (!answer?.company) throw new Error(`The demo company ${num} is missing`);
  return answer.company;
}

/**
 * Filled in beforeAll, so these may be read inside tests and helpers but not while the describe
 * block is being set up. The default company of openLoadedHome is fine, since a default is
 * evaluated at the call.
 */
let QUENBEL: CurrentCompany;
let SECOND: CurrentCompany;
let token: string;

/**
 * Puts the notices on screen as type:text, joined by a bar, so a test can read them. It has to sit
 * inside NotificationSystemProvider.
 */
function Notices() {
  const { snackBars } = useNotificationSystem();
  return (
    <Text testID="notices">{snackBars.map((notice) => `${notice.type ?? ''}:${notice.text ?? ''}`).join('|')}</Text>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Gives each rendered home a storage name of its own, so that no test starts from what another has
 * stored.
 */
let stores = 0;

function renderHome(company: CurrentCompany) {
  stores += 1;
  const { store } = createAppStore({ storage: openSecureStore(`indicator-filter-${stores}`), timeout: 0 });
  const dispatch = store.dispatch as AppDispatch;
  // The features and the company are in the store before the first render, so the home never
  // starts without them.
  dispatch(setFeatures(STAFF_FEATURES));
  dispatch(dashboardSetCurrentCompany(company));
  render(
    <StoreProvider store={store}>
      <AppTestProviders>
        <NotificationSystemProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeScreen" component={HomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <Notices />
        </NotificationSystemProvider>
      </AppTestProviders>
    </StoreProvider>,
  );
  return { dispatch };
}

/** The indicator rows, once the list has been told it is tall enough to draw them all and has drawn them. */
async function listed(): Promise<string[]> {
  const list = screen.getByTestId('home-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
  fireEvent(list, 'contentSizeChange', 390, 4000);
  // The list draws the rows it had kept back on a timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // The middle part of the id may hold no hyphen, so ids with further parts are passed over. With
  // no rows drawn the result is an empty list, not an error, and callers can keep polling.
  return screen.queryAllByTestId(/^home-indicator-[^-]+-label$/).map((label) => String(label.props.children));
}

/**
 * Reads the labels shown, not the codes in the ids: FiltersHeader-TO_BE_FILLED-label gives "To
 * fill". The pattern accepts capitals and underscores, which fits the role and status codes.
 */
const chips = () =>
  screen.queryAllByTestId(/^FiltersHeader-[A-Z_]+-label$/).map((label) => String(label.props.children));
const press = (control: string) => fireEvent.press(screen.getByTestId(`${SHEET}-${control}`));
const apply = () => screen.getByTestId(`${SHEET}-RightButton`);
/**
 * The box counts as ticked when its "selected" element exists; the query form returns null for an
 * unticked box where the get form would throw.
 */
const ticked = (box: string) => screen.queryByTestId(`${SHEET}-${box}ActionSelected`) !== null;

type Counts = Record<string, number>;

/** The GraphQL requests of this file's own session, as the services counted them. */
async function sessionCounts(): Promise<Counts> {
  const answer = (await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`)) as { graphql?: Counts };
  return answer.graphql ?? {};
}

/** The requests the home sent for its pages and its indicators since `before`. */
async function loadsSince(before: Counts) {
  const after = await act(() => sessionCounts());
  return countsSince(before, after, ['getDashboardQuery', 'indicatorsAdvancedFilterQuery']);
}

/**
 * Waits for the full list, lets the first load settle, opens the sheet through the "Filter" action
 * and takes the request counts last. Taken earlier, the counts could miss requests of the first
 * load, which would then look like reloads caused by the filter.
 */
async function openLoadedHome(company: CurrentCompany = QUENBEL) {
  const home = renderHome(company);
  await waitFor(async () => expect(await listed()).toEqual(EVERY_INDICATOR), { timeout: 10000 });
  // The first load's answers in, the counts that follow are the filter's own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Set just before the press and restored after the check, so it counts this one opening and
  // nothing else.
  const expand = jest.spyOn(sheetMock.default.prototype, 'expand');
  // More than one list header can offer an action under the same testID, so the right one is
  // picked by its text.
  const filterAction = screen
    .getAllByTestId('ListHeaderAction')
    .find((action) => within(action).queryByText('Filter') !== null);
  if (filterAction === undefined) throw new Error('The "Indicators" section offers no "Filter" action');
  fireEvent.press(filterAction);
  expect(expand).toHaveBeenCalledTimes(1);
  expand.mockRestore();
  return { ...home, before: await act(() => sessionCounts()) };
}

/** Waits until the home has reloaded once more and lists what it was asked for. */
async function reloadedTo(before: Counts, loads: number, names: string[]) {
  // The counts run from the same starting note, so successive reloads in a test are awaited as 1,
  // 2 and 3. The match is exact: one request too many keeps it from passing. It comes before the
  // check of the rows because the rows may already be the expected ones, as when a reset goes from
  // the full list to the full list.
  await waitFor(async () =>
    expect(await loadsSince(before)).toEqual({ getDashboardQuery: loads, indicatorsAdvancedFilterQuery: loads }),
  );
  await waitFor(async () => expect(await listed()).toEqual(names));
}

beforeAll(async () => {
  // The token is kept because the services count requests per session, and the sign-in is finished
  // before the companies are fetched.
  token = await signInAs(DEMO_USERS.staff);
  [QUENBEL, SECOND] = await Promise.all([companyRecord(1), companyRecord(2)]);
});

// With the GraphQL caches emptied, a home cannot be served answers left by an earlier test, which
// would upset the request counts.
beforeEach(() => {
  clearGraphqlCaches();
  remoteConfigService.reset();
  remoteConfigService.publish({ WIDGETS_WHITELIST: 'BAR,LINE,KPI,TABLE_FINANCIAL,TITLE,DONUT,PIE' });
});

// Leaves late timers and answers time to finish inside act, before the next test begins.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 200))));

describe('the home indicator filter', () => {
  it('Apply narrows the list to the roles ticked, shows their chips in tick order and reloads the home', async () => {
    const { before } = await openLoadedHome();
    expect(apply()).toBeDisabled();
    expect(chips()).toEqual([]);

    press('practitioners');
    expect(apply()).toBeEnabled();
    fireEvent.press(apply());
    await reloadedTo(before, 1, PRACTITIONERS);
    expect(chips()).toEqual(['Assigned to practitioners']);
    expect(apply()).toBeDisabled();
    expect(screen.getByTestId('notices')).toHaveTextContent('info:Refreshing indicators...');

    // Practitioners are still ticked from the first round, so this adds a role: the filter now
    // holds both, in tick order, and the list is whole again.
    press('clients');
    fireEvent.press(apply());
    await reloadedTo(before, 2, EVERY_INDICATOR);
    expect(chips()).toEqual(['Assigned to practitioners', 'Assigned to clients']);
  });

  it('closed without Apply, the sheet keeps its ticks and Apply, and the home neither reloads nor narrows', async () => {
    const { before } = await openLoadedHome();
    press('clients');
    press('toFillContainerEnabled');
    // A reload that must not happen cannot be waited for, so the test gives it time to show up
    // before it counts zero requests.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await loadsSince(before)).toEqual({ getDashboardQuery: 0, indicatorsAdvancedFilterQuery: 0 });
    expect([ticked('clients'), screen.queryByTestId(`${SHEET}-toFillChecked-Icon`) !== null]).toEqual([true, true]);
    expect(apply()).toBeEnabled();
    expect(chips()).toEqual([]);
    expect(await listed()).toEqual(EVERY_INDICATOR);
  });

  it('a chip removed leaves the sheet and the list alike, reloads the home and leaves Apply disabled', async () => {
    const { before } = await openLoadedHome();
    press('practitioners');
    press('toFillContainerEnabled');
    fireEvent.press(apply());
    await reloadedTo(before, 1, PRACTITIONERS_TO_FILL);
    expect(chips()).toEqual(['Assigned to practitioners', 'To fill']);

    fireEvent.press(screen.getByTestId('FiltersHeader-TO_BE_FILLED-removeTouchable'));
    // With the status gone the role still applies, so the list grows from two rows to the four of
    // the practitioners.
    await reloadedTo(before, 2, PRACTITIONERS);
    expect(chips()).toEqual(['Assigned to practitioners']);
    // No status is the same as "All", so that radio is the checked one again.
    expect(screen.getByTestId(`${SHEET}-allChecked-Icon`)).toBeTruthy();
    expect(apply()).toBeDisabled();

    fireEvent.press(screen.getByTestId('FiltersHeader-PRACTITIONER-removeTouchable'));
    await reloadedTo(before, 3, EVERY_INDICATOR);
    expect(chips()).toEqual([]);
    expect(ticked('practitioners')).toBe(false);
  });

  it('Reinitialize clears the sheet and what is applied and reloads the home, even with nothing applied', async () => {
    const { before } = await openLoadedHome();
    const close = jest.spyOn(sheetMock.default.prototype, 'close');
    fireEvent.press(screen.getByTestId(`${SHEET}-LeftButton`));
    // The rows are the same before and after, so the request count is what shows that the home
    // reloaded.
    await reloadedTo(before, 1, EVERY_INDICATOR);
    expect(screen.getByTestId('notices')).toHaveTextContent('info:Refreshing indicators...');
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();

    press('clients');
    fireEvent.press(apply());
    await reloadedTo(before, 2, CLIENTS_ONLY);
    // Ticked but not applied, to show that a reset drops pending ticks along with the applied
    // role.
    press('practitioners');
    fireEvent.press(screen.getByTestId(`${SHEET}-LeftButton`));
    await reloadedTo(before, 3, EVERY_INDICATOR);
    expect(chips()).toEqual([]);
    expect([ticked('clients'), ticked('practitioners')]).toEqual([false, false]);
    // What was applied last still counts as unchanged: applying clients again is offered.
    expect(apply()).toBeEnabled();
  });

  it('another company clears an applied filter and closes the sheet', async () => {
    const { before, dispatch } = await openLoadedHome();
    press('clients');
    fireEvent.press(apply());
    await reloadedTo(before, 1, CLIENTS_ONLY);
    // Apply closes the sheet as well, so the spy is set after it and sees just the closing that
    // comes with the change of company.
    const close = jest.spyOn(sheetMock.default.prototype, 'close');
    act(() => {
      dispatch(dashboardSetCurrentCompany(SECOND));
    });
    // The new name in the header shows that the switch has reached the screen, before the chips
    // and rows are judged.
    await waitFor(() => expect(screen.getByTestId('AppHeaderSwitchTitle')).toHaveTextContent(String(SECOND.name)));
    await waitFor(() => expect(chips()).toEqual([]));
    expect(close).toHaveBeenCalled();
    close.mockRestore();
    expect(ticked('clients')).toBe(false);
    // The second company lists indicators of the same six names, so the full list is expected here
    // too.
    await waitFor(async () => expect(await listed()).toEqual(EVERY_INDICATOR), { timeout: 10000 });
  });
});
