/*
 * Covers the header colour helpers, the leading throttle and the three header components built on
 * them. The components are rendered for real and reached through ids derived from their testID, so
 * a change to an id suffix breaks these tests. Time moves only by hand on fake timers, which lets
 * the throttle and the press guard be checked to the millisecond. Expected colours are read from
 * the theme object, except the literal white that stands for readable text on a dark background.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palvaneTheme } from '../../../foundations/theme';
import AppHeader from '../AppHeader';
import AppHeaderAction from '../AppHeaderAction';
import AppHeaderSwitch from '../AppHeaderSwitch';
import { handleBackgroundContainerColor, rightLabelColor } from '../headerColors';
import { leadingThrottle } from '../throttle';

/**
 * The comparisons hold only while theme() answers with this theme's colours during the tests.
 */
const { colors } = palvaneTheme;

/**
 * Flattens nested style arrays with later entries winning, as on screen, so a test sees the
 * effective value. An element without a style gives an empty object, and reading a property of it
 * gives undefined instead of throwing.
 */
function styleOf(testID: string): ViewStyle & TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/**
 * The id is found on a host element, while the glyph's name is a prop of a component above it, so
 * this climbs until some ancestor has a name. If none has, the loop ends past the root and the
 * result is undefined.
 */
function glyphName(testID: string): unknown {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node !== null && node.props.name === undefined) node = node.parent;
  return node?.props.name;
}

/**
 * StatusBar draws no element of its own, so it can't be found by id and its props are read from
 * the component. The query throws unless exactly one StatusBar is mounted.
 */
const statusBar = () => screen.UNSAFE_getByType(StatusBar).props as { barStyle: string; backgroundColor?: string };

// Installed before each render, so that the timers a component starts are the fake ones and no
// test waits in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('header colours', () => {
  // An explicit colour wins even in dark mode; darkMode decides only for a transparent header, as
  // the last two rows show.
  it.each`
    color            | darkMode | expected
    ${'#123456'}     | ${true}  | ${'#123456'}
    ${'transparent'} | ${false} | ${'transparent'}
    ${'transparent'} | ${true}  | ${colors.default}
  `('background of $color in dark mode $darkMode is $expected', ({ color, darkMode, expected }) => {
    expect(handleBackgroundContainerColor(color, darkMode)).toBe(expected);
  });

  // Disabled outranks primary in the second row. The first and last rows differ only in
  // alwaysReadable: without it primary keeps its own colour over black, with it the label is
  // turned white like a default one.
  it.each`
    disabled | status       | color        | alwaysReadable | expected
    ${false} | ${'primary'} | ${'#000000'} | ${false}       | ${colors.primary}
    ${true}  | ${'primary'} | ${'#000000'} | ${false}       | ${colors.mediumGrey}
    ${false} | ${'default'} | ${'#000000'} | ${false}       | ${'#fff'}
    ${false} | ${'primary'} | ${'#000000'} | ${true}        | ${'#fff'}
  `('right label $status disabled $disabled over $color', ({ disabled, status, color, alwaysReadable, expected }) => {
    expect(rightLabelColor(disabled, status, color, false, alwaysReadable)).toBe(expected);
  });
});

