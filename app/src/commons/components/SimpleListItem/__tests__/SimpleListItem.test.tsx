/*
 * Renders list rows and the empty-list placeholder inside the app's providers and checks what they
 * draw. Icons are checked by drawing the expected MaterialIcon beside the row and comparing the
 * rendered children, so the tests hold no glyph codes. The rest covers the status tag, presses,
 * the loader and the translated empty text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import ListItemEmpty from '../../ListItemEmpty';
import MaterialIcon from '../../MaterialIcon';
import SimpleListItem from '../SimpleListItem';

describe('SimpleListItem', () => {
  // Underscores turn into hyphens before the lookup, so 'bar_chart' is found as 'bar-chart'. A
  // name the glyph map lacks falls back to 'dashboard', while an absent icon gives 'help'.
  it.each`
    icon                        | glyph
    ${'bar_chart'}              | ${'bar-chart'}
    ${'account_balance_wallet'} | ${'account-balance-wallet'}
    ${'pie-chart'}              | ${'pie-chart'}
    ${'no_such_icon'}           | ${'dashboard'}
    ${undefined}                | ${'help'}
  `('draws the icon $icon as the glyph "$glyph"', ({ icon, glyph }) => {
    renderWithProviders(
      <>
        <SimpleListItem icon={icon} label="Sales" />
        <MaterialIcon testID="expected" name={glyph} />
      </>,
    );
    expect(screen.getByTestId('SimpleListItem-icon').props.children).toEqual(
      screen.getByTestId('expected').props.children,
    );
  });

  // Only the exact string 'UP_TO_DATE' gets the green tag. 'LATE' stands in for an unforeseen
  // status and must look the same as 'TO_BE_FILLED'.
  it.each`
    tag               | label           | background
    ${'UP_TO_DATE'}   | ${'Up to date'} | ${'#86BB24'}
    ${'TO_BE_FILLED'} | ${'To fill'}    | ${'#E26F5A'}
    ${'LATE'}         | ${'To fill'}    | ${'#E26F5A'}
  `('shows the status $tag as "$label"', ({ tag, label, background }) => {
    renderWithProviders(<SimpleListItem label="Headcount" tag={tag} />);
    expect(screen.getByTestId('SimpleListItem-tag-label')).toHaveTextContent(label);
    expect(drawnStyle('SimpleListItem-tag-container').backgroundColor).toBe(background);
  });

  it('shows no tag without a status, a chevron, and reports presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <SimpleListItem label="Sales" onPress={onPress} />
        <MaterialIcon testID="expected" name="chevron-right" />
      </>,
    );
    expect(screen.queryByTestId('SimpleListItem-tag-label')).toBeNull();
    expect(screen.getByTestId('SimpleListItem-chevron').props.children).toEqual(
      screen.getByTestId('expected').props.children,
    );
    // The press is fired on the label and handled by the row's touchable above it, so this also
    // shows that the text does not swallow it.
    fireEvent.press(screen.getByText('Sales'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the chevron while loading', () => {
    renderWithProviders(<SimpleListItem label="Sales" loader />);
    expect(screen.getByTestId('SimpleListItem-loader')).toBeTruthy();
    expect(screen.queryByTestId('SimpleListItem-chevron')).toBeNull();
  });
});

describe('ListItemEmpty', () => {
  it('says there is nothing to display, in the user language', () => {
    renderWithProviders(<ListItemEmpty />, 'fr');
    expect(screen.getByTestId('ListItemEmpty')).toHaveTextContent('Aucun élément à afficher');
  });
});
