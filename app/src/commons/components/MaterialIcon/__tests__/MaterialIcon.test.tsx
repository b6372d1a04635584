/*
 * Renders the bare icon without providers, since it reads no theme or translation, and checks that
 * its properties reach the glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { drawnStyle } from '../../../testing/styles';
import MaterialIcon from '../MaterialIcon';

describe("the app's MaterialIcon", () => {
  it('draws a Material Icons glyph at the size and colour given, passing every further property on', () => {
    const onPress = jest.fn();
    render(<MaterialIcon testID="glyph" name="search" size={24} color="#00A3E0" onPress={onPress} />);
    expect(drawnStyle('glyph')).toEqual(
      expect.objectContaining({ fontFamily: 'MaterialIcons-Regular', fontSize: 24, color: '#00A3E0' }),
    );
    // The press shows that properties the component does not name itself are still passed on.
    fireEvent.press(screen.getByTestId('glyph'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws different glyphs for different names', () => {
    render(
      <>
        <MaterialIcon testID="search" name="search" />
        <MaterialIcon testID="cancel" name="cancel" />
      </>,
    );
    // The drawn child is the font's character for the name, so two names must give two different
    // children.
    expect(screen.getByTestId('search').props.children).not.toEqual(screen.getByTestId('cancel').props.children);
  });
});
