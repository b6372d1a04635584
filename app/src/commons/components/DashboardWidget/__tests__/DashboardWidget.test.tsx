/*
 * Runs the dashboard widget against a scripted page: the card drawn for each kind, the address
 * loaded, and the messages exchanged until the page has its token and its widget. The details
 * query and the error report are mocked, while the store, the navigation and the message handling
 * are the app's own. Time is faked, so a test moves the clock itself to reach the probe and its
 * looks. A test sets its details answer before it renders, because the query starts on mount. The
 * environment fixture has to stay the first import.
 */
import { APP_HOME } from '../__fixtures__/appHome';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { remoteConfigService } from '../../../../../../jest/mocks/react-native-firebase-remote-config';
import {
  playPage,
  type FakePage,
} from '../../../../../../components-mobile/src/platform/webView/__fixtures__/fakePage';
import { sendErrorToSentry } from '../../../../foundations/sentry';
import { dashboardSetCurrentFiscalYear } from '../../../../store/actions/dashboard';
import { CLIENT, COMPANY, renderOnPage, signInUser, STAFF, tableScreenParams } from '../__fixtures__/widgetHarness';
import { DashboardWidget, type DashboardWidgetProps } from '../DashboardWidget';
import { fetchWidgetDetails, type HeldDetails } from '../widgetDetails';
import type { WidgetRecord } from '../widgetRecord';

// Jest lifts these mocks above the imports, so the widget and this file receive the same mocked
// functions.
jest.mock('../widgetDetails', () => ({ fetchWidgetDetails: jest.fn() }));
jest.mock('../../../../foundations/sentry', () => ({ sendErrorToSentry: jest.fn(() => Promise.resolve()) }));

const fetchDetails = jest.mocked(fetchWidgetDetails);
const reported = jest.mocked(sendErrorToSentry);

/** What the native web view is given, as far as the tests call it themselves. */
interface NativeViewProps {
  onNavigationStateChange: (state: { url: string }) => void;
}

const TOKEN = 'tok-5f1e0c';
/**
 * The widget must not be null here: the host sends nothing for details without one.
 */
const DETAILS: HeldDetails = { widget: { id: 'W1', kind: 'BAR', groups: [] } };

/**
 * Tests override single fields by spreading this record. The `h` of 2 sets the card's height, and
 * `groups` is there to be dropped when a table opens.
 */
const BAR: WidgetRecord = {
  id: 'W1',
  kind: 'BAR',
  title: 'Revenue',
  description: 'Monthly',
  url: '/mobile/widgets/W1?kind=BAR',
  color: '#1B5E20',
  position: { h: 2 },
  groups: [
    {
      datasets: [
        { id: 'D1', additionalDisplay: null },
        { id: 'D2', additionalDisplay: 'BAR_CHART' },
      ],
    },
  ],
};

/**
 * The url's `/mobile` has become `/offline`, and its own query stays in front of the period's end,
 * its start and the orientation.
 */
const PAGE_2024 = 'https://h/offline/widgets/W1?kind=BAR&end=2024-12-31&start=2024-01-01&orientation=portrait';
const PAGE_2023 = 'https://h/offline/widgets/W1?kind=BAR&end=2023-12-31&start=2023-01-01&orientation=portrait';

/** A details answer the test releases when it wants. */
function heldBack() {
  // Both stay without effect until the widget asks for its details, because the promise that fills
  // them in is only created by that call.
  let release: (details: HeldDetails) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  // Only the next query is held back, so this has to be called before the widget renders.
  fetchDetails.mockImplementationOnce(
    () =>
      new Promise<HeldDetails>((resolve, reject) => {
        release = resolve;
        fail = reject;
      }),
  );
  return {
    // Looks `release` up when called, not when `heldBack` returns, and so gets the resolver
    // assigned in between. The returned promise makes `act` wait until the widget has taken the
    // answer.
    release: (details: HeldDetails = DETAILS) =>
      act(() => {
        release(details);
        return Promise.resolve();
      }),
    fail: (error: Error) =>
      act(() => {
        fail(error);
        return Promise.resolve();
      }),
  };
}

/**
 * An `undefined` argument keeps its default, which lets a test change the locale alone.
 */
