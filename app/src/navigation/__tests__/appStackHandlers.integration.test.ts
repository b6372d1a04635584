import '../../graphql/environments/__fixtures__/localServicesBuild';
import type { PushMessage, SnackBarData, TranslateFunction } from '@korvo/components-mobile';
import { fetchQuery } from 'relay-runtime';
import type { companiesListQuery as CompaniesListQuery } from '../../graphql/__generated__/companiesListQuery.graphql';
import { companiesListQuery } from '../../graphql/companiesListQuery';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../graphql/environments';
import { DEMO_USERS, signInAs } from '../../graphql/environments/__fixtures__/localServices';
import { openSecureStore } from '../../platform/secureStore';
import { createAppStore } from '../../store/createAppStore';
import type { AppDispatch } from '../../store/types';
import { createAppStackHandlers } from '../appStackHandlers';
import { dropHeldWork, setCurrentRoute } from '../currentRoute';
import { createLinkSwitches } from '../linkSwitchTimers';
import type { HomeScreenParams } from '../types';

const translate: TranslateFunction = (key) => key;

let stores = 0;

function stackWithStore() {
  // A store of its own each time, so that no test starts from the state an earlier one saved.
  stores += 1;
  const { store } = createAppStore({ storage: openSecureStore(`app-stack-${stores}`), timeout: 0 });
  const navigateHome = jest.fn<boolean, [HomeScreenParams]>(() => true);
  const snackBarAdd = jest.fn<void, [SnackBarData]>();
  const handlers = createAppStackHandlers({
    dispatch: store.dispatch as AppDispatch,
    getState: () => store.getState(),
    navigateHome,
    translate: () => translate,
    trackingClient: () => null,
    snackBarAdd,
    isClientUser: () => true,
    linkSwitches: createLinkSwitches(),
  });
  return { store, handlers, navigateHome, snackBarAdd };
}

/** Two of the client's companies, as their GraphQL ids. */
async function clientCompanies(): Promise<[string, string]> {
  await signInAs(DEMO_USERS.client);
  const list = await fetchQuery<CompaniesListQuery>(mainGraphqlEnvironment, companiesListQuery, {
    pageSize: 2,
    after: null,
    filter: '',
    activeOnly: true,
  }).toPromise();
  const [first, second] = list?.companies.edges ?? [];
  if (first === undefined || second === undefined) throw new Error('The demo client has fewer than two companies');
  return [first.node.id, second.node.id];
}

const message = (link: string | undefined, body = 'New comment'): PushMessage => ({
  notification: { body },
  data: link === undefined ? {} : { link },
});

async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 300 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let companies: [string, string];

beforeAll(async () => {
  companies = await clientCompanies();
});
beforeEach(() => {
  clearGraphqlCaches();
  setCurrentRoute('HomeScreen');
});
afterEach(() => dropHeldWork());

describe('a push message with a company link', () => {
  it.each([
    ['the query form', (id: string) => `https://app.test/home?company=${id}`],
    ['the path form', (id: string) => `https://app.test/company/${encodeURIComponent(id)}/dashboard`],
  ])('opened from a notification (%s) makes the company current and opens the home on it', async (_form, linkOf) => {
    const [, wanted] = companies;
    const { store, handlers, navigateHome } = stackWithStore();
    await handlers.handleInitialNotification(message(linkOf(wanted)));
    expect(store.getState().dashboard.currentCompany?.id).toBe(wanted);
    expect(navigateHome).toHaveBeenCalledTimes(1);
    expect(navigateHome).toHaveBeenCalledWith(
      expect.objectContaining({ translation: false, company: expect.objectContaining({ id: wanted }) }),
    );
  });

  it('arriving in the foreground shows its text, and a tap switches the company and reloads the home', async () => {
    const [wanted] = companies;
    const { store, handlers, navigateHome, snackBarAdd } = stackWithStore();
    await handlers.handleOnForegroundMessage(message(`https://app.test/home?company=${wanted}`, 'Your books are in'));
    expect(snackBarAdd).toHaveBeenCalledTimes(1);
    const notice = snackBarAdd.mock.calls[0]?.[0];
    expect(notice).toMatchObject({ text: 'Your books are in', type: 'info', position: 'top' });
    expect(store.getState().dashboard.currentCompany).toBeNull();
    notice?.onPress?.();
    expect(store.getState().dashboard.currentCompany?.id).toBe(wanted);
    expect(navigateHome).toHaveBeenCalledWith(
      expect.objectContaining({ refetchData: true, company: expect.objectContaining({ id: wanted }) }),
    );
  });

  it.each<[string, Omit<PushMessage, 'data'>]>([
    ['without a notification', {}],
    ['with a notification without text', { notification: { body: '' } }],
  ])('arriving in the foreground %s queues no notice', async (_case, shown) => {
    const [wanted] = companies;
    const { handlers, snackBarAdd } = stackWithStore();
    await handlers.handleOnForegroundMessage({ ...shown, data: { link: `https://app.test/home?company=${wanted}` } });
    expect(snackBarAdd).not.toHaveBeenCalled();
  });

  it.each([
    ['no link', undefined],
    ['a link without a company', 'https://app.test/home?tab=comments'],
    ['a company that is not an id', 'https://app.test/home?company=not-an-id!'],
  ])('with %s loads nothing and changes nothing', async (_case, link) => {
    const { store, handlers, navigateHome, snackBarAdd } = stackWithStore();
    await handlers.handleOnForegroundMessage(message(link));
    await handlers.handleInitialNotification(message(link));
    expect(snackBarAdd).not.toHaveBeenCalled();
    expect(navigateHome).not.toHaveBeenCalled();
    expect(store.getState().dashboard.currentCompany).toBeNull();
  });

  it.each(['PasscodeCheck', 'SettingsPasscodeChange'])(
    'while "%s" is focused waits, then opens the home once the lock is passed',
    async (lockRoute) => {
      const [first, second] = companies;
      const { handlers, navigateHome, snackBarAdd } = stackWithStore();
      setCurrentRoute(lockRoute);
      await handlers.handleInitialNotification(message(`https://app.test/home?company=${first}`));
      await handlers.handleOnForegroundMessage(message(`https://app.test/home?company=${second}`));
      snackBarAdd.mock.calls[0]?.[0].onPress?.();
      expect(navigateHome).not.toHaveBeenCalled();
      setCurrentRoute('PasscodeConfirm');
      expect(navigateHome).not.toHaveBeenCalled();
      setCurrentRoute('HomeScreen');
      await waitFor(() => navigateHome.mock.calls.length === 2);
      const opened = navigateHome.mock.calls.map(([params]) => params.company?.id);
      expect(opened.sort()).toEqual([first, second].sort());
    },
  );
});
