/*
 * Checks the three-line row in one pass: its texts by id, the missing line limit, and its presses.
 * The same mounted row is first enabled and then rendered again as disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ListItemThreeLines from '../ListItemThreeLines';

describe('ListItemThreeLines', () => {
  it('shows its three texts without a line limit and reports presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListItemThreeLines
        testID="Entry"
        title="Sale"
        secondaryTitle="Client A"
        description="Paid by card"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('Entry-title')).toHaveTextContent('Sale');
    expect(screen.getByTestId('Entry-secondaryTitle')).toHaveTextContent('Client A');
    expect(screen.getByTestId('Entry-description')).toHaveTextContent('Paid by card');
    // Without `numberOfLines` a long description wraps instead of being cut.
    expect(screen.getByTestId('Entry-description').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('Entry-container'));
    rerender(<ListItemThreeLines testID="Entry" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('Entry-container'));
    // One press came before disabling and one after, so 1 means only the first got through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
