/**
 * A period sheet as a screen hosts it: the real store reducers with a recorder of the actions, the notice queue
 * with a probe of what it holds, and, when asked, the tracking provider of a signed-in demo user.
 */
import {
  NotificationSystemProvider,
  OneSkyProvider,
  TrackingProvider,
  useNotificationSystem,
} from '@korvo/components-mobile';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { theme } from '../../../../foundations/theme';
import { trackingClientParameters } from '../../../../foundations/tracking';
import { appTranslations } from '../../../../foundations/translations';
import app from '../../../../store/reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../../store/reducers/dashboard';
import user from '../../../../store/reducers/user';
import { initialUserSlice } from '../../../../store/reducers/userHandlers';
import type { CurrentCompany, FiscalYear, RootState } from '../../../../store/types';

/** A company that closes its books on 31 December. */
export const CALENDAR_YEARS: FiscalYear[] = [
  { code: '2021', dateStart: '2021-01-01', dateEnd: '2021-12-31', closed: true },
  { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-12-31', closed: false },
];

/** A company that closes its books on 30 June. */
export const JULY_JUNE_YEARS: FiscalYear[] = [
  { code: '2021 - 2022', dateStart: '2021-07-01', dateEnd: '2022-06-30', closed: true },
  { code: '2022 - 2023', dateStart: '2022-07-01', dateEnd: '2023-06-30', closed: false },
];

export const COMPANY_ID = Buffer.from('Company:local_qv:1').toString('base64');

export interface RecordedAction {
  readonly type: string;
  readonly [member: string]: unknown;
}

export interface NoticeShown {
  readonly text?: string;
  readonly type?: string;
  readonly duration?: number;
  readonly position?: string;
}

let notices: NoticeShown[] = [];

function NoticeProbe() {
  const { snackBars } = useNotificationSystem();
  notices = snackBars.map(({ text, type, duration, position }) => ({ text, type, duration, position }));
  return <Text testID="notices">{snackBars.length}</Text>;
}

/** The notices queued so far, oldest first. */
export const noticesShown = (): readonly NoticeShown[] => notices;

export interface SheetHostOptions {
  readonly company: CurrentCompany;
  /** Posts usage events through the tracking client of the user signed in before. */
  readonly tracked?: boolean;
  /** An action of this type fails as it is dispatched, as a store that cannot write would. */
  readonly failOn?: string;
}

/** Renders the sheet over a store that holds the company; the actions dispatched from then on are recorded. */
export function renderSheetHost(sheet: ReactElement, { company, tracked = false, failOn }: SheetHostOptions) {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push({ ...(action as { type: string }) });
    }
    return next(action);
  };
  const failing: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action && action.type === failOn) {
      throw new Error(`${failOn} cannot be written`);
    }
    return next(action);
  };
  const preloaded = {
    dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany: company },
    user: initialUserSlice('en'),
  } as unknown as Partial<RootState>;
  const store = legacy_createStore(
    combineReducers({ app, user, dashboard }),
    preloaded,
    applyMiddleware(thunk, failing, recorder),
  );
  notices = [];
  const content = (
    <NotificationSystemProvider>
      {sheet}
      <NoticeProbe />
    </NotificationSystemProvider>
  );
  const view = render(
    <OneSkyProvider locale="en" appTranslations={appTranslations}>
      <PaperProvider theme={theme}>
        <StoreProvider store={store}>
          {tracked ? (
            <TrackingProvider trackingClientParams={trackingClientParameters}>{content}</TrackingProvider>
          ) : (
            content
          )}
        </StoreProvider>
      </PaperProvider>
    </OneSkyProvider>,
  );
  return { ...view, store, actions };
}
