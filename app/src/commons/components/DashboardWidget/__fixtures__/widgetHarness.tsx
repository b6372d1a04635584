import { NotificationSystemProvider, setUserLocally, useNotificationSystem } from '@korvo/components-mobile';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { applyMiddleware } from 'redux';
import { AppTestProviders } from '../../../testing/AppTestProviders';
import { dashboardSetCurrentCompany } from '../../../../store/actions/dashboard';
import app from '../../../../store/reducers/app';
import dashboard from '../../../../store/reducers/dashboard';
import user from '../../../../store/reducers/user';
import type { AppDispatch, CurrentCompany, RootState } from '../../../../store/types';

/**
 * The table row tests expect `isCollab` to be true for this profile and false for the client one.
 */
export const STAFF = { type: 'user.profile.type.collaborator' };
export const CLIENT = { type: 'user.profile.type.client' };

/** The calendar year 2024 of a company with a publication date and an analytic-free, projection-free dashboard. */
export const COMPANY: CurrentCompany = {
  id: 'Q29tcGFueTpsb2NhbF9xdjo3',
  name: 'Quenbel Demo SAS',
  publishDate: '2024-06-30T10:00:00.000Z',
  accounting: { currency: 'EUR', analytic: false, fiscalYears: [] },
  currentFiscalYear: { code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31', closed: false },
  activeSlider: 'year',
  projection: null,
  analytic: null,
} as unknown as CurrentCompany;

/** Shows the route the host opened, with its parameters. */
function Probe() {
  // The test id carries the route's name, so opening `TableScreen` shows `probe-TableScreen`.
  // Absent parameters are printed as `null`, which keeps the text valid JSON.
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Notices() {
  // Reads as `type:text` entries joined by `|`, and as an empty string while there is no notice.
  const { snackBars } = useNotificationSystem();
  return <Text testID="notices">{snackBars.map((notice) => `${notice.type}:${notice.text}`).join('|')}</Text>;
}

const Stack = createNativeStackNavigator();

export async function signInUser(profile: { type: string }, token = 'tok-123', locale = 'en') {
  await act(async () => {
    await setUserLocally('token', token);
    await setUserLocally('profile', profile);
    await setUserLocally('locale', locale);
  });
}

/** Renders `ui`, in the interface's `locale`, as the first screen of a stack that also holds the table screen, over a store with the company. */
export function renderOnPage(
  ui: () => ReactElement,
  company: CurrentCompany | null = COMPANY,
  { locale = 'en' }: { readonly locale?: string } = {},
) {
  // A new store for each render keeps one test's company and period out of the next.
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  // Dispatched before the render, so the first page address already has the period.
  if (company !== null) dispatch(dashboardSetCurrentCompany(company));
  const utils = render(
    <StoreProvider store={store}>
      <AppTestProviders locale={locale}>
        <NotificationSystemProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={ui} />
              <Stack.Screen name="TableScreen" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
          <Notices />
        </NotificationSystemProvider>
      </AppTestProviders>
    </StoreProvider>,
  );
  // `state` is a function because the store moves on after the render; each call reads its present
  // state.
  return { ...utils, dispatch, state: (): RootState => store.getState() };
}

/** The parameters the table screen was opened with, or null while it is not shown. */
export function tableScreenParams(): unknown {
  // Null also comes back when the screen was opened without parameters, since the printed `null`
  // parses to it.
  const probe = screen.queryByTestId('probe-TableScreen');
  return probe === null ? null : (JSON.parse(String(probe.props.children)) as unknown);
}

export const notices = (): string => String(screen.getByTestId('notices').props.children ?? '');
