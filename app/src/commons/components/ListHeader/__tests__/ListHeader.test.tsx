/*
 * Renders a section header and checks its title, background, caller styles and action. The title
 * given doubles as the test id, so the tests find the text by "Companies" whatever language is
 * drawn. Translation is switched through one flag that covers both the title and the action label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import ListHeader from '../ListHeader';

describe('ListHeader', () => {
  // Under the French locale, "Companies" becomes "Sociétés" only when translation is on; otherwise
  // the text given is drawn untouched.
  it.each`
    enableTranslation | shown
    ${true}           | ${'Sociétés'}
    ${false}          | ${'Companies'}
  `('with enableTranslation $enableTranslation shows "$shown" in upper case', ({ enableTranslation, shown }) => {
    renderWithProviders(<ListHeader title="Companies" enableTranslation={enableTranslation} />, 'fr');
    // Upper case is a style only: the text content keeps its own case, hence "Sociétés" and not
    // "SOCIÉTÉS".
    expect(screen.getByTestId('Companies')).toHaveTextContent(shown);
    expect(drawnStyle('Companies')).toEqual(
      expect.objectContaining({ textTransform: 'uppercase', fontFamily: 'OpenSans-Regular', fontSize: 10 }),
    );
  });

  // An undefined colour falls back to the theme's first white, `#FFFFFF`.
  it.each`
    color        | background
    ${undefined} | ${'#FFFFFF'}
    ${'#F5F5F5'} | ${'#F5F5F5'}
  `('draws the row on $background when given the colour $color', ({ color, background }) => {
    renderWithProviders(<ListHeader title="Companies" color={color} />);
    expect(drawnStyle('ListHeader').backgroundColor).toBe(background);
  });

  it('lays the caller styles over its own', () => {
    renderWithProviders(
      <ListHeader
        title="Companies"
        color="#F5F5F5"
        style={{ backgroundColor: '#000000' }}
        textStyle={{ fontSize: 12 }}
      />,
    );
    // `style` comes last in the row's style array, so its black wins even over the `color`
    // property.
    expect(drawnStyle('ListHeader').backgroundColor).toBe('#000000');
    expect(drawnStyle('Companies').fontSize).toBe(12);
  });

  // The icon alone decides whether the action exists; a label and a handler without it draw
  // nothing.
  it('shows no action without actionIcon, even with a label', () => {
    renderWithProviders(<ListHeader title="Companies" actionLabel="Refresh" actionOnPress={jest.fn()} />);
    expect(screen.queryByTestId('ListHeaderAction')).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it.each`
    enableTranslation | label
    ${true}           | ${'Actualiser'}
    ${false}          | ${'Refresh'}
  `('shows the action label "$label" before a black glyph and calls actionOnPress', ({ enableTranslation, label }) => {
    const actionOnPress = jest.fn();
    renderWithProviders(
      <ListHeader
        title="Companies"
        actionIcon="refresh"
        actionLabel="Refresh"
        actionOnPress={actionOnPress}
        enableTranslation={enableTranslation}
      />,
      'fr',
    );
    expect(drawnStyle.of(screen.getByText(label))).toEqual(expect.objectContaining({ fontSize: 14 }));
    // The glyph's 20 is `ACTION_ICON_SIZE`, handed over as a property and drawn as a font size.
    expect(drawnStyle('MaterialIcon-Icon')).toEqual(expect.objectContaining({ fontSize: 20, color: '#000000' }));
    fireEvent.press(screen.getByTestId('ListHeaderAction'));
    expect(actionOnPress).toHaveBeenCalledTimes(1);
  });
});
