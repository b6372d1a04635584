/*
 * Renders the card with its defaults and then re-renders it with a testID and a handler, so both
 * forms are checked on one mounted tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import WidgetCard from '../WidgetCard';

describe('WidgetCard', () => {
  it('draws a base card around its content, named WidgetCard without a testID, pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <WidgetCard>
        <Text>content</Text>
      </WidgetCard>,
    );
    expect(screen.getByTestId('WidgetCard')).toHaveTextContent('content');
    expect(screen.getByTestId('WidgetCard-touchable')).toBeDisabled();

    // The testID reaches the touchable as well, which is why the press goes to Kpi-touchable.
    rerender(<WidgetCard testID="Kpi" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Kpi-touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