async function renderWidget(
  props: Partial<DashboardWidgetProps> = {},
  whitelist = 'BAR,LINE,KPI_GAUGE,TITLE,TABLE_FINANCIAL',
  locale = 'en',
) {
  // Published before the render because the widget reads the list once, on mount.
  remoteConfigService.publish({ WIDGETS_WHITELIST: whitelist });
  // `props` comes after `data`, so a test's own record replaces `BAR`. The record keeps its
  // identity across re-renders, and the details are queried again only when that identity changes.
  const result = renderOnPage(() => <DashboardWidget data={BAR} {...props} />, COMPANY, { locale });
  // The whitelist is read from the remote configuration first.
  await settle();
  return result;
}

/** Loads the page and lets the probe find its root at its first look. */
function loadAndProbe(page: FakePage, address: string) {
  // The root is in place before the load, so the first look already finds it.
  page.setRoot(true);
  expect(page.load(address)).toBe(true);
  // Covers the 1000 ms the host waits after the load and the further 1000 ms until the probe's
  // first look.
  act(() => jest.advanceTimersByTime(2000));
}

/** Lets the answers that are on their way arrive. */
const settle = () => act(() => Promise.resolve());

const loadWidgetEvents = (page: FakePage) => page.received('loadWidget');

beforeEach(async () => {
  // The host's delay and the probe's looks must both run on the fake clock, so it is installed
  // before anything renders.
  jest.useFakeTimers();
  remoteConfigService.reset();
  // Also puts the locale back to `en` after a test that signed in with another one.
  await signInUser(STAFF, TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DashboardWidget by kind', () => {
  // `position.h` counts eighths of the window's height: with a window 800 high, a widget of 2 is 2
  // * 800 / 8 = 200 high.
  const ROWS_HEIGHT = (2 * Dimensions.get('window').height) / 8;
  // The style may be a nested array, as the page's is, so it is flattened before the height is
  // read.
  const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

  // The `KPI` row shows that a list naming `KPI_GAUGE` is enough for a widget of kind `KPI`.
  it.each`
    kind                 | whitelist            | drawn
    ${'TABLE_FINANCIAL'} | ${'TABLE_FINANCIAL'} | ${'row'}
    ${'TABLE_FINANCIAL'} | ${'BAR'}             | ${'nothing'}
    ${'KPI'}             | ${'KPI_GAUGE'}       | ${'kpi'}
    ${'TITLE'}           | ${'TITLE'}           | ${'title'}
    ${'LINE'}            | ${'BAR,LINE'}        | ${'card'}
    ${'PIE'}             | ${'BAR,LINE'}        | ${'nothing'}
  `('a $kind widget with the whitelist $whitelist draws $drawn', async ({ kind, whitelist, drawn }) => {
    fetchDetails.mockResolvedValue(DETAILS);
    await renderWidget({ data: { ...BAR, kind } }, whitelist);
    const card = screen.queryByTestId('widget-W1');
    const webView = screen.queryByTestId('widget-W1-webview');
    const row = screen.queryByTestId('widget-W1-row');
    // A kind that is not listed returns before any content mounts, so there is no query either.
    if (drawn === 'nothing') {
      expect(card).toBeNull();
      expect(fetchDetails).not.toHaveBeenCalled();
      return;
    }
    expect(screen.getByText('Revenue')).toBeTruthy();
    expect(row !== null).toBe(drawn === 'row');
    // The page and the details query belong to the same component, which rows and titles never
    // mount. That is why the two expectations share one condition.
    expect(webView !== null).toBe(drawn === 'kpi' || drawn === 'card');
    expect(fetchDetails).toHaveBeenCalledTimes(drawn === 'kpi' || drawn === 'card' ? 1 : 0);
    // A KPI card is 150 high even though the record's position asks for two rows.
    if (drawn === 'kpi') expect(heightOf('widget-W1')).toBe(150);
    if (drawn === 'card') expect(heightOf('widget-W1')).toBe(ROWS_HEIGHT);
  });

  /** The card's bar reports its laid-out height, as the platform does after drawing it. */
  const layBar = (height: number) =>
    act(() => {
      // No layout takes place under test, so the event that tells the card its bar's height is
      // fired by hand.
      fireEvent(screen.getByTestId('widget-W1-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
      });
    });

  it.each`
    kind      | card
    ${'KPI'}  | ${150}
    ${'LINE'} | ${ROWS_HEIGHT}
  `('a $kind card gives its page what the bar leaves, below the bar, in every state', async ({ kind, card }) => {
    fetchDetails.mockResolvedValue(DETAILS);
    await renderWidget({ data: { ...BAR, kind } }, 'KPI_GAUGE,LINE');
    // Before the bar is laid out the page fills what is left of the card, and has no height of its own.
    const before = StyleSheet.flatten(screen.getByTestId('widget-W1-webview').props.style);
    // With no known bar height the page gets `flex: 1` in place of a number.
    expect(before.height).toBeUndefined();
    expect(before.flex).toBe(1);
    layBar(42);
    // For the KPI card this is 150 - 42 = 108.
    expect(heightOf('widget-W1-webview')).toBe(card - 42);
    // A title that wraps makes the bar taller: the page gives up as much.
    layBar(61);
    // The KPI page shrinks from 108 to 150 - 61 = 89, while the card around it keeps its height.
    expect(heightOf('widget-W1-webview')).toBe(card - 61);
    expect(heightOf('widget-W1')).toBe(card);
    // The bar comes first in the card, the page after it.
    const order = screen.getByTestId('widget-W1').findAll((node) => typeof node.props.testID === 'string');
    // `findAll` walks the tree from the top down, so the order of the ids is the order in which
    // the card holds its parts.
    const ids = order.map((node) => node.props.testID as string);
    expect(ids.indexOf('widget-W1-header')).toBeLessThan(ids.indexOf('widget-W1-webview'));
  });

  // The two flags are independent: `asClient` is the prop handed on, `isCollab` comes from the
  // signed-in profile. Staff looking at the client view therefore open the table with both true.
  it.each`
    profile   | asClient | isCollab
    ${STAFF}  | ${false} | ${true}
    ${STAFF}  | ${true}  | ${true}
    ${CLIENT} | ${true}  | ${false}
  `(
    'a table row opens the table screen on the widget without its groups ($profile.type)',
    async ({ profile, asClient, isCollab }) => {
      // Replaces the staff sign-in made before each test.
      await signInUser(profile, TOKEN);
      await renderWidget({ data: { ...BAR, kind: 'TABLE_FINANCIAL' }, asClient }, 'TABLE_FINANCIAL');
      fireEvent.press(screen.getByTestId('widget-W1-row'));
      await settle();
      const { groups: _groups, ...withoutGroups } = BAR;
      // The parameters were printed as JSON and parsed again, so this compares plain data and not
      // the record's identity.
      expect(tableScreenParams()).toEqual({
        data: { ...withoutGroups, kind: 'TABLE_FINANCIAL' },
        asClient,
        level: 0,
        isCollab,
      });
    },
  );
});

describe('DashboardWidget and its page', () => {
  it('loads the page of the selected period and answers each authenticationready with the token', async () => {
    fetchDetails.mockResolvedValue(DETAILS);
    await renderWidget();
    const page = playPage('widget-W1-webview');
    expect(page.load(PAGE_2024)).toBe(true);
    page.fire('authenticationready');
    // A second request is answered like the first: the host keeps no note of having sent the token
    // and reads it anew each time.
    page.fire('authenticationready');
    expect(page.received('authentication')).toEqual([
      { type: 'authentication', detail: { token: TOKEN, locale: 'en' } },
      { type: 'authentication', detail: { token: TOKEN, locale: 'en' } },
    ]);
  });

  it.each(['fr', 'de', 'fr_CA'])(
    "tells the page the user's locale %s with the token and with the widget, the company's currency beside it",
    async (locale) => {
      // This locale goes into the page's messages; the one given to `renderWidget` sets the
      // language of the app's own texts.
      await signInUser(STAFF, TOKEN, locale);
      fetchDetails.mockResolvedValue(DETAILS);
      await renderWidget({}, undefined, locale);
      const page = playPage('widget-W1-webview');
      loadAndProbe(page, PAGE_2024);
      // Asked for after the widget was sent, which is allowed: sending the widget does not wait
      // for the authentication.
      page.fire('authenticationready');
      expect(page.received('authentication')).toEqual([{ type: 'authentication', detail: { token: TOKEN, locale } }]);
      expect(loadWidgetEvents(page)).toEqual([
        {
          type: 'loadWidget',
          detail: {
            widget: DETAILS.widget,
            company: expect.objectContaining({ accounting: expect.objectContaining({ currency: 'EUR' }) }),
            locale,
          },
        },
      ]);
    },
  );

  it.each`
    sender                                 | answered
    ${'https://h/offline/widgets/W1'}      | ${true}
    ${'https://other.example/offline/W1'}  | ${false}
    ${'https://h.evil/offline/widgets/W1'} | ${false}
    ${'https://h@evil/offline/widgets/W1'} | ${false}
  `('a message from $sender gets the token and the widget: $answered', async ({ sender, answered }) => {
    // The sender cases only make sense against this exact origin.
    expect(APP_HOME).toBe('https://h');
    fetchDetails.mockResolvedValue(DETAILS);
    await renderWidget();
    const page = playPage('widget-W1-webview');
    page.load(PAGE_2024);
    page.post('authenticationready', sender);
    // Posted directly, without waiting for the probe: the details have already arrived, so an
    // accepted `found` sends the widget at once.
    page.post('found', sender);
    expect(page.received('authentication')).toHaveLength(answered ? 1 : 0);
    expect(loadWidgetEvents(page)).toHaveLength(answered ? 1 : 0);
    // Looks at the scripts themselves too, because a token injected but not picked up by the page
    // would be missing from `received`.
    expect(page.injected().some((script) => script.includes(TOKEN))).toBe(answered);
  });

  it('keeps the page on the web dashboard: a page that moves to another origin is neither let go nor answered', async () => {
    fetchDetails.mockResolvedValue(DETAILS);
    await renderWidget();
    const page = playPage('widget-W1-webview');
    page.load(PAGE_2024);
    // Another widget's page on the same origin is allowed; the rule concerns the origin and not
    // the path.
    expect(page.allows('https://h/offline/widgets/W2')).toBe(true);
    expect(page.load('https://other.example/phish')).toBe(false);
    expect(page.allows('https://h.evil/')).toBe(false);
    // A native view that reports having gone elsewhere all the same (a redirect it followed): its messages now
    // carry that address.
    const view = screen.getByTestId('widget-W1-webview').props as NativeViewProps;
    // The handler records the address now shown, and the host injects nothing while that address
    // is off the origin. The messages below are dropped even earlier, by their own url.
    act(() => view.onNavigationStateChange({ url: 'https://other.example/' }));
    page.post('authenticationready', 'https://other.example/');
    page.post('found', 'https://other.example/');
    expect(page.received()).toEqual([]);
    expect(page.injected().some((script) => script.includes(TOKEN))).toBe(false);
  });

  it.each(['found first', 'details first'])(
    'sends loadWidget once, with the details and the company, whichever comes last (%s)',
    async (order) => {
      // Has to come before the render, which starts the query.
      const details = heldBack();
      await renderWidget();
      const page = playPage('widget-W1-webview');
      // The details arrive with no root found yet, so the host holds them and the later `found`
      // sends them.
      if (order === 'details first') await details.release();
      loadAndProbe(page, PAGE_2024);
      if (order === 'found first') {
        // The opposite order: the root is remembered as found, and the arrival of the details
        // triggers the sending.
        expect(loadWidgetEvents(page)).toEqual([]);
        await details.release();
      }
      // Runs well past the time of all ten looks, to show that nothing is sent twice. The host
      // forgets the found root as soon as it sends.
      act(() => jest.advanceTimersByTime(20000));
      expect(loadWidgetEvents(page)).toEqual([
        {
          type: 'loadWidget',
          detail: { widget: DETAILS.widget, company: expect.objectContaining({ id: COMPANY.id }), locale: 'en' },
        },
      ]);
    },
  );

  it('after a period change reloads the page of the new period and sends the same details again, asked once', async () => {
    fetchDetails.mockResolvedValue(DETAILS);
    const { dispatch } = await renderWidget();
    // The details must be held before the period changes, as the second page is to receive these
    // same ones.
    await settle();
    const page = playPage('widget-W1-webview');
    loadAndProbe(page, PAGE_2024);
    act(() => {
      dispatch(
        dashboardSetCurrentFiscalYear({ code: '2023', dateStart: '2023-01-01', dateEnd: '2023-12-31', closed: true }),
      );
    });
    // The period is part of the address, so changing it in the store is enough to load another
    // page.
    expect(screen.getByTestId('widget-W1-webview').props.source).toEqual({ uri: PAGE_2023 });
    // Nothing goes to the new page before its own probe finds its root.
    expect(loadWidgetEvents(page)).toHaveLength(1);
    // The change of address cleared the found root, so the new page goes through its own load,
    // delay and probe.
    loadAndProbe(page, PAGE_2023);
    // Only the company's id is compared, because its fiscal year differs between the two messages.
    expect(loadWidgetEvents(page).map((event) => event.detail)).toEqual([
      { widget: DETAILS.widget, company: expect.objectContaining({ id: COMPANY.id }), locale: 'en' },
      { widget: DETAILS.widget, company: expect.objectContaining({ id: COMPANY.id }), locale: 'en' },
    ]);
    expect(fetchDetails).toHaveBeenCalledTimes(1);
    // The period is still 2024, the one selected when the widget mounted. The query depends on the
    // record alone, so the change to 2023 does not repeat it.
    expect(fetchDetails).toHaveBeenCalledWith({
      id: 'W1',
      kind: 'BAR',
      period: COMPANY.currentFiscalYear,
      asClient: false,
      filters: expect.objectContaining({ projection: null, analytic: null }),
    });
  });

  it('puts the token in the authentication script alone', async () => {
    fetchDetails.mockResolvedValue(DETAILS);
    await renderWidget();
    const page = playPage('widget-W1-webview');
    loadAndProbe(page, PAGE_2024);
    page.fire('authenticationready');
    const props = screen.getByTestId('widget-W1-webview').props as Record<string, unknown>;
    const scripts = page.injected();
    // At least the probe, the widget and the authentication script, so the search for the token
    // covers each of them.
    expect(scripts.length).toBeGreaterThanOrEqual(3);
    const withToken = scripts.filter((script) => script.includes(TOKEN));
    expect(withToken).toHaveLength(1);
    expect(withToken[0]).toContain('"authentication"');
    // The token must also stay out of what the web view gets as props: the address and the script
    // run before the content loads.
    expect(JSON.stringify(props.source)).not.toContain(TOKEN);
    expect(String(props.injectedJavaScriptBeforeContentLoaded)).not.toContain(TOKEN);
    expect(JSON.stringify(loadWidgetEvents(page))).not.toContain(TOKEN);
  });

  it('probes for the root 1000 ms after the load, once a second, and reports a root that has not come by the tenth look', async () => {
    fetchDetails.mockResolvedValue(DETAILS);
    await renderWidget();
    const page = playPage('widget-W1-webview');
    page.load(PAGE_2024);
    act(() => jest.advanceTimersByTime(999));
    expect(page.injected()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // This one script is the probe, which does its ten looks inside the page; the host does not
    // inject it again for each look.
    expect(page.injected()).toHaveLength(1);
    // One millisecond short of the tenth look, which falls 10,000 ms after the probe went in and
    // 11,000 ms after the load.
    act(() => jest.advanceTimersByTime(9999));
    expect(reported).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reported).toHaveBeenCalledWith(
      'src/commons/components/DashboardWidget/index',
      new Error('Max attempts reached, cannot find loader'),
    );
    // The probe has given up by now, so a root that appears later is not noticed and the widget is
    // not sent.
    page.setRoot(true);
    act(() => jest.advanceTimersByTime(10000));
    expect(loadWidgetEvents(page)).toEqual([]);
  });

  it('a root that shows at the third look is found then', async () => {
    fetchDetails.mockResolvedValue(DETAILS);
    await renderWidget();
    const page = playPage('widget-W1-webview');
    page.load(PAGE_2024);
    // The looks fall 2000, 3000 and 4000 ms after the load, so two of them have already missed the
    // root here.
    act(() => jest.advanceTimersByTime(3000));
    page.setRoot(true);
    act(() => jest.advanceTimersByTime(999));
    expect(loadWidgetEvents(page)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(loadWidgetEvents(page)).toHaveLength(1);
    // Goes beyond the time of the tenth look: a probe that has found its root must not report a
    // failure afterwards.
    act(() => jest.advanceTimersByTime(20000));
    expect(reported).not.toHaveBeenCalled();
  });

  it('reports a failed details query and never sends the widget', async () => {
    const details = heldBack();
    await renderWidget();
    const page = playPage('widget-W1-webview');
    // The root is found before the query fails, so the details are the one thing still lacking.
    loadAndProbe(page, PAGE_2024);
    await details.fail(new Error('network down'));
    expect(reported).toHaveBeenCalledWith(
      'src/commons/components/DashboardWidget/index',
      new Error('Error fetching widget details network down'),
    );
    // After a failure no details are held, and the query is not tried again for the same record.
    expect(loadWidgetEvents(page)).toEqual([]);
  });

  it('hands every tapped point on as a new event with the dataset of the overlay, and the ready page to onLoadEnd', async () => {
    fetchDetails.mockResolvedValue(DETAILS);
    const onTooltipEvent = jest.fn();
    const onLoadEnd = jest.fn();
    const additionalDisplay = { id: 'D2', additionalDisplay: 'BAR_CHART' };
    await renderWidget({ onTooltipEvent, onLoadEnd, additionalDisplay });
    const page = playPage('widget-W1-webview');
    page.load(PAGE_2024);
    // The tooltip has no `target`; the event expected below carries it as null.
    const tap = {
      tooltip: {
        name: 'Revenue',
        color: '#1B5E20',
        point: { x: '2024-03-01T00:00:00.000Z', y: 1250.5, variance: 0.054 },
        period: { start: '2024-03-01', end: '2024-03-31' },
        kindOfNumber: 'AMOUNT',
        leftAxisKind: 'AMOUNT',
        amountDetails: { locale: 'fr', code: 'EUR' },
      },
      drilldownable: { datasetId: ['D1'], atomId: 'A1', childType: 'ACCOUNT_CLASS', args: { month: 3 } },
      kind: 'BAR',
    };
    page.fire('drilldown', tap);
    page.fire('drilldown', tap);
    // A message of another type must not reach `onTooltipEvent`, hence two calls after three
    // messages.
    page.fire('datasetInfo', { dataset: 'D1' });
    expect(onTooltipEvent).toHaveBeenCalledTimes(2);
    const [first, second] = onTooltipEvent.mock.calls.map(([event]: [unknown]) => event);
    expect(first).toEqual({
      tooltip: { ...tap.tooltip, target: null },
      drilldownable: tap.drilldownable,
      kind: 'BAR',
      additionalDisplay,
    });
    expect(second).toEqual(first);
    // Tapping the same point twice gives equal but separate objects, so a receiver that compares
    // by reference still notices the second tap.
    expect(second).not.toBe(first);
    // The end of the web view's load does not count: it only starts the wait for the probe.
    expect(onLoadEnd).not.toHaveBeenCalled();
    // Without a detail the message is not taken as the widget being ready; the one below, with a
    // widget id, is.
    page.fire('widgetready', null);
    expect(onLoadEnd).not.toHaveBeenCalled();
    page.fire('widgetready', { widgetId: 'W1' });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('with onEventReceived hands it every message instead', async () => {
    fetchDetails.mockResolvedValue(DETAILS);
    const onEventReceived = jest.fn();
    await renderWidget({ onEventReceived });
    const page = playPage('widget-W1-webview');
    page.load(PAGE_2024);
    page.fire('authenticationready');
    // The receiver gets the raw text and the page's address, before the host has interpreted
    // anything.
    expect(onEventReceived).toHaveBeenCalledWith('authenticationready', PAGE_2024);
    // The built-in answers are skipped altogether, so the token is not sent either.
    expect(page.received('authentication')).toEqual([]);
  });

  it.each`
    locale  | text
    ${'en'} | ${'This widget cannot be shown here.'}
    ${'fr'} | ${'Ce widget ne peut pas être affiché ici.'}
  `(
    'loads nothing for a url that would leave the web dashboard, and says so under the title ($locale)',
    async ({ locale, text }) => {
      fetchDetails.mockResolvedValue(DETAILS);
      // Placed right after the app's home, the `@` would turn `h` into user info and make
      // `evil.example` the host. No page address is built from such a url.
      await renderWidget({ data: { ...BAR, kind: 'KPI', url: '@evil.example/mobile/widgets/W1' } }, 'KPI', locale);
      expect(screen.queryByTestId('widget-W1-webview')).toBeNull();
      // The bar belongs to the card, not to the page's content, so the title stays when the page
      // is refused.
      expect(screen.getByTestId('widget-W1-header')).toHaveTextContent('Revenue', { exact: false });
      expect(screen.getByTestId('widget-W1-unavailable')).toHaveTextContent(text);
    },
  );
});
