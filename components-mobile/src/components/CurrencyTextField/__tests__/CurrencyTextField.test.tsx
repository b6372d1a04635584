/*
 * Drives the rendered amount field the way a keyboard would, through focus, changeText, endEditing
 * and blur, and checks the text shown against the numbers reported. Some tests keep the amount
 * prop fixed, so that the text comes from the field's own state; others go through an owner that
 * feeds each report back, so that the text can also be rewritten from outside. Focus comes before
 * the end of an edit, because an end with no edit open is ignored. The fields share the testID
 * "price", on which the two query helpers rely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Currency } from '../../../foundations/format';
import { OneSkyProvider } from '../../../foundations/translations';
import CurrencyTextField, { type CurrencyTextFieldProps } from '../CurrencyTextField';
import PercentageTextField from '../../PercentageTextField';
import QuantityTextField from '../../QuantityTextField';
import NegativeToggler from '../NegativeToggler';

/**
 * The narrow no-break space of the French groups, written as an escape because it looks like a
 * plain space in source.
 */
const NNBSP = '\u202f';
const input = () => screen.getByTestId('priceTextInput');
/**
 * A query rather than a get: it returns null for an absent sign, which lets a test assert that the
 * sign is hidden.
 */
const affix = () => screen.queryByTestId('priceAffix');

/** An owner that keeps the reported amount and feeds it straight back. */
function Owner({
  initial,
  onChange,
  ...props
}: Partial<CurrencyTextFieldProps> & { initial?: number | null; onChange?: jest.Mock }) {
  const [amount, setAmount] = useState<number | null | undefined>(initial);
  // The spread comes first so that nothing in props can replace the amount and the handler that
  // close the loop.
  return (
    <CurrencyTextField
      testID="price"
      label="Price"
      {...props}
      amount={amount}
      onChangeAmount={(value) => {
        onChange?.(value);
        setAmount(value);
      }}
    />
  );
}

