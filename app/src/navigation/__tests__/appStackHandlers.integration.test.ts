/*
 * Runs the stack's handlers against a real store, the GraphQL environment and the lock gate, with
 * only navigation, notices and translation replaced by simple functions. The client's companies
 * are fetched once and shared; caches, the focused route and held work are reset around each test.
 * Push messages are awaited through the handler's promise, whereas a deep link returns at once and
 * is followed through a count of ended lookups. The deep link tests freeze the timers while
 * requests still travel, then advance them by exact amounts to check the 1000 ms switch and the
 * 5000 ms end of loading.
 */
import '../../../../services/testing/jestBuildSettings.ts';
import type { PushMessage, SnackBarData, TranslateFunction } from '@korvo/components-mobile';
import {
  lockPassed,
  lockRequested,
  watchLockRoutes,
} from '@korvo/components-mobile/src/components/Core/passcode/lockGate';
import { fetchQuery } from 'relay-runtime';
import type { companiesListQuery as CompaniesListQuery } from '../../graphql/__generated__/companiesListQuery.graphql';
import type { getCompanyQuery as GetCompanyQuery } from '../../graphql/__generated__/getCompanyQuery.graphql';
import { companiesListQuery } from '../../graphql/companiesListQuery';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../graphql/environments';
import { countRequests, DEMO_USERS } from '../../../../services/testing/localServices.ts';
import { signInAs } from '../../graphql/environments/__fixtures__/signedInUser';
import { getCompanyQuery } from '../../graphql/getCompanyQuery';
import { openSecureStore } from '../../platform/secureStore';
import { startLoadingData } from '../../store/actions/app';
import { createAppStore } from '../../store/createAppStore';
import type { AppDispatch } from '../../store/types';
import { createAppStackHandlers } from '../appStackHandlers';
import { dropHeldWork, setCurrentRoute } from '../currentRoute';
import { createLinkSwitches, type LinkSwitches } from '../linkSwitchTimers';
import type { HomeScreenParams } from '../types';

/**
 * Returns the key itself, so no translations need to be loaded.
 */
const translate: TranslateFunction = (key) => key;

let stores = 0;

/**
 * Builds the handlers with their collaborators and returns what a test can observe. `isClientUser`
 * matters for the year a company starts on: a client's follows the publication date.
 */
function stackWithStore({ isClientUser = true }: { isClientUser?: boolean } = {}) {
  // A store of its own each time, so that no test starts from the state an earlier one saved.
  stores += 1;
  const { store } = createAppStore({ storage: openSecureStore(`app-stack-${stores}`), timeout: 0 });
  const navigateHome = jest.fn<boolean, [HomeScreenParams]>(() => true);
  const snackBarAdd = jest.fn<void, [SnackBarData]>();
  // A deep link's lookup has ended once it has scheduled the end of its loading state.
  let lookupsEnded = 0;
  const switches = createLinkSwitches();
  // Only `begin` is replaced, and the link it returns still uses the real timers. The count goes
  // up before the call is forwarded, so a test can wait for the end of a lookup without moving the
  // clock.
  const linkSwitches: LinkSwitches = {
    ...switches,
    begin() {
      const link = switches.begin();
      return {
        ...link,
        scheduleFinish: (finish) => {
          lookupsEnded += 1;
          link.scheduleFinish(finish);
        },
      };
    },
  };
  const handlers = createAppStackHandlers({
    dispatch: store.dispatch as AppDispatch,
    getState: () => store.getState(),
    navigateHome,
    translate: () => translate,
    trackingClient: () => null,
    snackBarAdd,
    isClientUser: () => isClientUser,
    linkSwitches,
  });
  return { store, handlers, navigateHome, snackBarAdd, lookupsEnded: () => lookupsEnded };
}

/** The signed-in area's container as the lock reads it, focused on `name` until told otherwise. */
function focusedArea(name: string) {
  // `focus` changes only what the lock reads when it asks for the route; it announces nothing.
  // Held work is released by the setCurrentRoute call that the tests make afterwards, so the two
  // belong together, in that order.
  let focused = name;
  const release = watchLockRoutes({ getCurrentRoute: () => ({ name: focused }) });
  return {
    focus: (next: string) => {
      focused = next;
    },
    release,
  };
}

/** The company number a deep link names: the end of the GraphQL id's decoded text ("Company:42"). */
const numberOf = (id: string) => Buffer.from(id, 'base64').toString('utf8').split(':').pop() ?? '';

