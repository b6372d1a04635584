/**
 * The publication as the home hosts it, against the local services the Jest run started: the real store reducers,
 * the main GraphQL environment, the tracking provider of a signed-in staff user and the notice queue. One log
 * holds, in the order they happen, the veil's changes, the store writes and the usage events.
 */
import {
  NotificationSystemProvider,
  OneSkyProvider,
  TrackingProvider,
  setUserLocally,
  useNotificationSystem,
  useTrackingContext,
} from '@korvo/components-mobile';
import { render } from '@testing-library/react-native';
import React, { createRef, useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { checkYearsArrayCode } from '../../../../foundations/fiscalYears';
import { signedInRecord } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { theme } from '../../../../foundations/theme';
import { trackingClientParameters } from '../../../../foundations/tracking';
import { appTranslations } from '../../../../foundations/translations';
import app from '../../../../store/reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../../store/reducers/dashboard';
import user from '../../../../store/reducers/user';
import { initialUserSlice } from '../../../../store/reducers/userHandlers';
import type { CurrentCompany, FiscalYear, RootState } from '../../../../store/types';
import { callOk, signIn, uniqueId } from '../../../../../../services/testing/localServices.ts';
import DialogSendMail from '../DialogSendMail';
import PublicationFlow, { type PublicationFlowHandle } from '../PublicationFlow';

export const companyId = (num: number) => Buffer.from(`Company:local_qv:${num}`).toString('base64');

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** Signs the staff user in with a session of its own, so that the request counts read are this file's alone. */
export async function signInStaff(): Promise<string> {
  const token = await signIn('staff@demo.korvo.test');
  const record = signedInRecord({ token, deviceId: uniqueId('publication') });
  await setUserLocally(null, record);
  return token;
}

async function graphql(token: string, query: string, variables: Record<string, unknown>): Promise<unknown> {
  return member(await callOk('/graphql', { method: 'POST', token, body: { query, variables } }), 'data');
}

/** The demo company as the store holds it after a sign-in: its fiscal years oldest first, their codes rewritten. */
export async function demoCompany(token: string, num: number): Promise<CurrentCompany> {
  const company = member(
    await graphql(
      token,
      `
        query ($id: ID!) {
          company(id: $id) {
            id
            name
            publishDate
            dashboardState
            accounting(sort: DESC) {
              currency
              analytic
              fiscalYears {
                code
                dateStart
                dateEnd
                closed
              }
            }
          }
        }
      `,
      { id: companyId(num) },
    ),
    'company',
  ) as CurrentCompany | undefined;
  if (!company?.accounting?.fiscalYears) throw new Error(`The demo company ${num} is missing`);
  const newestFirst: FiscalYear[] = checkYearsArrayCode([...company.accounting.fiscalYears]);
  return { ...company, fiscalYears: [...newestFirst].reverse() };
}

/** Puts a publication date back as it was, for the other suites that read the demo data. */
export async function restorePublishDate(token: string, company: CurrentCompany): Promise<void> {
  if (!company.id || !company.publishDate) return;
  await graphql(token, 'mutation ($c: ID!, $p: String!) { updatePublishDate(company: $c, publishDate: $p) { id } }', {
    c: company.id,
    p: company.publishDate,
  });
}

/** The GraphQL requests this session has sent, by operation. */
export async function requestsOf(token: string): Promise<Record<string, number>> {
  const counts = member(await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`), 'graphql');
  return (counts ?? {}) as Record<string, number>;
}

/** The usage events of that name the tracking endpoint has received since `since` (a moment in ms). */
export async function trackedEvents(event: string, since: number): Promise<Record<string, unknown>[]> {
  const events = member(await callOk('/__admin/tracking'), 'events');
  return (Array.isArray(events) ? events : [])
    .filter((entry) => Date.parse(String(member(entry, 'receivedAt'))) >= since)
    .map((entry) => member(entry, 'body') as Record<string, unknown>)
    .filter((body) => body.event === event);
}

let notices: string[] = [];

function NoticeProbe() {
  const { snackBars } = useNotificationSystem();
  notices = snackBars.map((notice) => notice.text ?? '');
  return <Text testID="notices">{notices.join('|')}</Text>;
}

/** The texts of the notices queued so far, oldest first. */
export const noticesShown = (): readonly string[] => notices;

/** Writes each usage event into the log as it is posted, and still posts it. */
function EventLog({ log }: { log: string[] }) {
  const { trackingClient } = useTrackingContext();
  useEffect(() => {
    if (trackingClient === null) return;
    const post = trackingClient.post.bind(trackingClient);
    const spy = jest.spyOn(trackingClient, 'post').mockImplementation((event, options) => {
      log.push(`event ${event} ${String(options?.value3)}`);
      return post(event, options);
    });
    return () => spy.mockRestore();
  }, [trackingClient, log]);
  return null;
}

function withProviders(ui: ReactElement, store: ReturnType<typeof legacy_createStore>) {
  return (
    <OneSkyProvider locale="en" appTranslations={appTranslations}>
      <PaperProvider theme={theme}>
        <StoreProvider store={store}>
          <TrackingProvider trackingClientParams={trackingClientParameters}>
            <NotificationSystemProvider>
              {ui}
              <NoticeProbe />
            </NotificationSystemProvider>
          </TrackingProvider>
        </StoreProvider>
      </PaperProvider>
    </OneSkyProvider>
  );
}

/** Renders the publication over a store whose current company is the given one. */
export function renderPublication(company: CurrentCompany) {
  const log: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      const { type, publishDate } = action as { type: string; publishDate?: string | null };
      log.push(publishDate === undefined ? type : `${type} ${publishDate ?? 'null'}`);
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
    applyMiddleware(thunk, recorder),
  );
  const handle = createRef<PublicationFlowHandle>();
  const setOverlapLoading = (loading: boolean) => log.push(loading ? 'veil on' : 'veil off');
  notices = [];
  const view = render(
    withProviders(
      <>
        <PublicationFlow ref={handle} company={company} setOverlapLoading={setOverlapLoading} />
        <EventLog log={log} />
      </>,
      store,
    ),
  );
  const storedPublishDate = () => (store.getState() as RootState).dashboard.currentCompany?.publishDate;
  return { ...view, store, log, handle, storedPublishDate };
}

/** The e-mail dialog alone, as it mounts after a publication of the company. */
export function renderMailDialog(id: string) {
  const log: string[] = [];
  const store = legacy_createStore(combineReducers({ app, user, dashboard }));
  const setShowMailDialog = jest.fn((show: boolean) => log.push(show ? 'dialog on' : 'dialog off'));
  const setOverlapLoading = (loading: boolean) => log.push(loading ? 'veil on' : 'veil off');
  notices = [];
  const view = render(
    withProviders(
      <DialogSendMail companyId={id} setShowMailDialog={setShowMailDialog} setOverlapLoading={setOverlapLoading} />,
      store,
    ),
  );
  return { ...view, log };
}
