/*
 * Renders the button under fake timers and checks when it accepts presses, which styles win and
 * how its test ids are formed. The activation tests move the clock by hand, because a freshly
 * mounted button refuses presses until its delay has run out. The look tests read the merged style
 * of the drawn element and compare it with the edition theme's colours, so they follow a palette
 * change without edits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as NativeText, type StyleProp, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import Button, { type ButtonMode, type ButtonType } from '../Button';

// The test build is a qv build, whose edition theme is palvane.
const { colors } = palvaneTheme;

/**
 * The button hands over an array of style objects; flattening merges it from left to right, so a
 * later entry wins just as it does on screen.
 */
function flat(testID: string): ViewStyle {
  const style: StyleProp<ViewStyle> = screen.getByTestId(testID).props.style;
  return StyleSheet.flatten(style);
}

/**
 * The activation timeout sets state, so the clock moves inside act; that applies the re-render
 * which enables the touchable before the next press is fired.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Must run before a test renders, because the mount effect starts the activation timeout straight
// away.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Button activation', () => {
  it('ignores a press within the activation delay after mount and takes one after it', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    // One millisecond short of the default delay of 500; the wait(1) further down reaches it
    // exactly.
    wait(499);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is called with no arguments, so the press event does not leak through to the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The first press lands at 500 and starts a new rest until 1000. The press at 600 falls inside
  // it and is refused; the one at 1100 is accepted.
  it('runs a double tap once and takes a third press 600 ms after the first', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    wait(500);
    fireEvent.press(screen.getByTestId('Button'));
    wait(100);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(500);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('refuses a second press that comes before the button has redrawn', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} />);
    wait(500);
    const button = screen.getByTestId('Button');
    // The outer act holds back the re-render until both presses are done, so the touchable is
    // still enabled for the second one. Only the ref inside the activation hook, set synchronously
    // by the first press, can refuse it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Even a delay of 0 goes through setTimeout, so the button is never pressable in the same turn
  // as its mount or an accepted press. Advancing the clock by 0 runs the timers that are already
  // due.
  it('with a delay of 0 becomes pressable on the next timer turn after mount and after each press', () => {
    const onPress = jest.fn();
    render(<Button label="Save" activationDelay={0} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).not.toHaveBeenCalled();
    wait(0);
    fireEvent.press(screen.getByTestId('Button'));
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(0);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('never takes a press while disabled', () => {
    const onPress = jest.fn();
    render(<Button label="Save" disabled onPress={onPress} />);
    // Well past the 500 ms rest, so the disabled prop alone is what refuses the press.
    wait(1000);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Unmounting during the rest runs the effect's cleanup, which clears the timeout before it can
  // set state on a button that is gone.
  it('leaves a pending timer harmless when it unmounts', () => {
    const { unmount } = render(<Button label="Save" />);
    unmount();
    wait(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Resting disables the touchable but does not count as disabled for the colours, so the button
  // does not flash grey after mount or after each press.
  it('keeps its look while only resting', () => {
    render(<Button label="Save" />);
    const resting = flat('Button');
    wait(500);
    expect(flat('Button')).toEqual(resting);
  });
});

describe('Button look', () => {
  // "success" has no case of its own and shares the default branch with unknown types, which gives
  // the primary colour. The cast lets a value outside the union reach that branch.
  it.each`
    type                | background
    ${'primary'}        | ${colors.primary}
    ${'success'}        | ${colors.primary}
    ${'secondary'}      | ${colors.secondary}
    ${'warning'}        | ${colors.warning}
    ${'alert'}          | ${colors.danger}
    ${'something-else'} | ${colors.primary}
  `('type $type fills the button with $background', ({ type, background }) => {
    render(<Button label="Go" type={type as ButtonType} />);
    expect(flat('Button').backgroundColor).toBe(background);
  });

  // The fill appears when a type is given or the button is disabled, and it is laid over whatever
  // the mode set. An outlined button that is disabled therefore turns grey but keeps its primary
  // border, and the label colour depends on the mode alone. An unknown mode is drawn as filled.
  it.each`
    mode          | disabled | type         | background           | border            | label
    ${'filled'}   | ${false} | ${undefined} | ${colors.primary}    | ${undefined}      | ${colors.white}
    ${'filled'}   | ${true}  | ${undefined} | ${colors.mediumGrey} | ${undefined}      | ${colors.white}
    ${'outlined'} | ${false} | ${undefined} | ${undefined}         | ${colors.primary} | ${colors.default}
    ${'outlined'} | ${true}  | ${undefined} | ${colors.mediumGrey} | ${colors.primary} | ${colors.default}
    ${'outlined'} | ${false} | ${'alert'}   | ${colors.danger}     | ${colors.primary} | ${colors.default}
    ${'flat'}     | ${false} | ${undefined} | ${undefined}         | ${undefined}      | ${colors.default}
    ${'flat'}     | ${false} | ${'warning'} | ${colors.warning}    | ${undefined}      | ${colors.default}
    ${'bogus'}    | ${false} | ${undefined} | ${colors.primary}    | ${undefined}      | ${colors.white}
  `(
    '$mode (disabled $disabled, type $type): background $background, border $border, label $label',
    ({ mode, disabled, type, background, border, label }) => {
      render(<Button label="Go" mode={mode as ButtonMode} disabled={disabled} type={type as ButtonType} />);
      const container = flat('Button');
      expect(container.backgroundColor).toBe(background);
      expect(container.borderColor).toBe(border);
      // Width and colour of the border are set together by the outlined mode, so without a border
      // both are absent rather than 0.
      expect(container.borderWidth).toBe(border === undefined ? undefined : 1);
      expect(StyleSheet.flatten(screen.getByTestId('ButtonLabel').props.style).color).toBe(label);
    },
  );

  it('draws a pill 36 high with an upper-case headline3 label on one line', () => {
    render(<Button label="Save" />);
    expect(flat('Button')).toMatchObject({ height: 36, borderRadius: 18, paddingHorizontal: 16 });
    const label = screen.getByTestId('ButtonLabel');
    // The text itself stays as the caller wrote it; the upper case is only a style, so lookups by
    // text must use the original spelling.
    expect(label).toHaveTextContent('Save');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: palvaneTheme.fonts.headline3.fontFamily,
      fontSize: palvaneTheme.fonts.headline3.fontSize,
      paddingLeft: 0,
    });
  });

  it('draws the icon before the label and moves the label 10 to the right', () => {
    render(<Button label="Save" icon={() => <NativeText testID="lead">+</NativeText>} />);
    expect(screen.getByTestId('lead')).toBeTruthy();
    // The gap belongs to the label, not the icon: it is 10 when an icon prop is given and 0
    // otherwise.
    expect(StyleSheet.flatten(screen.getByTestId('ButtonLabel').props.style).paddingLeft).toBe(10);
  });

  // textStyle stands after the mode's label style in the array, so it can override the label
  // colour.
  it('applies textStyle last', () => {
    render(<Button label="Save" textStyle={{ color: '#123456' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('ButtonLabel').props.style).color).toBe('#123456');
  });

  // The two variants order their styles differently. The plain one puts containerStyle after the
  // type's fill, so the caller's background wins; the gesture one puts the fill last, so the
  // type's colour wins.
  it.each`
    gestureTouchable | winner
    ${false}         | ${'#ABCDEF'}
    ${true}          | ${colors.secondary}
  `(
    'a containerStyle background against a type colour (gesture $gestureTouchable) gives $winner',
    ({ gestureTouchable, winner }) => {
      render(
        <Button
          label="Go"
          type="secondary"
          gestureTouchable={gestureTouchable}
          containerStyle={{ backgroundColor: '#ABCDEF' }}
        />,
      );
      // Under Jest the gesture touchable is the platform's, so the drawn container is its first child.
      const target = gestureTouchable ? screen.getByTestId('Button').children[0] : screen.getByTestId('Button');
      // Children may be plain strings or missing; this narrows the type and fails with a clear
      // message instead of a property error.
      if (typeof target === 'string' || target === undefined) throw new Error('no container');
      expect(StyleSheet.flatten(target.props.style as StyleProp<ViewStyle>).backgroundColor).toBe(winner);
    },
  );

  it('stretches across its parent with fullWidth', () => {
    render(<Button label="Go" fullWidth />);
    expect(flat('Button').width).toBe('100%');
  });
});

describe('Button loading', () => {
  it('shows a dark grey spinner at the top right and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button label="Go" loading onPress={onPress} />);
    const spinner = screen.getByTestId('Progress');
    expect(spinner.props.color).toBe(colors.darkGrey);
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ position: 'absolute', top: 8, right: 16 });
    // Gets past the activation delay; loading is not part of the disabled condition, so the press
    // then goes through.
    wait(500);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The gesture variant returns earlier with only the icon and label inside, so loading has no
  // effect there.
  it('shows no spinner in the gesture-system variant', () => {
    render(<Button label="Go" loading gestureTouchable />);
    expect(screen.queryByTestId('Progress')).toBeNull();
  });
});

describe('Button ids', () => {
  // An empty testID falls back to "Button" just like a missing one, because the fallback tests for
  // any falsy value. The label's id is built from the result, so it follows the same fallback.
  it.each`
    testID       | button      | label
    ${undefined} | ${'Button'} | ${'ButtonLabel'}
    ${''}        | ${'Button'} | ${'ButtonLabel'}
    ${'save'}    | ${'save'}   | ${'saveLabel'}
  `('testID $testID names the button $button and its label $label', ({ testID, button, label }) => {
    render(<Button testID={testID} label="Go" />);
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.getByTestId(label)).toHaveTextContent('Go');
  });
});