describe('leadingThrottle', () => {
  it('runs at once, drops calls within the window and runs nothing when it ends', () => {
    const action = jest.fn();
    const throttled = leadingThrottle(action, 3000);
    throttled();
    jest.advanceTimersByTime(2999);
    throttled();
    // The call at 2999 ms is 1 ms inside the window. Moving on by 10000 ms shows that it was
    // dropped and not put off to the window's end: the count is still 1, and only the fresh call
    // makes it 2.
    jest.advanceTimersByTime(10000);
    expect(action).toHaveBeenCalledTimes(1);
    throttled();
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('AppHeader', () => {
  it.each`
    leftAction | glyph
    ${'back'}  | ${'arrow-back'}
    ${'menu'}  | ${'close'}
  `('left action $leftAction draws $glyph', ({ leftAction, glyph }) => {
    render(<AppHeader title="Home" leftAction={leftAction} />);
    // The header gives its arrow no testID, so the icon is found under its default id.
    expect(glyphName('MaterialIcon-Icon')).toBe(glyph);
  });

  it('without a testID carries the default ids, and with one derives them', () => {
    const { rerender } = render(<AppHeader title="Home" leftAction="back" rightAction="Save" />);
    for (const id of [
      'AppHeader',
      'AppHeaderLeftAction',
      'AppHeaderTitle',
      'AppHeaderRightAction',
      'AppHeaderRightActionText',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // An empty testID must fall back to the default just as an absent one does, or the title's id
    // would lose its prefix.
    rerender(<AppHeader testID="" title="Home" />);
    expect(screen.getByTestId('AppHeaderTitle')).toBeTruthy();
    // Only the left-aligned layout has the title area as a touchable, hence the additional
    // TitleLeftAction id in this list.
    rerender(<AppHeader testID="shop" title="Home" titleAlignment="flex-start" leftAction="back" rightAction="Save" />);
    for (const id of [
      'shop',
      'shopLeftAction',
      'shopTitleLeftAction',
      'shopTitle',
      'shopRightAction',
      'shopRightActionText',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  // The centred layout draws both touchables even with no action given; the left-aligned one
  // leaves them out.
  it('with an empty title draws no title, and both touchables stay in the centred layout', () => {
    render(<AppHeader />);
    expect(screen.queryByTestId('AppHeaderTitle')).toBeNull();
    expect(screen.getByTestId('AppHeaderLeftAction')).toBeTruthy();
    expect(screen.getByTestId('AppHeaderRightAction')).toBeTruthy();
  });

  // Leaving titleActionDisabled undefined takes the default of true, so the area does not react.
  // In the last row the area is enabled by the flag but has no left action to run, which disables
  // it as well.
  it.each`
    titleActionDisabled | leftAction   | pressable
    ${undefined}        | ${'back'}    | ${false}
    ${false}            | ${'back'}    | ${true}
    ${false}            | ${undefined} | ${false}
  `(
    'left-aligned title area with titleActionDisabled $titleActionDisabled and left action $leftAction: pressable $pressable',
    ({ titleActionDisabled, leftAction, pressable }) => {
      const onPressLeftAction = jest.fn();
      render(
        <AppHeader
          title="Home"
          titleAlignment="flex-start"
          titleActionDisabled={titleActionDisabled}
          leftAction={leftAction}
          onPressLeftAction={onPressLeftAction}
        />,
      );
      fireEvent.press(screen.getByTestId('AppHeaderTitleLeftAction'));
      expect(onPressLeftAction).toHaveBeenCalledTimes(pressable ? 1 : 0);
      expect(screen.queryByTestId('AppHeaderLeftAction') !== null).toBe(leftAction !== undefined);
    },
  );

  it('in dark mode on a transparent header draws on the default colour with readable texts and light status bar', () => {
    render(<AppHeader title="Home" description="Today" leftAction="back" darkMode />);
    expect(styleOf('AppHeader').backgroundColor).toBe(colors.default);
    expect(styleOf('AppHeaderTitle').color).toBe('#fff');
    expect(styleOf('MaterialIcon-Icon').color).toBe('#fff');
    expect(statusBar().barStyle).toBe('light-content');
    // The status bar is handed the header's color prop as it came, not the resolved background, so
    // it stays transparent while the header itself draws on the default colour.
    expect(statusBar().backgroundColor).toBe('transparent');
  });

  it('draws a primary right label in primary, and in medium grey while disabled', () => {
    const { rerender } = render(<AppHeader title="Edit" rightAction="Save" rightActionStatus="primary" />);
    expect(styleOf('AppHeaderRightActionText').color).toBe(colors.primary);
    rerender(<AppHeader title="Edit" rightAction="Save" rightActionStatus="primary" rightActionDisabled />);
    expect(styleOf('AppHeaderRightActionText').color).toBe(colors.mediumGrey);
  });

  // The left press at 0 ms runs and the one at 1000 ms is dropped, while the right press at 1000
  // ms runs because its throttle is separate. After 2500 ms more the clock is at 3500, past the
  // left window of 3000, so the left action runs a second time.
  it('throttles each action for 3 s on the leading edge', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <AppHeader
        title="Home"
        leftAction="back"
        onPressLeftAction={onLeft}
        rightAction="Go"
        onPressRightAction={onRight}
      />,
    );
    fireEvent.press(screen.getByTestId('AppHeaderLeftAction'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('AppHeaderLeftAction'));
    fireEvent.press(screen.getByTestId('AppHeaderRightAction'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByTestId('AppHeaderLeftAction'));
    expect(onLeft).toHaveBeenCalledTimes(2);
  });

  // A description and a tag given together hide each other. Three spaces count as a description
  // here: they keep the tag away, yet show no text themselves. Only a truly empty description lets
  // the tag through.
  it.each`
    description | tag                   | shown
    ${'Today'}  | ${undefined}          | ${['Today']}
    ${''}       | ${(<Text>TAG</Text>)} | ${['TAG']}
    ${'Today'}  | ${(<Text>TAG</Text>)} | ${[]}
    ${'   '}    | ${(<Text>TAG</Text>)} | ${[]}
    ${'   '}    | ${undefined}          | ${[]}
  `('description "$description" with a tag shows $shown', ({ description, tag, shown }) => {
    render(<AppHeader title="Home" description={description} tag={tag} />);
    const texts = ['Today', 'TAG'].filter((text) => screen.queryByText(text) !== null);
    expect(texts).toEqual(shown);
  });

  it('draws a render function in place of each action and the title icon above the title', () => {
    render(
      <AppHeader
        title="Home"
        leftAction={() => <Text>L</Text>}
        rightAction={() => <Text>R</Text>}
        titleIcon={() => <Text>I</Text>}
      />,
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByText('I')).toBeTruthy();
  });
});

describe('AppHeaderAction', () => {
  // The flag lengthens the guard: when true it lasts 2000 ms, so a press at 1000 ms is dropped;
  // when false the zero-delay timer has fired long before, and the second press runs.
  it.each`
    allowForcePush | secondPressRuns
    ${true}        | ${false}
    ${false}       | ${true}
  `(
    'with allowForcePush $allowForcePush a second right press 1 s later runs: $secondPressRuns',
    ({ allowForcePush, secondPressRuns }) => {
      const onRight = jest.fn();
      render(
        <AppHeaderAction title="T" rightAction="Send" allowForcePush={allowForcePush} onPressRightAction={onRight} />,
      );
      fireEvent.press(screen.getByTestId('AppHeaderRightAction'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('AppHeaderRightAction'));
      expect(onRight).toHaveBeenCalledTimes(secondPressRuns ? 2 : 1);
    },
  );

  it.each`
    kind          | rightAction
    ${'label'}    | ${'Send'}
    ${'rendered'} | ${() => <Text>R</Text>}
  `('widens the touch area of the left action and of a $kind right action alike', ({ rightAction }) => {
    render(<AppHeaderAction title="T" leftAction="back" rightAction={rightAction} />);
    // Both touchables must carry the same slop, whatever the right one holds.
    for (const id of ['AppHeaderLeftAction', 'AppHeaderRightAction']) {
      expect(screen.getByTestId(id)).toHaveProp('hitSlop', { top: 20, bottom: 20, right: 50 });
    }
  });

  // The first press runs, the second comes before any timer can fire and is dropped. Advancing
  // exactly 2000 ms fires the release, so the third press runs and the count is 2.
  it('ignores a second press in the same timer turn, and lets the guard go after 2 s', () => {
    const onRight = jest.fn();
    render(<AppHeaderAction title="T" rightAction="Send" allowForcePush onPressRightAction={onRight} />);
    fireEvent.press(screen.getByTestId('AppHeaderRightAction'));
    fireEvent.press(screen.getByTestId('AppHeaderRightAction'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('AppHeaderRightAction'));
    expect(onRight).toHaveBeenCalledTimes(2);
  });

  it('runs the left action without throttle, and reads the right label over the background whatever its status', () => {
    const onLeft = jest.fn();
    render(
      <AppHeaderAction
        title="T"
        leftAction="back"
        onPressLeftAction={onLeft}
        rightAction="Send"
        rightActionStatus="primary"
        color="#000000"
      />,
    );
    // No time passes between these two presses, so a throttle or guard on the left action would
    // bring the count down to 1.
    fireEvent.press(screen.getByTestId('AppHeaderLeftAction'));
    fireEvent.press(screen.getByTestId('AppHeaderLeftAction'));
    expect(onLeft).toHaveBeenCalledTimes(2);
    // AppHeaderAction asks for an always readable label, so primary gives way to white over black,
    // unlike in AppHeader.
    expect(styleOf('AppHeaderRightActionText').color).toBe('#fff');
    expect(screen.getByTestId('AppHeaderTitle')).toHaveTextContent('T');
  });

  it('draws a ready right node as is', () => {
    render(<AppHeaderAction title="T" rightAction={<Text testID="ready">R</Text>} />);
    expect(screen.getByTestId('ready')).toBeTruthy();
    // The node stands outside any touchable of the header, so the right action's id must not
    // exist.
    expect(screen.queryByTestId('AppHeaderRightAction')).toBeNull();
  });
});

describe('AppHeaderSwitch', () => {
  // The testID goes to the icon, which derives its own Container and Icon ids from it, while the
  // header's ids keep the fixed AppHeaderSwitch prefix. The title area is pressable without any
  // prop, because this header's titleActionDisabled defaults to false.
  it('keeps its own header id, puts the testID on the swap glyph and runs the left action from the title area', () => {
    const onLeft = jest.fn();
    render(<AppHeaderSwitch testID="company" title="Acme" onPressLeftAction={onLeft} />);
    expect(screen.getByTestId('AppHeaderSwitch')).toBeTruthy();
    expect(screen.getByTestId('AppHeaderSwitchTitle')).toHaveTextContent('Acme');
    expect(screen.getByTestId('company-Container')).toBeTruthy();
    expect(glyphName('company-Icon')).toBe('swap-horizontal-circle');
    fireEvent.press(screen.getByTestId('AppHeaderSwitchTitleLeftAction'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  // The glyph's touchable sits inside the disabled title area but has its own disabled flag and
  // its own throttle, so it still runs the left action, once.
  it('with titleActionDisabled leaves only the glyph pressable', () => {
    const onLeft = jest.fn();
    render(<AppHeaderSwitch title="Acme" titleActionDisabled onPressLeftAction={onLeft} />);
    fireEvent.press(screen.getByTestId('AppHeaderSwitchTitleLeftAction'));
    expect(onLeft).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('AppHeaderSwitchLeftAction'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});