/** Two of the client's companies, as their GraphQL ids. */
async function clientCompanies(): Promise<[string, string]> {
  // Signing in comes first, because the list has to be requested as the demo client.
  await signInAs(DEMO_USERS.client);
  const list = await fetchQuery<CompaniesListQuery>(mainGraphqlEnvironment, companiesListQuery, {
    pageSize: 2,
    after: null,
    filter: '',
    activeOnly: true,
  }).toPromise();
  const [first, second] = list?.companies.edges ?? [];
  // Fails the setup with a clear message; otherwise the tests would go on with an undefined id and
  // fail somewhere less obvious.
  if (first === undefined || second === undefined) throw new Error('The demo client has fewer than two companies');
  return [first.node.id, second.node.id];
}

/**
 * An undefined link leaves the key out of `data` altogether, which is how a message without a link
 * is built here.
 */
const message = (link: string | undefined, body = 'New comment'): PushMessage => ({
  notification: { body },
  data: link === undefined ? {} : { link },
});

/**
 * Gives up silently after 300 tries of 10 ms, about three seconds. It does not throw, so the
 * assertion after it has to report a condition that was never met.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 300 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let companies: [string, string];
let area: ReturnType<typeof focusedArea>;

beforeAll(async () => {
  companies = await clientCompanies();
});
beforeEach(() => {
  // An answer cached by one test must not serve the next one's lookup.
  clearGraphqlCaches();
  area = focusedArea('HomeScreen');
  setCurrentRoute('HomeScreen');
});
afterEach(() => {
  // Held work is dropped before the watched container is released, so that nothing left over from
  // this test can run in the next.
  dropHeldWork();
  area.release();
});

describe('a push message with a company link', () => {
  it.each([
    ['the query form', (id: string) => `https://app.test/home?company=${id}`],
    ['the path form', (id: string) => `https://app.test/company/${encodeURIComponent(id)}/dashboard`],
  ])('opened from a notification (%s) makes the company current and opens the home on it', async (_form, linkOf) => {
    // Takes the second company of the list, so a handler that merely picked the first one would
    // fail.
    const [, wanted] = companies;
    const { store, handlers, navigateHome } = stackWithStore();
    // The handler's promise covers the company's loading, so the store and the navigation can be
    // checked right after it without polling.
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
    expect(notice).toMatchObject({
      text: 'Your books are in',
      disableTranslation: true,
      type: 'info',
      position: 'top',
      duration: 5000,
    });
    // Showing the notice must not change the company by itself; the switch belongs to the tap.
    expect(store.getState().dashboard.currentCompany).toBeNull();
    // The checks follow the tap without an await: the company is already loaded when the notice is
    // queued, and pressing it switches synchronously.
    notice?.onPress?.();
    expect(store.getState().dashboard.currentCompany?.id).toBe(wanted);
    expect(navigateHome).toHaveBeenCalledWith(
      expect.objectContaining({ refetchData: true, company: expect.objectContaining({ id: wanted }) }),
    );
  });

  // An empty body is treated like a missing notification. The link is valid in both cases, so it
  // is the absent text that keeps the notice away.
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
    // The same message goes through both entrances, foreground and opened notification, since each
    // has to turn it down.
    await handlers.handleOnForegroundMessage(message(link));
    await handlers.handleInitialNotification(message(link));
    expect(snackBarAdd).not.toHaveBeenCalled();
    expect(navigateHome).not.toHaveBeenCalled();
    expect(store.getState().dashboard.currentCompany).toBeNull();
  });

  it.each(['PasscodeVerification', 'SettingsPasscodeCreation'])(
    'while "%s" is focused switches the company at once, and opens the home once the lock is passed',
    async (lockRoute) => {
      const [first, second] = companies;
      const { store, handlers, navigateHome, snackBarAdd } = stackWithStore();
      area.focus(lockRoute);
      // The await ends although the home is still held back, so waiting for the unlock must not be
      // part of the handler's promise.
      await handlers.handleInitialNotification(message(`https://app.test/home?company=${first}`));
      expect(store.getState().dashboard.currentCompany?.id).toBe(first);
      await handlers.handleOnForegroundMessage(message(`https://app.test/home?company=${second}`));
      snackBarAdd.mock.calls[0]?.[0].onPress?.();
      expect(store.getState().dashboard.currentCompany?.id).toBe(second);
      expect(navigateHome).not.toHaveBeenCalled();
      // Moving from one lock screen to another records a new route but does not pass the lock, so
      // the home stays closed.
      area.focus('PasscodeLost');
      setCurrentRoute('PasscodeLost');
      expect(navigateHome).not.toHaveBeenCalled();
      area.focus('HomeScreen');
      setCurrentRoute('HomeScreen');
      // Both homes are expected, one from the opened notification and one from the tapped notice:
      // neither may replace the other while held. The ids are sorted before comparing because the
      // order of opening is not part of this check.
      await waitFor(() => navigateHome.mock.calls.length === 2);
      const opened = navigateHome.mock.calls.map(([params]) => params.company?.id);
      expect(opened.sort()).toEqual([first, second].sort());
    },
  );
});

describe('a deep link', () => {
  // Read while the tests are being collected, before any fake clock is installed, so the tests
  // using it start from the actual date.
  const realNow = Date.now();

  /** Lets the lookup's requests come back while the timers stand still, until `condition` holds. */
  async function whileTimersStand(condition: () => boolean): Promise<void> {
    // The limit is ten seconds in nanoseconds, measured with hrtime because that clock stays real.
    // Each pass yields through setImmediate, also left real, which lets network answers arrive
    // while setTimeout stands still.
    const deadline = process.hrtime.bigint() + 10_000_000_000n;
    while (!condition()) {
      if (process.hrtime.bigint() > deadline) throw new Error('the lookup did not settle');
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  async function companyAnswer(id: string) {
    // Fetches the company directly, to take the expected name and years from the service instead
    // of writing them into the test.
    const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, { id }).toPromise();
    if (!answer?.company) throw new Error(`no company ${id}`);
    return answer.company;
  }

  function fakeClock(now: number) {
    // Date and setTimeout are faked, while the listed functions stay real: requests and
    // whileTimersStand depend on them and would hang otherwise.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'], now });
  }

  // Also runs after a failed test, so a frozen clock cannot leak into the following ones.
  afterEach(() => jest.useRealTimers());

  it('opens the home at once and switches to the company 1000 ms after its record, under a loading state that ends 5000 ms after the lookup', async () => {
    const [, wanted] = companies;
    const company = await companyAnswer(wanted);
    // companyAnswer has just filled the cache; emptying it makes the link's own lookup fetch the
    // record again.
    clearGraphqlCaches();
    fakeClock(realNow);
    const { store, handlers, navigateHome, lookupsEnded } = stackWithStore();
    handlers.navigateHandler(`dashboard://company/${numberOf(wanted)}`);
    // Checked synchronously after the call: the home opens before the lookup has an answer, and
    // therefore without a company in its params.
    expect(navigateHome.mock.calls).toEqual([[{ refetchData: true }]]);

    // No fake time passes during the lookup, so both delays count from the same instant. The steps
    // below add up to it: 999 + 1 reaches the switch at 1000 ms, and 3999 + 1 more reaches the end
    // of loading at 5000 ms.
    await whileTimersStand(() => lookupsEnded() === 1);
    expect(store.getState().app.loading).toBe(true);
    expect(store.getState().dashboard.currentCompany).toBeNull();
    jest.advanceTimersByTime(999);
    expect(store.getState().dashboard.currentCompany).toBeNull();
    jest.advanceTimersByTime(1);
    const current = store.getState().dashboard.currentCompany;
    expect(current?.id).toBe(wanted);
    expect(current?.name).toBe(company.name);
    expect(current?.activeSlider).toBe('year');
    // A client starts on the year that holds the publication date.
    const published = company.publishDate?.slice(0, 10) ?? '';
    // The dates are compared as text, which works because year-month-day strings sort in date
    // order. Both ends of the year are inclusive. Without a publication date the text is empty, no
    // year matches and the next check fails.
    const holding = company.accounting?.fiscalYears?.find(
      (year) => year.dateStart <= published && published <= year.dateEnd,
    );
    // Without this check, two undefined start dates would compare as equal and the test would pass
    // without proving anything.
    expect(holding).toBeDefined();
    expect(current?.currentFiscalYear?.dateStart).toBe(holding?.dateStart);

    jest.advanceTimersByTime(3999);
    expect(store.getState().app.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().app.loading).toBe(false);
  });

  it('starts on the newest year of the period list when no year holds today', async () => {
    const [wanted] = companies;
    const company = await companyAnswer(wanted);
    clearGraphqlCaches();
    // Sets today to a date in 2100, later than the years the companies have, and the user is not a
    // client, so neither today nor a publication date selects a year.
    fakeClock(new Date('2100-06-15T12:00:00Z').getTime());
    const { store, handlers, lookupsEnded } = stackWithStore({ isClientUser: false });
    handlers.navigateHandler(`https://app.test/home?company=${numberOf(wanted)}&tab=1`);
    await whileTimersStand(() => lookupsEnded() === 1);
    jest.advanceTimersByTime(1000);
    // Accounting and forecast years name their end differently, so both are reduced to plain end
    // dates. Sorted as text they run from oldest to newest, and the last one is the expected year.
    const ends = [
      ...(company.accounting?.fiscalYears ?? []).map((year) => year.dateEnd),
      ...(company.forecastYears ?? []).map((year) => year.endDate),
    ].sort();
    expect(store.getState().dashboard.currentCompany?.currentFiscalYear?.dateEnd).toBe(ends[ends.length - 1]);
  });

  it('to the current company opens the home, switches nothing and still ends the loading state 5000 ms on', async () => {
    const [wanted] = companies;
    fakeClock(realNow);
    const { store, handlers, navigateHome, lookupsEnded } = stackWithStore();
    handlers.navigateHandler(`dashboard://company/${numberOf(wanted)}`);
    await whileTimersStand(() => lookupsEnded() === 1);
    // A single step of 5000 ms passes both the switch at 1000 ms and the end of loading, leaving a
    // settled state for the second link.
    jest.advanceTimersByTime(5000);
    const switched = store.getState().dashboard.currentCompany;
    expect(switched?.id).toBe(wanted);

    // Loading is turned on explicitly, so the checks at 4999 and 5000 ms show that the second link
    // ends it even though it switches nothing.
    store.dispatch(startLoadingData());
    handlers.navigateHandler(`dashboard://company/${numberOf(wanted)}`);
    await whileTimersStand(() => lookupsEnded() === 2);
    jest.advanceTimersByTime(4999);
    expect(store.getState().app.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().app.loading).toBe(false);
    // Compares the object itself, not its id: a repeated switch to the same company would be
    // expected to show up as a new object.
    expect(store.getState().dashboard.currentCompany).toBe(switched);
    expect(navigateHome.mock.calls).toEqual([[{ refetchData: true }], [{ refetchData: true }]]);
  });

  it('asks the service for the list even when an answer is cached', async () => {
    const [wanted] = companies;
    await fetchQuery<CompaniesListQuery>(mainGraphqlEnvironment, companiesListQuery, {
      pageSize: 100,
      after: null,
      filter: '',
      activeOnly: true,
    }).toPromise();
    // Counting starts after the list has been cached, so the one request expected below can only
    // come from the link's lookup.
    const listRequests = await countRequests('companiesListQuery');
    fakeClock(realNow);
    const { handlers, lookupsEnded } = stackWithStore();
    handlers.navigateHandler(`dashboard://company/${numberOf(wanted)}`);
    await whileTimersStand(() => lookupsEnded() === 1);
    jest.useRealTimers();
    expect(await listRequests()).toBe(1);
  });

  it('behind the lock switches the company in the store at once; only the home waits for the unlock', async () => {
    const [wanted] = companies;
    fakeClock(realNow);
    const { store, handlers, navigateHome, lookupsEnded } = stackWithStore();
    // The lock is decided; its screen is not drawn yet.
    lockRequested();
    handlers.navigateHandler(`dashboard://company/${numberOf(wanted)}`);
    await whileTimersStand(() => lookupsEnded() === 1);
    // The lock is still pending at this point, yet the switch happens at its usual 1000 ms: the
    // store does not wait for the unlock.
    jest.advanceTimersByTime(1000);
    expect(store.getState().dashboard.currentCompany?.id).toBe(wanted);
    area.focus('PasscodeVerification');
    setCurrentRoute('PasscodeVerification');
    expect(navigateHome).not.toHaveBeenCalled();

    // Passing the lock, focusing the home and recording it follow the order of a real unlock. The
    // exact list of calls then shows that the held home opened once and not again.
    lockPassed();
    area.focus('HomeScreen');
    setCurrentRoute('HomeScreen');
    expect(navigateHome.mock.calls).toEqual([[{ refetchData: true }]]);
  });
});
