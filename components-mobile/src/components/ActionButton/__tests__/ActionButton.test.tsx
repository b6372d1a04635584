/*
 * Renders the button inside a real theme provider and checks what reaches the native tree: sizes,
 * colours, the chosen icon set and the press handler. The cases share renderButton, whose defaults
 * a test overrides through its argument. Styles are flattened before comparison, so the assertions
 * hold whether a style is an object, an array or a registered sheet entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palvaneTheme, ThemeProvider } from '../../../foundations/theme';
import ActionButton from '..';

/**
 * Falls back to an empty object because flatten returns undefined for a missing style, and the
 * tree searches below meet many nodes without one.
 */
const flatOf = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

function renderButton(props: Partial<React.ComponentProps<typeof ActionButton>> = {}) {
  return render(
    <ThemeProvider theme={palvaneTheme}>
      <ActionButton testID="share" icon="share" color="#123456" iconColor="#FFFFFF" {...props} />
    </ThemeProvider>,
  );
}

describe('ActionButton', () => {
  it('draws a 45 circle in its colour with a shadow, holding the glyph at 24, on a 90 wide touchable', () => {
    renderButton();
    const touchable = screen.getByTestId('share');
    expect(flatOf(touchable.props.style)).toMatchObject({ width: 90, alignItems: 'center' });
    expect(touchable.props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
    // A string type marks a host node. Composite wrappers can carry the same style, so without
    // this test the first match might not be the drawn view.
    const [circle] = touchable.findAll(
      (node) => typeof node.type === 'string' && flatOf(node.props.style)?.width === 45,
    );
    expect(flatOf(circle?.props.style)).toMatchObject({
      width: 45,
      height: 45,
      borderRadius: 22.5,
      backgroundColor: '#123456',
      shadowColor: palvaneTheme.colors.default,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 5,
      elevation: 2,
    });
    expect(flatOf(screen.getByTestId('MaterialIcon-Icon').props.style)).toMatchObject({
      fontSize: 24,
      color: '#FFFFFF',
    });
  });

  it('shows the circle only without a label, and the label under it when given one', () => {
    const view = renderButton();
    // The one Text here is the glyph itself, which the icon draws as text; a label would make two.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);

    view.rerender(
      <ThemeProvider theme={palvaneTheme}>
        <ActionButton testID="share" icon="share" label="Share" />
      </ThemeProvider>,
    );
    // An exact match, unlike toMatchObject above, so any style added to the label fails here.
    expect(flatOf(screen.getByText('Share').props.style)).toEqual({
      marginTop: 10,
      fontSize: 14,
      textAlign: 'center',
      color: palvaneTheme.colors.default,
    });
  });

  // The undefined row passes the property explicitly, and the default parameter still applies,
  // giving the same set as "material".
  it.each([
    ['material', 'MaterialIcon-Icon', 'MaterialCommunityIcon-Icon'],
    [undefined, 'MaterialIcon-Icon', 'MaterialCommunityIcon-Icon'],
    ['community', 'MaterialCommunityIcon-Icon', 'MaterialIcon-Icon'],
  ])('with iconLib %j draws the glyph from its set', (iconLib, shown, absent) => {
    renderButton({ iconLib });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it("lets the caller's touchable properties win over its own, and calls onPress", () => {
    const onPress = jest.fn();
    // These values reach the touchable through the rest spread, which comes after its own hitSlop,
    // so 4 replaces the default of 20 on each side.
    renderButton({ hitSlop: 4, onPress, accessibilityLabel: 'Share the report' });
    const touchable = screen.getByTestId('share');
    expect(touchable.props.hitSlop).toBe(4);
    expect(screen.getByLabelText('Share the report')).toBeOnTheScreen();
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
