/*
 * Renders the card with different sets of optional parts and checks the offsets, colours and ids
 * that result. The numbers matter in combination: each case fixes how the presence of a badge or a
 * tag shifts the other parts. Styles are flattened first, because the card mixes static styles
 * with values computed from its props and theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palvaneTheme } from '../../../foundations/theme';
import ContentLayoutCard, { type ContentLayoutAction } from '../ContentLayoutCard';

const { colors } = palvaneTheme;

/**
 * A null node flattens to undefined, so reading a property of the result throws and the test
 * fails.
 */
function flatOf(node: ReactTestInstance | null): ViewStyle & TextStyle {
  return StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle & TextStyle>);
}
const flat = (testID: string) => flatOf(screen.getByTestId(testID));
/** The panel: the one view inside the container. */
const panel = () => flatOf(screen.getByTestId('CardContainer').children[0] as ReactTestInstance);

/**
 * These mocks are created once for the whole file and their calls add up. The count of one in the
 * last test holds because no other test presses them. The disabled action has a handler too, so
 * that its silence proves something.
 */
const actions: ContentLayoutAction[] = [
  { id: 1, testID: 'call', label: 'Call', iconName: 'phone', onActionPress: jest.fn() },
  { id: 2, testID: 'mail', label: 'Mail', iconName: 'email', isDisabled: true, onActionPress: jest.fn() },
];

describe('ContentLayoutCard', () => {
  it('without a badge puts the panel at the top and the tag 20 below it', () => {
    render(<ContentLayoutCard testID="Card" tag={{ label: 'Active', activeTag: 'active' }} />);
    expect(panel()).toMatchObject({ marginTop: 0, borderTopLeftRadius: 20 });
    // "Card-container" belongs to the tag, which is handed the card's id; the card's own container
    // is "CardContainer", without the hyphen.
    expect(flat('Card-container')).toMatchObject({ marginTop: 20, backgroundColor: colors.primaryLight });
    expect(screen.queryByTestId('CardBadge')).toBeNull();
  });

  it.each([
    ['circle', 32],
    ['square', 4],
  ])('with a displayed %s badge moves the panel and tag 40 down and shows the initial', (badgeType, radius) => {
    render(
      <ContentLayoutCard
        testID="Card"
        tag={{ label: 'Closed' }}
        badge={{ display: true, color: '#000000', badgeType, title: 'mandate' }}
      />,
    );
    expect(panel().marginTop).toBe(40);
    expect(flat('Card-container')).toMatchObject({ marginTop: 40, backgroundColor: colors.mediumGrey });
    // The panel moves down 40 and the badge rises 32 above it, which leaves 8 between the badge
    // and the top of the container.
    expect(flat('CardBadge')).toMatchObject({ top: -32, width: 64, borderRadius: radius, zIndex: 10 });
    expect(screen.getByTestId('CardBadge')).toHaveTextContent('M');
  });

  it('draws no actions row for an empty menu', () => {
    // An empty menu must act like an absent one, otherwise a bare bottom border would be drawn.
    render(<ContentLayoutCard testID="Card" actionsMenu={[]} />);
    expect(screen.queryByTestId('CardActionsContainer')).toBeNull();
  });

  it('draws the actions 24 below the top without a tag; a disabled one is grey and ignores presses', () => {
    render(<ContentLayoutCard testID="Card" actionsMenu={actions} />);
    expect(flat('CardActionsContainer')).toMatchObject({ marginTop: 24, borderBottomColor: colors.regularGrey });
    expect(screen.getByTestId('callActionLabel')).toHaveTextContent('Call');
    expect(flat('mailActionLabel').color).toBe(colors.darkGrey);
    // The disabled glyph and its label take different greys, so each is checked by itself.
    expect(flat('CardAction-mail-Icon').color).toBe(colors.mediumGrey);
    fireEvent.press(screen.getByTestId('CardAction-call'));
    fireEvent.press(screen.getByTestId('CardAction-mail'));
    expect(actions[0]?.onActionPress).toHaveBeenCalledTimes(1);
    expect(actions[1]?.onActionPress).not.toHaveBeenCalled();
  });
});
