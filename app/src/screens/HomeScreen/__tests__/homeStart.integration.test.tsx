/*
 * Starts the home screen with its store, navigation and GraphQL environment against the local
 * services, and checks how it recovers when reads fail. Each test arms a fault for its own caller
 * token, starts the app as signed in, and waits for either the error view or the loaded sections.
 * Token and company are read once before all tests, while caches, records, faults and remote
 * config are put back before each one. The settings import stands first so that it is evaluated
 * before the app's modules.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { NotificationSystemProvider } from '@korvo/components-mobile';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { fetchQuery } from 'relay-runtime';
import { remoteConfigService } from '../../../../../jest/mocks/react-native-firebase-remote-config';
import { armFault, DEMO_USERS, servicesUrl, type FaultRequest } from '../../../../../services/testing/localServices.ts';
import { AppTestProviders } from '../../../commons/testing/AppTestProviders';
import type { getCompanyQuery as GetCompanyQuery } from '../../../graphql/__generated__/getCompanyQuery.graphql';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../../graphql/environments';
import { signInAs, signedInRecord } from '../../../graphql/environments/__fixtures__/signedInUser';
import { getCompanyQuery } from '../../../graphql/getCompanyQuery';
import { openSecureStore } from '../../../platform/secureStore';
import { dashboardSetCurrentCompany } from '../../../store/actions/dashboard';
import { createAppStore } from '../../../store/createAppStore';
import type { AppDispatch, CurrentCompany } from '../../../store/types';
import { afterLogin } from '../../../store/userStore/actions';
import HomeScreen from '../HomeScreen';

/**
 * Builds the encoded id the API expects from a plain number: 1 becomes the base64 form of
 * "Company:local_qv:1".
 */
const companyId = (num: number) => Buffer.from(`Company:local_qv:${num}`).toString('base64');
const ALL_KINDS = 'BAR,BAR_STACK,LINE,KPI_GAUGE,KPI_BAR,KPI,TABLE_FINANCIAL,TABLE_PRIMARY_HEADING,TITLE,DONUT,PIE';
const LOADER_TEXT = 'Please wait while loading...';

/**
 * Besides signing in, the token is the key under which faults are armed and calls are counted, so
 * this suite touches only its own entries in the services.
 */
let token: string;
let QUENBEL: CurrentCompany;

function Blank() {
  return <Text>elsewhere</Text>;
}

const Root = createNativeStackNavigator();

/**
 * Gives each start a storage name of its own, home-start-1, then home-start-2, so that no test
 * restores the state an earlier one persisted.
 */
let stores = 0;

/**
 * The home as a start with a saved session draws it: the company restored from the saved state, no feature codes
 * yet, and the sign-in's own loads running beside it.
 */
function startSignedIn(isFirstLogin: boolean) {
  stores += 1;
  const { store } = createAppStore({ storage: openSecureStore(`home-start-${stores}`), timeout: 0 });
  const dispatch = store.dispatch as AppDispatch;
  // Set before the first render, so the home is mounted with a current company already in the
  // store, as after a restored session.
  dispatch(dashboardSetCurrentCompany(QUENBEL));
  render(
    <StoreProvider store={store}>
      <AppTestProviders>
        <NotificationSystemProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeScreen" component={HomeScreen} />
              <Root.Screen name="CompanySelectionScreen" component={Blank} />
            </Root.Navigator>
          </NavigationContainer>
        </NotificationSystemProvider>
      </AppTestProviders>
    </StoreProvider>,
  );
  const record = signedInRecord({
    email: DEMO_USERS.staff.email,
    firstname: 'Staff',
    lastname: 'Demo',
    token,
    isFirstLogin,
  });
  // The sign-in's loads begin once the screen is mounted, so they overlap with the home's own. The
  // promise must be awaited by the caller, or the test goes on while state updates are still
  // arriving.
  return act(async () => {
    await dispatch(afterLogin(record));
  });
}

async function clearFaults(): Promise<void> {
  const response = await fetch(`${servicesUrl()}/__admin/faults?caller=${encodeURIComponent(token)}`, {
    method: 'DELETE',
  });
  // Failing loudly here matters: a fault left armed would spoil the next test in a way that is
  // hard to trace back.
  if (!response.ok) throw new Error(`clearing the faults answered ${response.status}`);
}

/**
 * The services keep running totals, so a single reading says little; tests take one before and one
 * after a step. An operation not called yet has no entry and counts as 0.
 */
const sent = async (operation: string) => {
  const counts = (await (await fetch(`${servicesUrl()}/__admin/calls?caller=${encodeURIComponent(token)}`)).json()) as {
    graphql: Record<string, number>;
  };
  return counts.graphql[operation] ?? 0;
};

beforeAll(async () => {
  token = await signInAs(DEMO_USERS.staff);
  // This read also leaves the company's records in the shared environment, which is one reason
  // they are emptied before each test.
  const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
    id: companyId(1),
  }).toPromise();
  if (!answer?.company) throw new Error('The demo company 1 is missing');
  QUENBEL = answer.company;
});

