/*
 * Renders the home's view with hand-made props and checks what it draws and which callback each
 * press reaches. Tests build their props with one factory, override the few fields they are about,
 * and keep the returned object when they need to read its mocks afterwards. Sections, empty state,
 * spinner, menu and veil are all passed in, so no data is loaded here. Fake timers surround each
 * test because some buttons accept or drop a press depending on the time elapsed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { renderWithProviders } from '../../../commons/testing/AppTestProviders';
import type { DashboardPage, HomeIndicator, HomeSection } from '../data';
import HomeScreenView, { type HomeScreenViewProps } from '../HomeScreenView';

/**
 * The cast lets the fixture carry only a few fields of the generated type. A view that starts to
 * read another field gets undefined here, without a type error to warn of it.
 */
const page = {
  __typename: 'Page',
  id: 'p1',
  name: 'Sales',
  icon: 'bar_chart',
  widgets: [],
} as unknown as DashboardPage;
const indicator = { id: 'i1', name: 'Headcount', description: '', status: 'TO_BE_FILLED' } as unknown as HomeIndicator;

/**
 * The first section has an action and the second has none, so a single render covers both forms of
 * section header.
 */
const SECTIONS: HomeSection[] = [
  {
    key: 'dashboard',
    title: 'Dashboard',
    actionLabel: 'Projections',
    actionIcon: 'insights',
    action: 'openProjections',
    data: [{ kind: 'page', key: 'p1', page }],
  },
  { key: 'indicators', title: 'Indicators', data: [{ kind: 'indicator', key: 'i1', indicator }] },
];

/**
 * The overrides are spread last, so they win over the defaults, even when a field is set to
 * undefined. Each call makes new mocks, which keeps call counts from carrying over between tests.
 */
function props(overrides: Partial<HomeScreenViewProps> = {}): HomeScreenViewProps {
  return {
    companyName: 'Quenbel Demo SAS',
    firstname: 'Camille',
    active: true,
    onPressCompanySwitch: jest.fn(),
    onPressSettings: jest.fn(),
    searchText: '',
    onSearchChanged: jest.fn(),
    sections: SECTIONS,
    onPressPage: jest.fn(),
    onPressIndicator: jest.fn(),
    onSectionAction: jest.fn(),
    focused: true,
    emptyState: 'noDashboard',
    onPressErrorRefresh: jest.fn(),
    refreshing: false,
    onRefresh: jest.fn(),
    menuItems: null,
    veil: false,
    ...overrides,
  };
}

