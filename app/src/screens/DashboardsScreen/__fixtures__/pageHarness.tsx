/*
 * Puts a page component into a small working app for the tests: a Redux store with the app, user
 * and dashboard reducers, the notification system and two nested navigators. A test signs a user
 * in first, since the page reads the profile and locale as it renders, and then calls renderPage,
 * which fills the store before drawing. What the page does is read back as text, from the probe of
 * an opened route or from the notices, or straight from the store through the returned state
 * function.
 */
import { NotificationSystemProvider, setUserLocally, useNotificationSystem } from '@korvo/components-mobile';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { AppTestProviders } from '../../../commons/testing/AppTestProviders';
import type { DashboardScreenParams } from '../../../navigation/types';
import { dashboardSetCurrentCompany } from '../../../store/actions/dashboard';
import app from '../../../store/reducers/app';
import dashboard from '../../../store/reducers/dashboard';
import user from '../../../store/reducers/user';
import type { AppDispatch, CurrentCompany, RootState } from '../../../store/types';

/**
 * The page tells staff from client users by the profile, and the type is all that these two carry.
 */
export const STAFF = { type: 'user.profile.type.collaborator' };
export const CLIENT = { type: 'user.profile.type.client' };

/** The routes the page opens, each drawn as its name and parameters. */
const OPENED = ['TableScreen', 'CommentsScreen', 'ProjectionsSettingsScreen', 'AnalyticsSettingsScreen'] as const;

/**
 * A route opened without parameters is written as null, because JSON.stringify(undefined) gives no
 * text that paramsOf could parse. Members that are undefined are lost on the way.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Drawn beside the navigation container, not inside a route, so the notices can be read whichever
 * screen is on top.
 */
function Notices() {
  const { snackBars } = useNotificationSystem();
  return (
    <Text testID="notices">{snackBars.map((notice) => `${notice.type ?? ''}:${notice.text ?? ''}`).join('|')}</Text>
  );
}

/** The notices queued so far, as type:text joined by "|". */
export const notices = (): string => String(screen.getByTestId('notices').props.children ?? '');

/**
 * Wrapped in act because components already mounted may follow the user data and render again.
 */
export async function signInUser(profile: { type: string }, locale = 'en') {
  await act(async () => {
    await setUserLocally('profile', profile);
    await setUserLocally('locale', locale);
  });
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its state.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Renders `page` as the page route of an app stack, over a store holding the company, among the routes the page
 * opens; `params` are the route's parameters.
 */
export function renderPage(
  page: ComponentType,
  params: DashboardScreenParams,
  company: CurrentCompany | null,
  locale = 'en',
) {
  const navigation = createNavigationContainerRef();
  // A new store for each call, so no company or filter carries over from one test to the next.
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), applyMiddleware(thunk));
  const dispatch = store.dispatch as AppDispatch;
  // Dispatched before the render, so the page has its company from the first draw; null leaves the
  // reducer's initial state.
  if (company !== null) dispatch(dashboardSetCurrentCompany(company));
  // The page sits one navigator deeper than the routes it opens, so its navigate calls are passed
  // up to the root, and the page stays mounted below the opened route.
  function AppStackUnderTest() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="DashboardScreen" component={page} initialParams={params} />
      </Inner.Navigator>
    );
  }
  const utils = render(
    <StoreProvider store={store}>
      <AppTestProviders locale={locale}>
        <NotificationSystemProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="AppStack" component={AppStackUnderTest} />
              {OPENED.map((name) => (
                <Root.Screen key={name} name={name} component={Probe} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
          <Notices />
        </NotificationSystemProvider>
      </AppTestProviders>
    </StoreProvider>,
  );
  // The state function reads the store when it is called, so a test sees the effect of a press
  // made after rendering.
  return { ...utils, dispatch, navigation, state: (): RootState => store.getState() };
}

/** The parameters a route was opened with. */
export function paramsOf(route: (typeof OPENED)[number]): unknown {
  // The route has to be on screen already: getByTestId throws when its probe is not found.
  return JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children)) as unknown;
}
