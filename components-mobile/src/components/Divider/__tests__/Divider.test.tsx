/*
 * Renders the divider with different props and checks its texts, its flattened styles and its
 * press callback. The ids of the inner parts are derived from the testID of the line, so a test
 * that passes its own id looks the parts up under that prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import Divider from '../Divider';

/**
 * Merges the style array of the element into one object, later entries winning, as they do on
 * screen.
 */
function flat(testID: string): ViewStyle & TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>);
}

describe('Divider', () => {
  it('is an empty line 40 high without label or action', () => {
    render(<Divider />);
    expect(flat('Divider')).toMatchObject({ height: 40, paddingLeft: 16, backgroundColor: 'transparent' });
    // Empty strings count as absent, so neither the text nor the touchable is rendered.
    expect(screen.queryByTestId('Divider-Text')).toBeNull();
    expect(screen.queryByTestId('Divider-Press')).toBeNull();
  });

  it('upper-cases its label and action, and reports the action press', () => {
    const onPress = jest.fn();
    render(<Divider testID="Sums" label="Total" actionLabel="See all" actionOnPress={onPress} />);
    expect(screen.getByTestId('Sums-Text')).toHaveTextContent('TOTAL');
    expect(screen.getByTestId('Sums-Label')).toHaveTextContent('SEE ALL');
    expect(flat('Sums-Label')).toMatchObject({ color: palvaneTheme.colors.primary, fontWeight: '500' });
    fireEvent.press(screen.getByTestId('Sums-Press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes away the left space and fills the background when asked, then applies containerStyle', () => {
    render(<Divider paddingLeftEnabled={false} backgroundEnabled containerStyle={{ marginTop: 3 }} />);
    // marginTop shows that containerStyle is added to the line's own styles and does not replace
    // them.
    expect(flat('Divider')).toMatchObject({ paddingLeft: 0, backgroundColor: palvaneTheme.colors.white, marginTop: 3 });
  });
});
