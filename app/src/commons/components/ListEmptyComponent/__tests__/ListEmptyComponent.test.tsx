/*
 * Checks which picture and message the empty state shows for its properties, and how they are laid
 * out. Rendering in French or German makes it visible whether a text went through translation.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import ListEmptyComponent, { type ListEmptyComponentProps } from '../ListEmptyComponent';

const NO_DASHBOARD = 'It seems that no dashboard has been setup. Please visit the website.';

describe('ListEmptyComponent', () => {
  it('shows the no-results picture and the translated "No result" without properties', () => {
    renderWithProviders(<ListEmptyComponent />, 'fr');
    // The tests run as iOS, which finds the app's images by base name.
    expect(screen.getByTestId('ListEmptyComponentImage').props.source).toEqual({ uri: 'no-results' });
    expect(screen.getByTestId('ListEmptyComponentText')).toHaveTextContent('Aucun résultat');
  });

  // Turning translation off affects a given text only: "Companies" then stays as it is, while the
  // default message still comes out in German.
  it.each<{ props: ListEmptyComponentProps; shown: string }>([
    { props: { text: 'Companies' }, shown: 'Unternehmen' },
    { props: { text: 'Companies', translation: false }, shown: 'Companies' },
    { props: { translation: false }, shown: 'Kein Ergebnis' },
  ])('with $props shows "$shown"', ({ props, shown }) => {
    renderWithProviders(<ListEmptyComponent {...props} />, 'de');
    expect(screen.getByTestId('ListEmptyComponentText')).toHaveTextContent(shown);
  });

  it("draws the home's message under its own picture, 200 by 200 and 24 units apart", () => {
    // The text goes through translate here, as translation is on by default, and must come out
    // worded as its key. The picture's name loses its extension, like the default one.
    renderWithProviders(<ListEmptyComponent imageUri="access_denied.png" text={NO_DASHBOARD} />);
    expect(screen.getByTestId('ListEmptyComponentImage').props.source).toEqual({ uri: 'access_denied' });
    expect(drawnStyle('ListEmptyComponentImage')).toEqual(expect.objectContaining({ width: 200, height: 200 }));
    expect(screen.getByTestId('ListEmptyComponentText')).toHaveTextContent(NO_DASHBOARD);
    expect(drawnStyle('ListEmptyComponentText')).toEqual(
      expect.objectContaining({
        fontFamily: 'OpenSans-Regular',
        fontSize: 16,
        textAlign: 'center',
        marginTop: 24,
        marginHorizontal: 24,
      }),
    );
  });
});
