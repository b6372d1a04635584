/*
 * Renders the card with plain numbers and reads the result back through the ids of its parts. Bars
 * are checked by their flattened styles, amounts against the same formatter the card uses, so the
 * tests don't depend on how the short form is spelt. The locale is passed each time, which keeps
 * the expected texts independent of the current language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { formatLargeNumberToShortForm } from '../../../foundations/format';
import GaugeCard from '../GaugeCard';

/**
 * Merges the style array of a part, so that widths and radii can be read as plain properties.
 */
function flat(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
}

/**
 * Clockwise from the top left, so [5, 0, 0, 5] means round on the left and square on the right.
 */
const corners = (testID: string) => {
  const style = flat(testID);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ];
};

describe('GaugeCard', () => {
  // The first row guards the division by a total of 0. In the last, 250 of 100 is 250%, which is
  // cut to 100%.
  it.each([
    [0, 50, 150, '0%', '0%'],
    [200, 50, 150, '25%', '75%'],
    [100, 250, 0, '100%', '0%'],
  ])(
    'with total %d, delay %d and to-come %d draws bars of %s and %s',
    (total, delay, toCome, delayWidth, toComeWidth) => {
      render(<GaugeCard testID="Gauge" totalAmount={total} delayAmount={delay} toComeAmount={toCome} locale="fr" />);
      expect(flat('GaugeDelay').width).toBe(delayWidth);
      expect(flat('GaugeToCome').width).toBe(toComeWidth);
    },
  );

  // No testID is given here, so the ids start with the default "GaugeCard".
  it('squares the corners where the two bars meet, and rounds a bar alone at both ends', () => {
    const { rerender } = render(<GaugeCard totalAmount={200} delayAmount={50} toComeAmount={150} locale="fr" />);
    expect(corners('GaugeCardDelay')).toEqual([5, 0, 0, 5]);
    expect(corners('GaugeCardToCome')).toEqual([0, 5, 5, 0]);
    rerender(<GaugeCard totalAmount={200} delayAmount={50} toComeAmount={0} locale="fr" />);
    // With nothing to come, no bar meets the overdue one, so its right corners become round too.
    expect(corners('GaugeCardDelay')).toEqual([5, 5, 5, 5]);
  });

  it('writes the amounts in short form with the tax mention, and without a trailing blank when there is none', () => {
    const { rerender } = render(
      <GaugeCard totalAmount={250000} delayAmount={1500} toComeAmount={248500} taxTitle="HT" locale="fr" />,
    );
    expect(screen.getByTestId('GaugeCardHeaderTotalAmount')).toHaveTextContent(
      `${formatLargeNumberToShortForm(250000, 2, 'fr')} HT`,
    );
    rerender(<GaugeCard totalAmount={250000} delayAmount={1500} toComeAmount={248500} locale="fr" />);
    // Compares the raw child string, because a text matcher that normalises white space would let
    // a trailing blank through.
    expect(screen.getByTestId('GaugeCardDelayAmount').props.children).toBe(formatLargeNumberToShortForm(1500, 2, 'fr'));
  });

  it('adds the second header row only with amountWithoutCreditNotes and a subtitle', () => {
    const { rerender } = render(
      <GaugeCard title="Clients" subtitle="Without credit notes" totalAmount={10} locale="fr" />,
    );
    // A subtitle alone isn't enough: without amountWithoutCreditNotes only the title row is drawn.
    expect(screen.getAllByTestId('GaugeCardHeaderContainer')).toHaveLength(1);
    rerender(<GaugeCard title="Clients" subtitle="Without credit notes" amountWithoutCreditNotes={8} locale="fr" />);
    expect(screen.getAllByTestId('GaugeCardHeaderContainer')).toHaveLength(2);
    expect(screen.getAllByTestId('GaugeCardHeaderText')[1]).toHaveTextContent('Without credit notes');
    // The total defaults to 0 in this drawing, so an 8 in the second row can only come from
    // amountWithoutCreditNotes.
    expect(screen.getAllByTestId('GaugeCardHeaderTotalAmount')[1]).toHaveTextContent(
      formatLargeNumberToShortForm(8, 2, 'fr'),
    );
  });

  it('calls onPressAction with nothing, unless disabled', () => {
    const onPressAction = jest.fn();
    const { rerender } = render(<GaugeCard onPressAction={onPressAction} locale="fr" />);
    fireEvent.press(screen.getByTestId('GaugeCard'));
    // Asserts an empty argument list: handing onPressAction straight to the touchable would pass
    // it the press event and fail here.
    expect(onPressAction).toHaveBeenCalledWith();
    rerender(<GaugeCard onPressAction={onPressAction} disabled locale="fr" />);
    fireEvent.press(screen.getByTestId('GaugeCard'));
    // The mock keeps its count across the two drawings, so a total of 1 means the disabled press
    // added nothing.
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});