describe('HomeScreenView', () => {
  it('draws the company, the greeting, the search field and both sections with their rows', () => {
    const shown = props();
    renderWithProviders(<HomeScreenView {...shown} />);
    expect(screen.getByTestId('AppHeaderSwitchTitle')).toHaveTextContent('Quenbel Demo SAS');
    expect(screen.getByTestId('WelcomeText')).toHaveTextContent('Hello Camille 👋');
    // The text typed is only reported: searchText stays as the props gave it, because no state
    // stands behind the view here.
    fireEvent.changeText(screen.getByTestId('home-searchTextInput'), 'sal');
    expect(shown.onSearchChanged).toHaveBeenCalledWith('sal');
    expect(screen.getByTestId('Dashboard')).toHaveTextContent('Dashboard');
    fireEvent.press(screen.getByText('Sales'));
    expect(shown.onPressPage).toHaveBeenCalledWith(page);
    fireEvent.press(screen.getByText('Headcount'));
    expect(shown.onPressIndicator).toHaveBeenCalledWith(indicator);
    fireEvent.press(screen.getByText('Projections'));
    expect(shown.onSectionAction).toHaveBeenCalledWith('openProjections');
  });

  it('for a company without an active dashboard shows no search field and no list header', () => {
    renderWithProviders(
      <HomeScreenView
        {...props({
          active: false,
          sections: [],
          analysisCard: { count: 2, dateStart: '2024-01-01', dateEnd: '2024-12-31', onPress: jest.fn() },
        })}
      />,
    );
    expect(screen.queryByTestId('home-searchTextInput')).toBeNull();
    // An analysisCard was passed with a count of 2, so its absence shows that the header is held
    // back for an inactive company, not that there was nothing to put in it.
    expect(screen.queryByTestId('CardAnalysis-title')).toBeNull();
    expect(screen.getByText('It seems that no dashboard has been setup. Please visit the website.')).toBeTruthy();
  });

  // Each row names one testID that must be drawn and one that must not, so a view that draws two
  // of the empty states at once fails too.
  it.each`
    emptyState       | shown                   | absent
    ${'loader'}      | ${'AnimatedLoader'}     | ${'ListError'}
    ${'error'}       | ${'ListError'}          | ${'ListEmptyComponent'}
    ${'noDashboard'} | ${'ListEmptyComponent'} | ${'ListError'}
  `('without sections, the empty state $emptyState draws $shown', ({ emptyState, shown, absent }) => {
    renderWithProviders(<HomeScreenView {...props({ sections: [], emptyState })} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('offers "Refresh" on the error view', () => {
    const shown = props({ sections: [], emptyState: 'error' });
    renderWithProviders(<HomeScreenView {...shown} />);
    // The button ignores presses just after it appears, so the clock moves 600 ms before the
    // press; without this step the handler would not be called.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Refresh'));
    expect(shown.onPressErrorRefresh).toHaveBeenCalledTimes(1);
  });

  it("pulling the list down calls the refresh handler, and the spinner follows what it's told", () => {
    const shown = props({ refreshing: true });
    renderWithProviders(<HomeScreenView {...shown} />);
    // The test renderer has no pull gesture, so the handler is taken from the RefreshControl's
    // props and called directly. The same props show that the spinner's state is handed through
    // from outside.
    const control = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    expect(control.refreshing).toBe(true);
    act(() => control.onRefresh?.());
    expect(shown.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes one press of the company switch in 3000 ms and opens the settings from the person icon', () => {
    const shown = props();
    renderWithProviders(<HomeScreenView {...shown} />);
    fireEvent.press(screen.getByTestId('AppHeaderSwitchTitleLeftAction'));
    // The window runs from the accepted press: at 2999 ms the second press is dropped, and at 3000
    // ms the third one counts. The dropped press must not restart the window, or the third, only 1
    // ms after it, would be dropped as well.
    act(() => jest.advanceTimersByTime(2999));
    fireEvent.press(screen.getByTestId('AppHeaderSwitchTitleLeftAction'));
    expect(shown.onPressCompanySwitch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('AppHeaderSwitchTitleLeftAction'));
    expect(shown.onPressCompanySwitch).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('AppHeaderSwitchRightAction'));
    expect(shown.onPressSettings).toHaveBeenCalledTimes(1);
  });

  it('draws the floating menu with the entries it is given, and none without', () => {
    const items = [
      { label: 'Comments', icon: 'comment', iconType: 'material_community', handlePress: jest.fn(), testID: 'c' },
    ];
    const { rerender } = renderWithProviders(<HomeScreenView {...props({ menuItems: items })} />);
    expect(within(screen.getByTestId('c')).getByText('Comments')).toBeTruthy();
    // The same tree is drawn again with null, so this checks that a menu already on screen goes
    // away, not just that it can be left out from the start.
    rerender(<HomeScreenView {...props({ menuItems: null })} />);
    expect(screen.queryByTestId('home-menu')).toBeNull();
  });

  it('covers the screen with the veil while asked', () => {
    const { rerender } = renderWithProviders(<HomeScreenView {...props()} />);
    expect(screen.queryByTestId('home-veil')).toBeNull();
    rerender(<HomeScreenView {...props({ veil: true })} />);
    expect(screen.getByTestId('home-veil')).toBeTruthy();
  });
});

// Jest collects the whole file before it runs a test, so hooks registered down here still apply to
// the tests above.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
