/**
 * The entries screen as the root stack opens it: the real store reducers holding the current company, the user
 * record of the library's store, the snackbar queue and a navigation whose viewer route shows what it was given.
 */
import {
  NotificationSystemProvider,
  OneSkyProvider,
  setUserLocally,
  useNotificationSystem,
  type LoadedUserData,
} from '@korvo/components-mobile';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { signedInRecord } from '../../../graphql/environments/__fixtures__/signedInUser';
import { theme } from '../../../foundations/theme';
import { appTranslations } from '../../../foundations/translations';
import app from '../../../store/reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../store/reducers/dashboard';
import user from '../../../store/reducers/user';
import type { RootState } from '../../../store/types';
import EntriesScreen from '../EntriesScreen';
import type { EntriesScreenParams, EntryEdge } from '../types';

export interface EntryFixture {
  readonly id: string;
  readonly date: string;
  readonly label: string;
  readonly credit?: number;
  readonly debit?: number;
  readonly attachment?: string | null;
}

/** An edge as the service answers it, from the fields a test cares about. */
export function edgeOf({ id, date, label, credit = 0, debit = 0, attachment = null }: EntryFixture): EntryEdge {
  return {
    cursor: id,
    node: { id, number: `N-${id}`, label, credit, debit, date, book: { code: 'VE' }, attachment, __typename: 'Entry' },
  };
}

export function userRecord(locale: string, token = 'token'): LoadedUserData {
  return signedInRecord({ lastname: 'User', locale, token, deviceId: 'entries-device' });
}

/** Shows the texts of the queued notices, as the user would read them. */
function NoticeProbe() {
  const { snackBars } = useNotificationSystem();
  return (
    <>
      {snackBars.map((notice) => (
        <Text key={notice.id} testID="queued-notice">
          {notice.text}
        </Text>
      ))}
    </>
  );
}

function ViewerProbe() {
  const route = useRoute();
  return <Text testID="viewer-probe">{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();

export interface EntriesRender {
  readonly params: EntriesScreenParams;
  /** The company's currency code; absent for a company that has none. */
  readonly currency?: string | null;
  /** The signed-in user's locale; empty for a user without one. */
  readonly locale?: string;
  readonly token?: string;
}

/** Renders the entries screen opened with the given parameters. */
export async function renderEntries({ params, currency = 'EUR', locale = 'en', token }: EntriesRender) {
  await setUserLocally(null, userRecord(locale, token));
  const currentCompany = { id: 'company', name: 'Demo', accounting: { currency, fiscalYears: [], analytic: false } };
  const preloaded = { dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany } } as unknown as Partial<RootState>;
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), preloaded, applyMiddleware(thunk));
  const navigation = createNavigationContainerRef();

  const view = render(
    <GestureHandlerRootView>
      <OneSkyProvider locale="en" appTranslations={appTranslations}>
        <PaperProvider theme={theme}>
          <StoreProvider store={store}>
            <NotificationSystemProvider>
              <NavigationContainer ref={navigation}>
                <Root.Navigator screenOptions={{ animation: 'none' }}>
                  <Root.Screen name="EntriesScreen" component={EntriesScreen} initialParams={params} />
                  <Root.Screen name="PDFViewerScreen" component={ViewerProbe} />
                </Root.Navigator>
              </NavigationContainer>
              <NoticeProbe />
            </NotificationSystemProvider>
          </StoreProvider>
        </PaperProvider>
      </OneSkyProvider>
    </GestureHandlerRootView>,
  );
  return { ...view, navigation };
}
