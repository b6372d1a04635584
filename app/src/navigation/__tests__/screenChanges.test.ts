/*
 * Covers what a change of screen leaves behind: an analytics event, a breadcrumb and the recorded
 * current route. The first group feeds params to the breadcrumb filter and checks that credential
 * keys are gone at every depth. The second builds an observer over a fake analytics client and a
 * route source it can steer, then focuses routes one after another. Order matters there, because a
 * route is compared with the one focused before it.
 */
import { crashReports } from '@korvo/components-mobile';
import type { Analytics } from '../../platform/analytics';
import { getCurrentRoute } from '../currentRoute';
import { breadcrumbData, createScreenChangeObserver, type FocusedRouteSource } from '../screenChanges';

/**
 * Without the g flag test() keeps no position between calls, so one pattern can be used again for
 * each key.
 */
const CREDENTIAL = /password|passcode|token|secret|cookie/i;

/** Every key of a value, at any depth, inside objects and arrays alike. */
function keysOf(value: unknown): string[] {
  // Array indexes are not keys of interest, so only the members are walked.
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) => [key, ...keysOf(member)]);
}

describe('breadcrumbData', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a flat record', { title: 'Home', password: 'p', id: 3 }, { title: 'Home', id: 3 }],
    [
      'every credential word, whatever its case or place in the key',
      { Passcode: '1', refreshToken: 'r', client_secret: 's', setCookie: 'c', userPassword: 'x', kept: true },
      { kept: true },
    ],
    [
      'a nested record',
      { company: { name: 'Acme', session: { token: 't', cookie: 'c', who: 'me' } } },
      { company: { name: 'Acme', session: { who: 'me' } } },
    ],
    [
      'records inside arrays',
      { steps: [{ passcode: '123456', step: 1 }, [{ secretKey: 'k', step: 2 }]] },
      { steps: [{ step: 1 }, [{ step: 2 }]] },
    ],
    ['a credential that holds a record', { token: { value: 't' }, screen: 'x' }, { screen: 'x' }],
  ])('leaves the credentials out of %s', (_case, params, expected) => {
    const data = breadcrumbData(params);
    expect(data).toEqual(expected);
    // A second check that does not lean on the expected value: a credential key copied into a
    // row's expectation by mistake would still fail here.
    expect(keysOf(data).filter((key) => CREDENTIAL.test(key))).toEqual([]);
  });

  it('leaves a credential out far below the surface', () => {
    let deep: Record<string, unknown> = { password: 'p', level: 'bottom' };
    // Wraps the record 30 times and puts a token on every layer, so a filter that stops at some
    // depth while passing on the rest would leak one.
    for (let level = 0; level < 30; level += 1) deep = { inner: deep, token: `t${level}` };
    const data = breadcrumbData(deep);
    expect(JSON.stringify(data)).not.toMatch(CREDENTIAL);
    // Dropping everything would also satisfy the check above; this shows that the harmless nesting
    // is kept for at least three layers.
    expect(data).toHaveProperty('inner.inner.inner');
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['a text', 'password=secret'],
    ['a number', 42],
    ['an array', [{ password: 'p' }]],
  ])('gives an empty record for %s', (_case, params) => {
    // Even an array of records gives {}: only a plain record at the top level yields data.
    expect(breadcrumbData(params)).toEqual({});
  });
});

describe('createScreenChangeObserver', () => {
  function observer() {
    const logEvent = jest.fn<Promise<void>, Parameters<Analytics['logEvent']>>(() => Promise.resolve());
    const analytics: Analytics = {
      logEvent,
      setUserId: () => Promise.resolve(),
      setUserProperty: () => Promise.resolve(),
    };
    const breadcrumbs = jest.spyOn(crashReports, 'addBreadcrumb').mockImplementation(() => undefined);
    let focused: ReturnType<FocusedRouteSource['getCurrentRoute']>;
    // The source reads the variable at call time, so the observer sees whatever focus() set last.
    const source: FocusedRouteSource = { getCurrentRoute: () => focused };
    const onStateChange = createScreenChangeObserver(analytics);
    const focus = (route: typeof focused) => {
      // The route must be set before the observer is called, as navigation has already moved when
      // it announces a new state.
      focused = route;
      onStateChange(source);
    };
    return { logEvent, breadcrumbs, focus };
  }

  afterEach(() => jest.restoreAllMocks());

  it('reports one screen event and one breadcrumb per change of route name', () => {
    const { logEvent, breadcrumbs, focus } = observer();
    focus({ name: 'HomeScreen', params: { title: 'Acme' } });
    // Same name with other params: no second event, so the title "Other" never reaches analytics.
    focus({ name: 'HomeScreen', params: { title: 'Other' } });
    focus({ name: 'TableScreen' });
    // Coming back counts again, since only the previous name is compared and not every name seen
    // so far.
    focus({ name: 'HomeScreen' });
    expect(logEvent.mock.calls).toEqual([
      ['HomeScreen', { title: 'Acme' }],
      ['TableScreen', {}],
      ['HomeScreen', {}],
    ]);
    expect(breadcrumbs.mock.calls.map(([crumb]) => crumb.message)).toEqual(['HomeScreen', 'TableScreen', 'HomeScreen']);
    expect(breadcrumbs.mock.calls.map(([crumb]) => crumb.category)).toEqual(['screen', 'screen', 'screen']);
  });

  it('records every focused route, and ignores a state without one', () => {
    const { logEvent, breadcrumbs, focus } = observer();
    focus({ name: 'PasscodeScreen' });
    expect(getCurrentRoute()).toBe('PasscodeScreen');
    // A state with no focused route leaves the recorded name as it was and reports nothing, hence
    // two events for three calls.
    focus(undefined);
    expect(getCurrentRoute()).toBe('PasscodeScreen');
    focus({ name: 'HomeScreen' });
    expect(getCurrentRoute()).toBe('HomeScreen');
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(breadcrumbs).toHaveBeenCalledTimes(2);
  });

  it('names the event without outer blanks and keeps credentials out of the breadcrumb', () => {
    const { logEvent, breadcrumbs, focus } = observer();
    focus({ name: ' SignInMFA ', params: { email: 'a@b.test', password: 'hunter2', nested: { token: 't' } } });
    // Only the title is taken from the params for analytics, so the email is absent here although
    // the breadcrumb keeps it. The breadcrumb also keeps the name with its blanks.
    expect(logEvent).toHaveBeenCalledWith('SignInMFA', { title: undefined });
    expect(breadcrumbs).toHaveBeenCalledWith({
      category: 'screen',
      message: ' SignInMFA ',
      level: 'info',
      data: { email: 'a@b.test', nested: {} },
    });
    // Looks for the value itself, in case it slipped through under another key.
    expect(JSON.stringify(breadcrumbs.mock.calls)).not.toContain('hunter2');
  });

  it('a failing analytics call stops neither the breadcrumb nor the next event', async () => {
    const { logEvent, breadcrumbs, focus } = observer();
    logEvent.mockRejectedValueOnce(new Error('analytics down'));
    focus({ name: 'HomeScreen' });
    // Lets the rejection settle before the next change; if the observer left it unhandled, it
    // would surface here.
    await Promise.resolve();
    focus({ name: 'TableScreen' });
    expect(breadcrumbs).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});