describe('CurrencyTextField', () => {
  it.each`
    symbol          | sign
    ${undefined}    | ${'€'}
    ${Currency.EUR} | ${'€'}
    ${Currency.USD} | ${'$'}
  `('shows 1234.5 in the French form followed by $sign', ({ symbol, sign }) => {
    render(<CurrencyTextField testID="price" label="Price" amount={1234.5} symbol={symbol} />);
    // The sign is looked for in the affix and not in the text, so 1234.5 gives the same text in
    // euros and in dollars.
    expect(input().props.value).toBe(`1${NNBSP}234,50`);
    expect(input().props.keyboardType).toBe('decimal-pad');
    expect(affix()).toHaveTextContent(sign);
  });

  it.each(['fr', 'en'])('shows and reads back the same texts when the application speaks %s', (locale) => {
    const onChange = jest.fn();
    render(
      <OneSkyProvider locale={locale}>
        <CurrencyTextField testID="price" label="Price" amount={1234.5} onChangeAmount={onChange} />
      </OneSkyProvider>,
    );
    expect(input().props.value).toBe(`1${NNBSP}234,50`);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '1234,75');
    fireEvent.changeText(input(), '1234.75');
    // Comma and point both read as 1234.75. The second change is reported although the number is
    // the same, as reports are not compared with the previous one.
    expect(onChange.mock.calls).toEqual([[1234.75], [1234.75]]);
  });

  it('removes the groups and the sign while focused, and reformats at the end of the edit', () => {
    const onChange = jest.fn();
    render(<CurrencyTextField testID="price" label="Price" amount={1234.5} onChangeAmount={onChange} />);
    fireEvent(input(), 'focus');
    // Focus only strips the group space; the two decimals stay as they were formatted.
    expect(input().props.value).toBe('1234,50');
    expect(affix()).toBeNull();
    fireEvent.changeText(input(), '98765,4321');
    fireEvent(input(), 'endEditing');
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe(`98${NNBSP}765,43`);
    // One report comes from the typed change and one from the end of the edit, both with all four
    // decimals, while the text is rounded to two. The blur adds no third.
    expect(onChange.mock.calls).toEqual([[98765.4321], [98765.4321]]);
    expect(affix()).toHaveTextContent('€');
  });

  it('with a minimum reports the minimum at once and shows it at the end of the edit', () => {
    const onChange = jest.fn();
    render(<CurrencyTextField testID="price" label="Price" amount={null} minValue={10} onChangeAmount={onChange} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '5');
    expect(onChange).toHaveBeenLastCalledWith(10);
    // 5 is raised to 10 in the report only. Rewriting the text at this point would stop a user who
    // types 5 on the way to 50; the amount prop is still null, so nothing replaces the text
    // either.
    expect(input().props.value).toBe('5');
    fireEvent(input(), 'endEditing');
    expect(input().props.value).toBe('10,00');
  });

  it('holds a bound of 0: typing minus five reports 0', () => {
    const onChange = jest.fn();
    render(<CurrencyTextField testID="price" label="Price" minValue={0} onChangeAmount={onChange} />);
    // 0 is falsy, so a bound tested by truthiness would be skipped and -5 reported.
    fireEvent.changeText(input(), '-5');
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('an owner that feeds the amount back sees the text reformatted while typing', () => {
    render(<Owner initial={null} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12,5');
    // The typed "12,5" is reported as 12.5, the owner sets it as the amount, and the changed
    // amount is formatted with two decimals over the typed text.
    expect(input().props.value).toBe('12,50');
  });

  it('with onChangeTextEnabled false reports only at the end of the edit, and keeps the typed text', () => {
    const onChange = jest.fn();
    render(<Owner initial={3} onChange={onChange} onChangeTextEnabled={false} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12.');
    // Nothing was reported, so the owner still holds 3 and has no new amount to put over the
    // unfinished "12,".
    expect(input().props.value).toBe('12,');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input(), 'endEditing');
    expect(onChange).toHaveBeenCalledWith(12);
    expect(input().props.value).toBe('12,00');
  });

  it('emptying the field reports no value rather than 0 and leaves it empty', () => {
    const onChange = jest.fn();
    render(<Owner initial={7} onChange={onChange} minValue={1} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'endEditing');
    // The typed change and the end of the edit each report null. The minimum of 1 is not applied,
    // since an empty text is answered before any bounding.
    expect(onChange.mock.calls).toEqual([[null], [null]]);
    expect(input().props.value).toBe('');
  });

  it('ending an edit of a text without digits reports 0 and shows 0,00', () => {
    const onChange = jest.fn();
    render(<CurrencyTextField testID="price" label="Price" amount={4} onChangeAmount={onChange} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '-');
    fireEvent(input(), 'endEditing');
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The amount prop stays at 4 throughout, so this text comes from the check of "-", which holds
    // no digit and falls back to 0.
    expect(input().props.value).toBe('0,00');
  });

  it('ends an edit once when the end is told by both events', () => {
    const onChange = jest.fn();
    render(<CurrencyTextField testID="price" label="Price" onChangeAmount={onChange} onChangeTextEnabled={false} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '3');
    fireEvent(input(), 'endEditing');
    fireEvent(input(), 'blur');
    // Typing reports nothing here, so the count covers the end of the edit alone: endEditing
    // closes it and the blur finds it already closed.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // A disabled field shows an amount of 0 as empty, just like null and undefined.
  it.each`
    amount       | shown
    ${0}         | ${''}
    ${null}      | ${''}
    ${undefined} | ${''}
    ${42}        | ${'42,00'}
  `('disabled with amount $amount shows "$shown" and takes no typing', ({ amount, shown }) => {
    const onChange = jest.fn();
    render(
      <CurrencyTextField testID="price" label="Price" amount={amount} enabled={false} onChangeAmount={onChange} />,
    );
    expect(input().props.value).toBe(shown);
    expect(input().props.editable).toBe(false);
    expect(input().props.onChangeText).toBeUndefined();
  });

  it('carries the negative toggler as a member', () => {
    expect(CurrencyTextField.NegativeToggler).toBe(NegativeToggler);
  });
});

describe('NegativeToggler', () => {
  // An absent amount counts as 0 and must come back as 0: Jest's equality tells -0 from 0, so a
  // bare negation would fail the last row.
  it.each`
    amount       | reported
    ${12}        | ${-12}
    ${-12}       | ${12}
    ${undefined} | ${0}
  `('with amount $amount reports $reported', ({ amount, reported }) => {
    const onPress = jest.fn();
    render(<NegativeToggler amount={amount} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('NegativeToggler'));
    expect(onPress).toHaveBeenCalledWith(reported);
  });
});

describe('a point typed right after a comma', () => {
  // Each row wires the mock to the report prop of its own field, so that one body can test the
  // three.
  it.each([
    ['amount', (onChange: jest.Mock) => <CurrencyTextField testID="price" label="Price" onChangeAmount={onChange} />],
    [
      'percentage',
      (onChange: jest.Mock) => <PercentageTextField testID="price" label="Rate" onChangePercentage={onChange} />,
    ],
    ['quantity', (onChange: jest.Mock) => <QuantityTextField testID="price" label="Qty" onChangeQuantity={onChange} />],
  ])('in the %s field removes both, as a second comma does', (_field, draw) => {
    const onChange = jest.fn();
    render(draw(onChange));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12,');
    fireEvent.changeText(input(), '12,.');
    // "12,." first becomes "12,," and then loses the doubled comma, which leaves "12" as both the
    // text and the number read.
    expect(input().props.value).toBe('12');
    expect(onChange).toHaveBeenLastCalledWith(12);
  });
});
