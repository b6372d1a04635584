/*
 * Checks the percentage field from the outside: the text it shows for a number, the number it
 * reports for a typed text, and which of the two wins while the user is typing. Tests fire focus,
 * change and end-of-edit events at the inner input and compare its `value` or the calls of
 * `onChangePercentage`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OneSkyProvider } from '../../../foundations/translations';
import PercentageTextField from '../PercentageTextField';

/**
 * The inner input's test id is the field's own `testID`, here "rate", followed by "TextInput".
 */
const input = () => screen.getByTestId('rateTextInput');

describe('PercentageTextField', () => {
  it('shows 7.5 with one fraction digit as 7,5 followed by %', () => {
    render(<PercentageTextField testID="rate" label="Rate" percentage={7.5} fixed={1} />);
    expect(input().props.value).toBe('7,5');
    expect(input().props.keyboardType).toBe('decimal-pad');
    expect(screen.getByTestId('rateAffix')).toHaveTextContent('%');
  });

  // An explicit `maxValue` of 120 takes precedence over the cap of 100, so 150 becomes 120. A
  // `maxValue` of 0 is a real bound, not an absent one, and without bounds a negative number
  // passes unchanged.
  it.each`
    typed    | bounds                                   | reported
    ${'150'} | ${{ lowerThan100: true }}                | ${100}
    ${'150'} | ${{ lowerThan100: true, maxValue: 120 }} | ${120}
    ${'50'}  | ${{ lowerThan100: true, minValue: 60 }}  | ${60}
    ${'5'}   | ${{ maxValue: 0 }}                       | ${0}
    ${'-5'}  | ${{}}                                    | ${-5}
  `('typing $typed with $bounds reports $reported', ({ typed, bounds, reported }) => {
    const onChange = jest.fn();
    render(<PercentageTextField testID="rate" label="Rate" {...bounds} onChangePercentage={onChange} />);
    fireEvent.changeText(input(), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('turns a typed point into a comma, and a second comma removes both', () => {
    render(<PercentageTextField testID="rate" label="Rate" onChangePercentage={jest.fn()} />);
    fireEvent.changeText(input(), '12.');
    expect(input().props.value).toBe('12,');
    // With two commas the text has no single decimal place, so "12,," falls back to "12".
    fireEvent.changeText(input(), '12,,');
    expect(input().props.value).toBe('12');
  });

  it.each(['fr', 'en'])('reads a typed text back the same way in %s', (locale) => {
    const onChange = jest.fn();
    render(
      <OneSkyProvider locale={locale}>
        <PercentageTextField testID="rate" label="Rate" percentage={1} onChangePercentage={onChange} />
      </OneSkyProvider>,
    );
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '19,6');
    fireEvent(input(), 'endEditing');
    // One report comes from the change and one from the end of the edit, both 19.6 in either
    // locale; focusing alone reports nothing. The shown text is then padded to the default two
    // fraction digits.
    expect(onChange.mock.calls).toEqual([[19.6], [19.6]]);
    expect(input().props.value).toBe('19,60');
  });

  it('does not let the owner overwrite the text being typed, and follows it once the edit is over', () => {
    const { rerender } = render(<PercentageTextField testID="rate" label="Rate" percentage={10} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12,3');
    // This value arrives while the field has the focus, so it must not replace the text.
    rerender(<PercentageTextField testID="rate" label="Rate" percentage={99} />);
    expect(input().props.value).toBe('12,3');
    fireEvent(input(), 'blur');
    // After the blur a new value from the owner is shown again, 50 as "50,00".
    rerender(<PercentageTextField testID="rate" label="Rate" percentage={50} />);
    expect(input().props.value).toBe('50,00');
  });

  // Zero is a value and shows as "0,00"; only null and undefined leave the field empty.
  it.each`
    percentage   | shown
    ${undefined} | ${''}
    ${null}      | ${''}
    ${0}         | ${'0,00'}
    ${12.5}      | ${'12,50'}
  `('disabled with $percentage shows "$shown"', ({ percentage, shown }) => {
    render(<PercentageTextField testID="rate" label="Rate" percentage={percentage} enabled={false} />);
    expect(input().props.value).toBe(shown);
    expect(input().props.editable).toBe(false);
  });
});
