/*
 * Checks the card through its rendered texts and ids: which amount form is chosen, what the
 * fallbacks show, and when the band and its variation box appear. Expected amounts are made with
 * the same formatters the card uses, so these tests pin the choice of formatter and not the exact
 * wording it produces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { formatAmountToString, formatLargeNumberToShortForm } from '../../../foundations/format';
import FinancialTrendCard, { isBiggerThanSixDigitNumber } from '../FinancialTrendCard';

/**
 * Both dates lie in different months, so the range text shows two distinct ends.
 */
const period = { fromDate: '2026-01-01', toDate: '2026-03-31', amount: 250 };

describe('isBiggerThanSixDigitNumber', () => {
  // The cases sit on both sides of the limit: 99999.99 is cut to 99999, five digits, while 100000
  // has six. The sign is dropped before counting, so -100000 behaves like 100000.
  it.each([
    [99999.99, false],
    [100000, true],
    [-100000, true],
    [-99999, false],
  ])('%d gives %s', (value, expected) => {
    expect(isBiggerThanSixDigitNumber(value)).toBe(expected);
  });
});

describe('FinancialTrendCard', () => {
  // The same limit seen through the card: full euros below it, the short form with 2 decimals from
  // it on, and "--" for 0.
  it.each([
    [99999.99, formatAmountToString(99999.99, 'fr', 'EUR')],
    [100000, formatLargeNumberToShortForm(100000, 2, 'fr')],
    [-100000, formatLargeNumberToShortForm(-100000, 2, 'fr')],
    [0, '--'],
  ])('shows the amount %d as %s', (amount, text) => {
    render(<FinancialTrendCard amount={amount} locale="fr" />);
    expect(screen.getByTestId('FinancialTrendCardAmountCurrency')).toHaveTextContent(text);
  });

  // No amount is passed, so the 250 of the period must show, and it also brings in the tax
  // mention.
  it('falls back to the current period amount with its tax mention, and writes the period by month and year', () => {
    render(<FinancialTrendCard testID="Sales" currentPeriod={period} taxMode="HT" locale="en" />);
    expect(screen.getByTestId('SalesAmountCurrency')).toHaveTextContent(formatAmountToString(250, 'en', 'EUR'));
    expect(screen.getByTestId('SalesAmountTax')).toHaveTextContent('HT');
    expect(screen.getByTestId('SalesDescription')).toHaveTextContent('January 2026 - March 2026');
  });

  // A variation of 0.2 is passed on purpose: without a usable previous period it must not bring up
  // the variation box.
  it.each([[undefined], [{ amount: 0 }]])('with the previous period %j shows the empty band', (previousPeriod) => {
    render(<FinancialTrendCard amount={10} previousPeriod={previousPeriod} variation={0.2} locale="fr" />);
    expect(screen.getByTestId('FinancialTrendCardEmptyPreviousPeriod')).toBeTruthy();
    expect(screen.queryByTestId('FinancialTrendCardPreviousPeriodVariationContainer')).toBeNull();
  });

  // 0.1234 times 100 is 12.34, written with one decimal as 12.3; -0.05 gives -5.0 and keeps its
  // minus sign.
  it.each([
    [0.1234, '12.3 %', 'arrow-top-right-thick'],
    [-0.05, '-5.0 %', 'arrow-bottom-right-thick'],
  ])('shows a variation of %d as %s with the glyph %s', (variation, text, glyph) => {
    render(
      <FinancialTrendCard
        testID="T"
        amount={10}
        previousPeriod={{ amount: 8 }}
        variation={variation}
        taxMode="HT"
        locale="fr"
      />,
    );
    expect(screen.getByTestId('TPreviousPeriodVariationText')).toHaveTextContent(text);
    // More than one node can carry the icon's id, so the search takes the first whose name is a
    // string, which is the glyph name.
    const glyphName = screen
      .UNSAFE_getAllByProps({ testID: 'TPreviousPeriodVariationIcon-Icon' })
      .find((node) => typeof node.props.name === 'string')?.props.name;
    expect(glyphName).toBe(glyph);
    // Compares the raw child rather than the matched text content, so that the blank at the end,
    // which separates the amount from the tax mention, is part of the check.
    expect(screen.getByTestId('TPreviousPeriodCurrency').props.children).toBe(
      `${formatAmountToString(8, 'fr', 'EUR')} `,
    );
    // This id is fixed and does not start with the card's testID.
    expect(screen.getByTestId('cardAmountCurrency')).toHaveTextContent('HT');
  });

  it('shows the band without the variation box for a variation of 0, and calls its handler on press', () => {
    const onPress = jest.fn();
    render(
      <FinancialTrendCard
        amount={10}
        previousPeriod={{ amount: 8 }}
        variation={0}
        handlePressWidget={onPress}
        locale="fr"
      />,
    );
    expect(screen.getByTestId('FinancialTrendCardPreviousPeriod')).toBeTruthy();
    expect(screen.queryByTestId('FinancialTrendCardPreviousPeriodVariationContainer')).toBeNull();
    fireEvent.press(screen.getByTestId('FinancialTrendCard'));
    // An empty argument list is required here: passing the press event on to the handler would
    // fail the test.
    expect(onPress).toHaveBeenCalledWith();
  });
});
