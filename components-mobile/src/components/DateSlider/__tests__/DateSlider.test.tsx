/*
 * Renders DateSlider directly and checks its text, theme colours, arrow areas and callbacks. The
 * slider is controlled: cases move the index by rendering again with another currentIndex, and
 * expect presses only to report the index they were given. No theme provider is mounted, so the
 * expected colours rest on palvaneTheme being the theme in force by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import DateSlider from '../DateSlider';

const months = ['january', 'february', 'march'];

/**
 * The pill and the value receive arrays of styles, so these are merged into one object, later
 * entries winning, before single properties are compared.
 */
function flat(testID: string): ViewStyle & TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>);
}

describe('DateSlider', () => {
  it('shows the value at the current index under its label, named after the value', () => {
    render(<DateSlider data={months} currentIndex={1} label="Month" />);
    expect(screen.getByTestId('DateSlider-Data-february')).toHaveTextContent('february');
    // Capitals are added by style alone: the text and the id built from it stay "february".
    expect(flat('DateSlider-Data-february')).toMatchObject({ textTransform: 'capitalize' });
    expect(screen.getByTestId('DateSlider-Label')).toHaveTextContent('Month');
    expect(screen.getByTestId('DateSlider-Wrapper')).toBeTruthy();
  });

  it.each([
    [true, palvaneTheme.colors.secondary, palvaneTheme.colors.white],
    [false, palvaneTheme.colors.mediumGrey, palvaneTheme.colors.default],
  ])('with isActive %s fills the pill and colours the value by the theme', (isActive, fill, text) => {
    // Numbers are turned into strings for display, so index 0 of this data gives the id
    // "Year-Data-2025".
    render(<DateSlider testID="Year" data={[2025, 2026]} currentIndex={0} isActive={isActive} />);
    expect(flat('Year-Container')).toMatchObject({ backgroundColor: fill, borderRadius: 5 });
    expect(flat('Year-Data-2025')).toMatchObject({ color: text });
  });

  it('reports arrow presses with the current index and leaves the index to its owner', () => {
    const onPressPrev = jest.fn();
    const onPressNext = jest.fn();
    render(
      <DateSlider
        data={months}
        currentIndex={1}
        showPrevButton
        showNextButton
        onPressPrev={onPressPrev}
        onPressNext={onPressNext}
      />,
    );
    // Both arrows report 1, the index on show, not 2 or 0: working out the next index is the
    // owner's task.
    fireEvent.press(screen.getByTestId('DateSlider-RightButtonPress'));
    fireEvent.press(screen.getByTestId('DateSlider-LeftButtonPress'));
    expect(onPressNext).toHaveBeenCalledWith(1);
    expect(onPressPrev).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('DateSlider-Data-february')).toBeTruthy();
  });

  it('keeps an empty 32-wide area where an arrow is not asked for', () => {
    // One arrow is shown and the other is not, so equal widths prove that the area does not depend
    // on its button.
    render(<DateSlider data={months} currentIndex={0} showNextButton />);
    expect(screen.queryByTestId('DateSlider-LeftButtonPress')).toBeNull();
    expect(flat('DateSlider-LeftContainer')).toMatchObject({ width: 32 });
    expect(flat('DateSlider-RightContainer')).toMatchObject({ width: 32 });
  });

  it('tells the index at mount and on a change, to the latest handler, and never on a render alone', () => {
    const first = jest.fn();
    const { rerender } = render(<DateSlider data={months} currentIndex={0} onChange={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(0);

    const second = jest.fn();
    // The index is still 0, so the effect does not run again, although the handler and then the
    // label change.
    rerender(<DateSlider data={months} currentIndex={0} onChange={second} />);
    rerender(<DateSlider data={months} currentIndex={0} onChange={second} label="again" />);
    expect(second).not.toHaveBeenCalled();

    // The new index runs the effect once more. It reads the handler from the kept reference, so
    // the second handler gets 2 and the first stays at its single call.
    rerender(<DateSlider data={months} currentIndex={2} onChange={second} />);
    expect(second).toHaveBeenCalledWith(2);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
