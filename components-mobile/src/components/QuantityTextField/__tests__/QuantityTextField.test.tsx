/*
 * Drives the field through its native input with focus, typed text and end of edit, then checks
 * the text shown and the number reported. Some cases leave the quantity out, so the field lives on
 * what is typed; others change or hold the owner's quantity to see which side wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OneSkyProvider } from '../../../foundations/translations';
import QuantityTextField from '../QuantityTextField';

/**
 * Looked up anew on each call, so an assertion reads the props of the latest render.
 */
const input = () => screen.getByTestId('qtyTextInput');

describe('QuantityTextField', () => {
  it('shows its quantity with a decimal comma and no affix', () => {
    render(<QuantityTextField testID="qty" label="Quantity" quantity={3} />);
    expect(input().props.value).toBe('3,00');
    expect(screen.queryByTestId('qtyAffix')).toBeNull();
  });

  // The locale must not change the format: a typed point is read as the decimal sign, and the
  // comma is shown in English too.
  it.each(['fr', 'en'])('parses, bounds and reformats the same way in %s', (locale) => {
    const onChange = jest.fn();
    render(
      <OneSkyProvider locale={locale}>
        <QuantityTextField testID="qty" label="Quantity" minValue={1} maxValue={10} onChangeQuantity={onChange} />
      </OneSkyProvider>,
    );
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '2.25');
    expect(onChange).toHaveBeenLastCalledWith(2.25);
    // 25 lies above the maximum of 10, so 10 is already reported while typing; the end of the edit
    // then rewrites the text as 10,00.
    fireEvent.changeText(input(), '25');
    expect(onChange).toHaveBeenLastCalledWith(10);
    fireEvent(input(), 'endEditing');
    expect(input().props.value).toBe('10,00');
  });

  it('follows its owner even while focused', () => {
    const { rerender } = render(<QuantityTextField testID="qty" label="Quantity" quantity={1} />);
    fireEvent(input(), 'focus');
    rerender(<QuantityTextField testID="qty" label="Quantity" quantity={4} />);
    expect(input().props.value).toBe('4,00');
    // Null from the owner empties a focused field as well, instead of leaving 4,00 standing.
    rerender(<QuantityTextField testID="qty" label="Quantity" quantity={null} />);
    expect(input().props.value).toBe('');
  });

  // Zero is falsy, so a bound tested by truthiness would let -2 through.
  it('holds a minimum of 0', () => {
    const onChange = jest.fn();
    render(<QuantityTextField testID="qty" label="Quantity" minValue={0} onChangeQuantity={onChange} />);
    fireEvent.changeText(input(), '-2');
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  // The owner's quantity stays 2 throughout, yet the field ends empty and does not fall back to
  // 2,00.
  it('without a report function shows no text after an edit that holds no number', () => {
    render(<QuantityTextField testID="qty" label="Quantity" quantity={2} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'x');
    fireEvent(input(), 'endEditing');
    expect(input().props.value).toBe('');
  });

  // Zero is a value and shows as 0,00; only a missing quantity gives an empty field.
  it.each`
    quantity     | shown
    ${undefined} | ${''}
    ${0}         | ${'0,00'}
  `('disabled with $quantity shows "$shown"', ({ quantity, shown }) => {
    render(<QuantityTextField testID="qty" label="Quantity" quantity={quantity} enabled={false} />);
    expect(input().props.value).toBe(shown);
  });
});