/** A start of the app holds no records yet: those an earlier test read must not answer for a failed read. */
function forgetRecords(): void {
  // The runtime's record source can be emptied, though its read-only type does not say so.
  const source = mainGraphqlEnvironment.getStore().getSource() as { clear?: () => void };
  // If the source has no clear method, the call is skipped silently and the old records stay.
  source.clear?.();
}

beforeEach(async () => {
  // The environment belongs to a module and outlives each test, so both its caches and its records
  // have to go; otherwise a read meant to fail could be answered from memory.
  clearGraphqlCaches();
  forgetRecords();
  await clearFaults();
  remoteConfigService.reset();
  // Published after the reset, so that this list is the value the test starts with.
  remoteConfigService.publish({ WIDGETS_WHITELIST: ALL_KINDS });
});

afterAll(() => clearFaults());

/**
 * Caller and times are left out because each test fills them in when it arms the fault.
 */
type Fault = Omit<FaultRequest, 'caller' | 'times'>;

/**
 * Far above the one or two reads a case expects, so the fault keeps answering until the test
 * clears it.
 */
const ARMED = 50;

/** How many of the armed answers the faulted operation used: the home settles once they are used. */
async function usedOf(): Promise<number> {
  const response = await fetch(`${servicesUrl()}/__admin/faults`);
  const { faults } = (await response.json()) as { faults: Array<{ selector: { caller?: string }; remaining: number }> };
  const mine = faults.find((entry) => entry.selector.caller === token);
  // The services list the faults of all callers, hence the search by token. With 48 answers
  // remaining the result is 2; a fault no longer listed counts as fully used, which gives 50.
  return mine === undefined ? ARMED : ARMED - mine.remaining;
}

// The company is read by the sign-in and once more by the home's own first load; the codes only by the sign-in.
const CASES: ReadonlyArray<readonly [string, Fault, boolean, number]> = [
  ['the company answered 500', { operation: 'getCompanyQuery', status: 500 }, false, 2],
  ['the company answered with errors', { operation: 'getCompanyQuery', graphqlErrors: ['down'] }, true, 2],
  ['the company answered no JSON', { operation: 'getCompanyQuery', malformed: true }, false, 2],
  ['a null company', { operation: 'getCompanyQuery', reshape: { path: 'company', to: 'null' } }, true, 2],
  ['the feature codes answered 500', { operation: 'listFeaturesQuery', status: 500 }, true, 1],
  ['the feature codes answered with errors', { operation: 'listFeaturesQuery', graphqlErrors: ['down'] }, false, 1],
  ['the feature codes answered no JSON', { operation: 'listFeaturesQuery', malformed: true }, true, 1],
];

describe('the home at a signed-in start', () => {
  it.each(CASES)(
    'with %s shows the error view, whose "Refresh" asks both again',
    async (_name, fault, first, reads) => {
      // Armed before the start, because the very first read already has to fail.
      await armFault({ ...fault, caller: token, times: ARMED });
      await startSignedIn(first);
      // The polling runs inside act so that state updates arriving during the request are applied.
      // Waiting for the expected number of reads keeps the next checks from looking at a screen
      // whose loads have not all failed yet.
      await waitFor(async () => expect(await act(() => usedOf())).toBe(reads), { timeout: 5000 });
      await screen.findByTestId('ListError', undefined, { timeout: 5000 });
      expect(screen.queryByText(LOADER_TEXT)).toBeNull();

      // The faults must be gone before the press, or the refresh would receive the same failing
      // answers. The totals are then read before pressing, so that they can show what the refresh
      // itself sent.
      await act(() => clearFaults());
      const companyBefore = await act(() => sent('getCompanyQuery'));
      const featuresBefore = await act(() => sent('listFeaturesQuery'));
      // The kit's button ignores presses in its first moments on screen.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      fireEvent.press(screen.getByText('Refresh'));
      await screen.findByTestId('Indicators', undefined, { timeout: 10000 });
      expect(screen.queryByTestId('ListError')).toBeNull();
      // Only an increase is required, since the refresh may read an operation more than once.
      expect(await act(() => sent('getCompanyQuery'))).toBeGreaterThan(companyBefore);
      expect(await act(() => sent('listFeaturesQuery'))).toBeGreaterThan(featuresBefore);
    },
  );

  it.each([
    ['the company', 'getCompanyQuery'],
    ['the company list', 'companiesListQuery'],
  ])('loads the feature codes, then the home, when only the sign-in read of %s failed', async (_read, operation) => {
    // With times set to 1, only the first read of the operation fails and later ones are answered
    // normally, which leaves the home's own reads intact.
    await armFault({ operation, status: 500, caller: token, times: 1 });
    const featuresBefore = await sent('listFeaturesQuery');
    await startSignedIn(false);
    await screen.findByTestId('Indicators', undefined, { timeout: 10000 });
    await waitFor(() => expect(screen.queryByText(LOADER_TEXT)).toBeNull());
    expect(screen.queryByTestId('ListError')).toBeNull();
    // Exactly one more call: the codes are still loaded despite the failed read, and they are not
    // asked for twice.
    expect(await act(() => sent('listFeaturesQuery'))).toBe(featuresBefore + 1);
  });
});
