/*
 * Drives the navigation observer that App exports, without drawing App, and checks which analytics
 * events and breadcrumbs come out. The observer is created once with the App module and nothing
 * here resets the route it remembers, so each test starts with a route name the previous one did
 * not end on. Events arrive after a promise settles, hence the wait before they are read.
 */
import { crashReports, type NavigationContainerSettings } from '@korvo/components-mobile';
import { analyticsService } from '../../../jest/mocks/react-native-firebase-analytics';
import { NAVIGATION_CONTAINER_PROPS } from '../App';
import { getCurrentRoute } from '../navigation/currentRoute';

// The app's own store waits 5 s for its saved state and never lets go of that timer; this one gives up at once.
jest.mock('../store/store', () => {
  // The real modules are loaded inside the factory because Jest hoists the mock above the imports,
  // where no imported binding is ready yet.
  const { createAppStore } = jest.requireActual<typeof import('../store/createAppStore')>('../store/createAppStore');
  const { openSecureStore } = jest.requireActual<typeof import('../platform/secureStore')>('../platform/secureStore');
  const built = createAppStore({ storage: openSecureStore('app-test-store'), timeout: 0 });
  // Offers the store under both its named and default export, so either style of import gets the
  // same instance.
  return { __esModule: true, store: built.store, persistor: built.persistor, default: built.store };
});

type ContainerRef = Parameters<NonNullable<NavigationContainerSettings['onStateChange']>>[0];
type FocusedRoute = { name: string; params?: object } | undefined;

/** The navigation container as the observer reads it: only its focused route. */
function containerFocusedOn(route: FocusedRoute): ContainerRef {
  // Typing the stub as a Pick checks its one method name against the real container; the cast on
  // return hides that the rest is absent.
  const container: Pick<ContainerRef, 'getCurrentRoute'> = {
    getCurrentRoute: () => route as ReturnType<ContainerRef['getCurrentRoute']>,
  };
  return container as ContainerRef;
}

/** Lets the analytics call, which settles as a promise, reach Firebase. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('App navigation state changes', () => {
  const onStateChange = NAVIGATION_CONTAINER_PROPS.onStateChange;
  let breadcrumbs: jest.SpyInstance;

  beforeEach(() => {
    analyticsService.reset();
    // Records the calls without running the real breadcrumb code.
    breadcrumbs = jest.spyOn(crashReports, 'addBreadcrumb').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const change = (route: FocusedRoute) => {
    // The handler is optional in its type, so this narrows it and makes a missing one fail with a
    // clear message.
    if (onStateChange === undefined) throw new Error('App hands the session core no state-change handler');
    onStateChange(containerFocusedOn(route));
  };

  it('sends one screen event and leaves one "screen" breadcrumb only when the route name changes', async () => {
    // Four changes but only two names: the second HomeScreen is ignored although its title
    // differs, so 'Acme SAS' is what gets reported, and the second CommentsScreen adds nothing.
    change({ name: 'HomeScreen', params: { title: 'Acme SAS' } });
    change({ name: 'HomeScreen', params: { title: 'Other SAS' } });
    change({ name: 'CommentsScreen', params: { companyId: 'c1' } });
    change({ name: 'CommentsScreen' });
    await settle();
    expect(analyticsService.events()).toEqual([
      { name: 'HomeScreen', params: { title: 'Acme SAS' } },
      { name: 'CommentsScreen', params: { title: undefined } },
    ]);
    expect(breadcrumbs.mock.calls).toEqual([
      [{ category: 'screen', message: 'HomeScreen', level: 'info', data: { title: 'Acme SAS' } }],
      [{ category: 'screen', message: 'CommentsScreen', level: 'info', data: { companyId: 'c1' } }],
    ]);
    expect(getCurrentRoute()).toBe('CommentsScreen');
  });

  it('keeps the credentials of a route out of the breadcrumb and the event', async () => {
    // The password goes at the top level and the token inside session, so the breadcrumb keeps the
    // email and an emptied session object.
    change({ name: 'SignInMFA', params: { email: 'a@b.test', password: 'hunter2', session: { token: 't0k' } } });
    await settle();
    expect(analyticsService.events()).toEqual([{ name: 'SignInMFA', params: { title: undefined } }]);
    expect(breadcrumbs).toHaveBeenCalledTimes(1);
    expect(breadcrumbs).toHaveBeenCalledWith(expect.objectContaining({ data: { email: 'a@b.test', session: {} } }));
    // Searching the serialised calls also finds a secret that slipped into some other field or
    // nesting level.
    expect(JSON.stringify([breadcrumbs.mock.calls, analyticsService.events()])).not.toMatch(/hunter2|t0k/);
  });

  it('a change without a focused route reports nothing', async () => {
    change(undefined);
    await settle();
    expect(analyticsService.events()).toEqual([]);
    expect(breadcrumbs).not.toHaveBeenCalled();
  });
});
