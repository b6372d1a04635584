/*
 * Renders the dashboards view alone, with hand-made props, and checks what it draws and which
 * callbacks it calls. renderView fills in defaults, lets a test override some of them and hands
 * the result to the shared page harness with a fixed company. Widget details never resolve here,
 * so the assertions rest on the cards, rows and web view addresses rather than on loaded figures.
 * The whitelist published before each test decides which widget kinds may appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { remoteConfigService } from '../../../../../jest/mocks/react-native-firebase-remote-config';
import type { WidgetRecord } from '../../../commons/components/DashboardWidget';
import type { CurrentCompany } from '../../../store/types';
import { paramsOf, renderPage, signInUser, STAFF } from '../__fixtures__/pageHarness';
import DashboardsScreenView, { type DashboardsScreenViewProps } from '../DashboardsScreenView';

// The widgets' own requests are theirs; here they never answer.
jest.mock('../../../commons/components/DashboardWidget/widgetDetails', () => ({
  fetchWidgetDetails: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The cast through unknown lets the fixture carry just these fields; a test that depends on
 * another company field has to add it here.
 */
const COMPANY = {
  id: 'Q29tcGFueTpsb2NhbF9xdjox',
  name: 'Quenbel Demo SAS',
  currentFiscalYear: { code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31', closed: false },
  activeSlider: 'year',
  projection: null,
  analytic: null,
} as unknown as CurrentCompany;

/**
 * The url already holds a query, as in /mobile/widgets/b1?kind=BAR for the bar widget, so a
 * further parameter has to be joined with "&". The asClient test relies on that.
 */
const widget = (id: string, kind: string, title: string): WidgetRecord => ({
  id,
  kind,
  title,
  description: null,
  url: `/mobile/widgets/${id}?kind=${kind}`,
  color: null,
  position: { h: 2 },
  groups: [],
});

const TITLE = widget('t1', 'TITLE', 'Key figures');
const KPI = widget('k1', 'KPI', 'Revenue');
const TABLE = widget('f1', 'TABLE_FINANCIAL', 'Income statement');
const BAR = widget('b1', 'BAR', 'Revenue and cost of sales');
const PIE = widget('p1', 'PIE', 'Costs');

const PARAMS = { page: { widgets: [] }, title: 'Overview', translation: false, projections: {}, featureAccess: [] };

/**
 * The given props are spread last and so win over the defaults. With no argument the view has no
 * widgets, no client-view switch and no menu.
 */
function renderView(props: Partial<DashboardsScreenViewProps> = {}) {
  const all: DashboardsScreenViewProps = {
    title: 'Overview',
    onPressBack: jest.fn(),
    clientView: null,
    widgets: [],
    asClient: false,
    locale: 'en',
    onTooltipEvent: jest.fn(),
    menuItems: null,
    ...props,
  };
  // The harness renders a component and supplies route parameters, not view props, so this wrapper
  // closes over the props of the test.
  const View = () => <DashboardsScreenView {...all} />;
  return renderPage(View, PARAMS, COMPANY);
}

/** The cards and rows drawn, in the order of the list. */
const drawnWidgets = () =>
  screen.getAllByTestId(/^widget-[a-z0-9]+$/).map((element) => String(element.props.testID).replace('widget-', ''));

/**
 * getByTestId throws when the widget has no web view, so a missing card fails here instead of
 * giving an empty address.
 */
const pageAddress = (id: string) => String(screen.getByTestId(`widget-${id}-webview`).props.source.uri);

beforeEach(async () => {
  remoteConfigService.reset();
  // PIE is left out on purpose: it is the unlisted kind that the list test expects to be skipped.
  remoteConfigService.publish({ WIDGETS_WHITELIST: 'TITLE,KPI,TABLE_FINANCIAL,BAR' });
  await signInUser(STAFF);
});

describe('the widgets list', () => {
  it('draws each widget of the list in its order by its kind, and nothing for an unlisted kind', async () => {
    renderView({ widgets: [TITLE, KPI, PIE, TABLE, BAR] });
    await screen.findByTestId('widget-b1');
    // drawnWidgets accepts no second hyphen in the test ID, so widget-k1-webview and widget-f1-row
    // are not counted as widgets. Of the five widgets handed in, p1 drops out and the other four
    // keep their order.
    expect(drawnWidgets()).toEqual(['t1', 'k1', 'f1', 'b1']);
    expect(screen.queryByTestId('widget-t1-webview')).toBeNull();
    expect(screen.getByTestId('widget-f1-row')).toBeTruthy();
    expect(screen.getByTestId('widget-k1-webview')).toBeTruthy();
    expect(screen.getByTestId('widget-b1-webview')).toBeTruthy();
    expect(screen.queryByText('No widget available')).toBeNull();
  });

  it('says so when the page has no widget', () => {
    renderView({ widgets: [] });
    expect(screen.getByTestId('DashboardScreen-empty')).toHaveTextContent('No widget available');
  });

  it.each`
    asClient | parameter          | opened
    ${false} | ${null}            | ${false}
    ${true}  | ${'asClient=true'} | ${true}
  `('hands asClient $asClient to every widget: page address and table', async ({ asClient, parameter, opened }) => {
    renderView({ widgets: [BAR, TABLE], asClient });
    await screen.findByTestId('widget-b1');
    const address = pageAddress('b1');
    // A false flag must leave the parameter out of the address altogether; asClient=false would
    // fail here too.
    if (parameter === null) expect(address).not.toContain('asClient');
    else expect(address).toContain(`&${parameter as string}`);
    // The table is drawn as a row, not a web view, so its flag is checked in the parameters of the
    // screen that the press opens.
    fireEvent.press(screen.getByTestId('widget-f1-row'));
    await screen.findByTestId('probe-TableScreen');
    expect(paramsOf('TableScreen')).toEqual(expect.objectContaining({ asClient: opened, level: 0 }));
  });
});

describe('the top of the page', () => {
  it('shows the title as it is and goes back from its arrow', () => {
    const onPressBack = jest.fn();
    renderView({ title: 'Résultat 2024', onPressBack });
    expect(screen.getByTestId('DashboardScreen-topBarTitle')).toHaveTextContent('Résultat 2024');
    fireEvent.press(screen.getByTestId('DashboardScreen-topBarLeftAction'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('has no client-view switch without one', () => {
    renderView();
    expect(screen.queryByTestId('DashboardScreen-clientView')).toBeNull();
  });

  it('draws the client-view switch with its two lines and reports each change', () => {
    const onValueChange = jest.fn();
    renderView({ clientView: { value: false, publishDate: 'June 2024', onValueChange } });
    expect(screen.getByTestId('SwitchLabel')).toHaveTextContent('Switch to client view');
    expect(screen.getByTestId('SwitchDesc')).toHaveTextContent('Publish date : June 2024');
    expect(screen.getByTestId('DashboardScreen-clientView').props.value).toBe(false);
    // The switch's event is fired with the new value directly, and the view has to pass that value
    // on to its owner unchanged.
    fireEvent(screen.getByTestId('DashboardScreen-clientView'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('the floating menu', () => {
  it('is absent without entries to offer, and unfolds the entries it is given', async () => {
    // Null menu items mean no menu button at all, not a button with an empty list behind it.
    const { unmount } = renderView({ menuItems: null });
    expect(screen.queryByTestId('DashboardScreen-menu')).toBeNull();
    unmount();
    const handlePress = jest.fn();
    renderView({ menuItems: [{ label: 'Comments', icon: 'comment', handlePress, testID: 'entry-comments' }] });
    fireEvent.press(screen.getByTestId('DashboardScreen-menu'));
    // A pill takes presses once the menu has unfolded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByTestId('entry-comments'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
