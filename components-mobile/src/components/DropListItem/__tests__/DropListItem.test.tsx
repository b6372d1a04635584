/*
 * Checks the list row with and without a testID: the default id in the first case, ids derived
 * from the given one in the second, along with the empty-row look and the press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import DropListItem from '../DropListItem';

const item = { id: 3, label: 'Marseille' };

describe('DropListItem', () => {
  it('is named DropListItem without a testID and gives its label no id', () => {
    render(<DropListItem item={item} />);
    expect(screen.getByTestId('DropListItem')).toHaveTextContent('Marseille');
    expect(screen.queryByTestId('DropListItemLabel')).toBeNull();
  });

  it('names its label after the testID, dims it for the empty row and reports presses with its item', () => {
    const onPress = jest.fn();
    render(<DropListItem testID="Row" item={item} isEmptyLabel onPress={onPress} />);
    const label = StyleSheet.flatten(screen.getByTestId('RowLabel').props.style as StyleProp<TextStyle>);
    // The base label style sets opacity 1, so 0.6 shows that the empty-row style is merged after
    // it, while colour and margin still come from the base.
    expect(label).toMatchObject({ opacity: 0.6, color: '#000000', marginLeft: 16 });
    fireEvent.press(screen.getByTestId('Row'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
