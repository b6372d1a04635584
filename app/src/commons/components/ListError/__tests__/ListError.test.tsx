/*
 * Renders the list error view through the app's providers and checks what the user sees: picture,
 * texts, styles and the optional button. The locale given to the render decides the expected
 * texts, French, German or the default English. Only the button case needs fake timers, which are
 * put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import ListError from '../ListError';

describe('ListError', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the error picture and the translated title and line', () => {
    renderWithProviders(<ListError />, 'fr');
    const image = screen.getByTestId('ListErrorImage');
    // The tests run as iOS, which finds the app's images by base name.
    expect(image.props.source).toEqual({ uri: 'data-error' });
    // Reads the style as drawn, so it holds however the component combines its style objects.
    expect(drawnStyle('ListErrorImage')).toEqual(expect.objectContaining({ width: 200, height: 200 }));
    expect(screen.getByText("Une erreur s'est produite")).toBeTruthy();
    expect(screen.getByText('Notre équipe y travaille')).toBeTruthy();
  });

  it('draws the line in black at 60 % under a medium title', () => {
    renderWithProviders(<ListError />);
    const title = screen.getByText('An error occurred');
    const line = screen.getByText('Our team is working on it');
    expect(drawnStyle.of(title)).toEqual(expect.objectContaining({ fontFamily: 'OpenSans-SemiBold', fontSize: 18 }));
    // The colour is what the theme's `fade(0.6)` gives for the subtitle.
    expect(drawnStyle.of(line)).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans-Regular', fontSize: 14, color: 'rgba(0,0,0,0.6)' }),
    );
  });

  it('offers no button without onPress', () => {
    renderWithProviders(<ListError />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onPress from its translated "Refresh" button', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(<ListError onPress={onPress} />, 'de');
    // The kit's buttons ignore presses for 500 ms after being drawn; an earlier press would never
    // reach `onPress`.
    act(() => jest.advanceTimersByTime(500));
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('Aktualisieren');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
