/*
 * Draws the home and dashboard screens and, while mounted, connects push messages, links, login
 * events and app state changes to the code that answers them. One set of handlers is built per
 * mount and registered once; a ref refreshed after each render gives them the current navigation,
 * translation, tracking client and profile. Push messages and links go through those handlers to
 * the store and the home route, and their notices come back through the snack bar queue.
 * Unmounting removes the listeners, cancels link switches and drops work held behind the lock.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppState, DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import {
  portal,
  SnackBar,
  notificationsManager,
  useNotificationSystem,
  useOneSky,
  useTrackingContext,
  useUserData,
  type Unsubscribe,
} from '@korvo/components-mobile';
import { withScreenBoundary } from '../commons/components/ErrorBoundary';
import { getLocale } from '../foundations/translations';
import DashboardsScreen from '../screens/DashboardsScreen';
import HomeScreen from '../screens/HomeScreen';
import { PATHS } from '../store/constants';
import type { AppDispatch, RootState } from '../store/types';
import { applyDateLocale } from '../store/userStore/actions/dateLocales';
import { isClient } from '../utils/profile';
import { createAppStackHandlers, type AppStackContext } from './appStackHandlers';
import { dropHeldWork, getCurrentRoute } from './currentRoute';
import { TRACK_APP_LAUNCH, TRACK_FIRST_LOGIN, launchEventFor, postAppLaunch, postLoginEvent } from './launchEvents';
import { linkSource } from './linkSource';
import { createLinkSwitches } from './linkSwitchTimers';
import type { AppStackParamList, HomeScreenParams } from './types';

/**
 * The navigator and the wrapped screens are created at module level so that their identity stays
 * the same between renders. Created inside AppStack, they would be new component types on each
 * render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// A failure while drawing one of them leaves the stack, its notices and the other screen standing.
const Home = withScreenBoundary(PATHS.HOME_SCREEN, HomeScreen);
const Dashboard = withScreenBoundary(PATHS.DASHBOARD_SCREEN, DashboardsScreen);

/** The first route of the signed-in area: the dashboard's screens, and what runs while a user is signed in. */
export function AppStack() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { translate, setLocale } = useOneSky();
  const { trackingClient, ignoreTrackingEvent, setIgnoreTrackingEvent } = useTrackingContext();
  const { snackBars, snackBarAdd } = useNotificationSystem();
  const userLocale = useUserData((state) => state.data?.locale);
  const userProfile = useUserData((state) => state.data?.profile);

  // Handlers registered once read what is current when their event arrives.
  const latest = useRef({
    navigation,
    translate,
    trackingClient,
    ignoreTrackingEvent,
    setIgnoreTrackingEvent,
    snackBarAdd,
    userProfile,
  });
  // Has no dependency list, so it runs after every committed render. It stands before the
  // registering effect because effects run in order: the ref is already fresh when the first
  // listener is added.
  useEffect(() => {
    latest.current = {
      navigation,
      translate,
      trackingClient,
      ignoreTrackingEvent,
      setIgnoreTrackingEvent,
      snackBarAdd,
      userProfile,
    };
  });

  // The state initializer runs once per mount, which keeps `handlers` the same object and the
  // registering effect from running again on each render.
  const [handlers] = useState(() => {
    const context: AppStackContext = {
      dispatch: store.dispatch as AppDispatch,
      getState: () => store.getState(),
      // Tells the caller by its result whether a navigation was dispatched. The target names this
      // stack first and the home inside it, so it also works while a route of the root stack is in
      // front.
      navigateHome: (params: HomeScreenParams) => {
        const current = latest.current.navigation;
        if (!current) return false;
        current.dispatch(CommonActions.navigate(PATHS.APP_STACK, { screen: PATHS.HOME_SCREEN, params }));
        return true;
      },
      translate: () => latest.current.translate,
      trackingClient: () => latest.current.trackingClient,
      snackBarAdd: (notice) => latest.current.snackBarAdd(notice),
      isClientUser: () => isClient(latest.current.userProfile),
      linkSwitches: createLinkSwitches(),
    };
    return { ...createAppStackHandlers(context), linkSwitches: context.linkSwitches };
  });

  useEffect(() => {
    // Registration is asynchronous, so the promises are kept rather than their results; the
    // cleanup can then also undo a registration that completes after the unmount.
    const unsubscribes: Array<Promise<Unsubscribe>> = [
      notificationsManager.onForegroundMessage(handlers.handleOnForegroundMessage),
      notificationsManager.openNotificationFromBackground(handlers.handleInitialNotification),
    ];
    notificationsManager.onInitialNotification(handlers.handleInitialNotification).catch(() => undefined);

    const stopLinks = linkSource.onLink(handlers.navigateHandler);
    linkSource
      .initialLink()
      .then((url) => {
        // Without a launch link there is nothing to open, so null and an empty string are both
        // passed over.
        if (url) handlers.navigateHandler(url);
      })
      .catch(() => undefined);

    const loginEvents = ([TRACK_FIRST_LOGIN, TRACK_APP_LAUNCH] as const).map((event) =>
      DeviceEventEmitter.addListener(event, () => postLoginEvent(latest.current.trackingClient, event)),
    );

    // Each decision needs the state being left as well as the one being entered. `previous` starts
    // at the state found on mount and moves on only after the decision has been made.
    let previous: string = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      const { ignoreTrackingEvent: ignore, trackingClient: client, setIgnoreTrackingEvent: setIgnore } = latest.current;
      const decision = launchEventFor({
        previous,
        next,
        ignoreTrackingEvent: ignore === true,
        currentRoute: getCurrentRoute(),
      });
      if (decision.postLaunch) postAppLaunch(client);
      if (decision.clearIgnore) setIgnore?.(false);
      previous = next;
    });

    // Runs at unmount. Timers and held work have to go too, since they could otherwise switch the
    // company or navigate after the signed-in area is gone.
    return () => {
      unsubscribes.forEach((pending) => {
        pending.then((unsubscribe) => unsubscribe()).catch(() => undefined);
      });
      stopLinks();
      loginEvents.forEach((subscription) => subscription.remove());
      appState.remove();
      handlers.linkSwitches.cancelAll();
      dropHeldWork();
    };
  }, [handlers]);

  useEffect(() => {
    // An empty locale counts as missing, like null, and falls back to the one from getLocale.
    // Dates and texts are given the same locale, so they cannot differ in language.
    const locale = userLocale ? userLocale : getLocale();
    applyDateLocale(locale);
    setLocale(locale);
  }, [userLocale, setLocale]);

  // Only the head of the queue is drawn. Its id serves as the key, so the next notice mounts a new
  // SnackBar instead of inheriting the state of the one before.
  const notice = snackBars[0];
  return (
    <View style={styles.area}>
      <Stack.Navigator id={PATHS.APP_STACK} initialRouteName={PATHS.HOME_SCREEN} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={PATHS.HOME_SCREEN} component={Home} />
        <Stack.Screen name={PATHS.DASHBOARD_SCREEN} component={Dashboard} />
      </Stack.Navigator>
      {/* Drawn over every screen, those of the root stack that cover this stack included. */}
      <portal.Portal>{notice ? <SnackBar key={notice.id} data={notice} /> : null}</portal.Portal>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

export default AppStack;
