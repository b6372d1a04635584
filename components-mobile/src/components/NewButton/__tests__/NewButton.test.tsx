/*
 * Checks how a rendered NewButton looks, when it reacts to a press and which ids it gives its
 * parts. Each case renders one button, finds it and its parts by test id, and compares merged
 * styles, text or recorded presses with the expected values. Colours that follow the edition are
 * read from `palvaneTheme`, while the fixed red, green and greys are written out as hex values, so
 * changing those constants in the button's styles makes cases here fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import NewButton, { type NewButtonMode, type NewButtonType } from '../NewButton';

/**
 * The button is rendered without a theme provider, so these expectations hold as long as
 * `useTheme` falls back to this theme.
 */
const { colors } = palvaneTheme;

/**
 * The style prop is an array that may hold false entries and caller styles. Flattening drops the
 * empty ones and lets later entries win, which is what makes the order of the button's style array
 * testable.
 */
function flat(testID: string): ViewStyle & TextStyle {
  const style: StyleProp<ViewStyle & TextStyle> = screen.getByTestId(testID).props.style;
  return StyleSheet.flatten(style);
}

describe('NewButton look', () => {
  // The last row of the enabled filled buttons and the final row pass values outside the declared
  // unions. An unknown type falls through to primary. An unknown mode gets the filled body, but
  // its label takes the type colour, because white is kept for 'filled' or an absent mode.
  it.each`
    mode          | type           | disabled | body                | border              | label
    ${'filled'}   | ${'primary'}   | ${false} | ${colors.primary}   | ${colors.primary}   | ${colors.white}
    ${'filled'}   | ${'secondary'} | ${false} | ${colors.secondary} | ${colors.secondary} | ${colors.white}
    ${'filled'}   | ${'danger'}    | ${false} | ${'#B11B27'}        | ${'#B11B27'}        | ${colors.white}
    ${'filled'}   | ${'success'}   | ${false} | ${'#86BB24'}        | ${'#86BB24'}        | ${colors.white}
    ${'filled'}   | ${'default'}   | ${false} | ${colors.default}   | ${colors.default}   | ${colors.white}
    ${'filled'}   | ${'unknown'}   | ${false} | ${colors.primary}   | ${colors.primary}   | ${colors.white}
    ${'outlined'} | ${'danger'}    | ${false} | ${'transparent'}    | ${'#B11B27'}        | ${'#B11B27'}
    ${'outlined'} | ${'danger'}    | ${true}  | ${'transparent'}    | ${'#A2A1A1'}        | ${'#A2A1A1'}
    ${'filled'}   | ${'primary'}   | ${true}  | ${'#E3E4E6'}        | ${'#E3E4E6'}        | ${'#A2A1A1'}
    ${'other'}    | ${'secondary'} | ${false} | ${colors.secondary} | ${colors.secondary} | ${colors.secondary}
  `(
    '$mode $type (disabled $disabled): body $body, border $border, label $label',
    ({ mode, type, disabled, body, border, label }) => {
      // The casts let the out-of-union rows through the type checker; the component itself
      // receives the raw strings.
      render(
        <NewButton mode={mode as NewButtonMode} type={type as NewButtonType} disabled={disabled}>
          Send
        </NewButton>,
      );
      expect(flat('ButtonID')).toMatchObject({
        backgroundColor: body,
        borderColor: border,
        borderWidth: 1,
        borderRadius: 4,
      });
      expect(flat('ButtonID-label').color).toBe(label);
    },
  );

  // Guards the order of the body styles: the caller's '#ABCDEF' replaces the primary body when
  // enabled, and the disabled grey '#E3E4E6', applied last, replaces the caller's colour in turn.
  it.each`
    disabled | background
    ${false} | ${'#ABCDEF'}
    ${true}  | ${'#E3E4E6'}
  `('a containerStyle body colour against disabled $disabled gives $background', ({ disabled, background }) => {
    render(
      <NewButton disabled={disabled} containerStyle={{ backgroundColor: '#ABCDEF' }}>
        Send
      </NewButton>,
    );
    expect(flat('ButtonID').backgroundColor).toBe(background);
  });

  // The label works the other way round from the body: `labelStyle` is the last entry of its style
  // array, so the caller's colour beats the disabled grey.
  it('keeps a caller label colour even when disabled', () => {
    render(
      <NewButton disabled labelStyle={{ color: '#123456' }}>
        Send
      </NewButton>,
    );
    expect(flat('ButtonID-label').color).toBe('#123456');
  });

  // A side with an icon gets padding 8 instead of 16, each side independently of the other.
  it.each`
    left     | right    | paddingLeft | paddingRight
    ${false} | ${false} | ${16}       | ${16}
    ${true}  | ${false} | ${8}        | ${16}
    ${false} | ${true}  | ${16}       | ${8}
    ${true}  | ${true}  | ${8}        | ${8}
  `(
    'icons left $left right $right give paddings $paddingLeft / $paddingRight',
    ({ left, right, paddingLeft, paddingRight }) => {
      // A missing icon must be passed as undefined, since the padding depends on whether the prop
      // is defined and not on what the function returns.
      render(
        <NewButton
          leftIcon={left ? () => <Text testID="leftIcon">L</Text> : undefined}
          rightIcon={right ? () => <Text testID="rightIcon">R</Text> : undefined}
        >
          Send
        </NewButton>,
      );
      expect(flat('ButtonID')).toMatchObject({ paddingLeft, paddingRight, paddingVertical: 8 });
      // The query variant returns null for a missing element where `getByTestId` would throw, so
      // the same line covers presence and absence.
      expect(screen.queryByTestId('leftIcon') !== null).toBe(left);
      expect(screen.queryByTestId('rightIcon') !== null).toBe(right);
    },
  );

  it('draws a text label on one line with an ellipsis, in the semi-bold family at 14, not upper-cased', () => {
    render(<NewButton>A rather long label that will not fit on one line of the button</NewButton>);
    const label = screen.getByTestId('ButtonID-label');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The whole text stays in the rendered tree; shortening it with an ellipsis is left to the
    // native text view, so the test can check just the props that ask for it.
    expect(label).toHaveTextContent('A rather long label that will not fit on one line of the button');
    expect(flat('ButtonID-label')).toMatchObject({
      fontFamily: palvaneTheme.fonts.semiBold,
      fontSize: 14,
      fontWeight: '600',
      paddingHorizontal: 8,
    });
    expect(flat('ButtonID-label').textTransform).toBeUndefined();
  });

  // Only a string child is wrapped in the button's own Text, which carries the "-label" id. An
  // element is placed in the row as it is, so that id must not exist.
  it('draws a label that is not a text unchanged, without a label id', () => {
    render(
      <NewButton>
        <Text testID="custom">Custom</Text>
      </NewButton>,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByTestId('ButtonID-label')).toBeNull();
  });

  it('stretches across its parent with fullWidth', () => {
    render(<NewButton fullWidth>Send</NewButton>);
    expect(flat('ButtonID').width).toBe('100%');
  });
});

describe('NewButton presses', () => {
  // `disabled` and `disabledTouch` both block the press, but the accessibility value follows
  // `disabled` alone, so a button with `disabledTouch` still reports 'Enabled'.
  it.each`
    props                      | pressed  | value
    ${{}}                      | ${true}  | ${'Enabled'}
    ${{ disabled: true }}      | ${false} | ${'Disabled'}
    ${{ disabledTouch: true }} | ${false} | ${'Enabled'}
  `('with $props: pressed $pressed, accessibility value $value', ({ props, pressed, value }) => {
    const onPress = jest.fn();
    render(
      <NewButton {...props} onPress={onPress}>
        Send
      </NewButton>,
    );
    fireEvent.press(screen.getByTestId('ButtonID'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(screen.getByTestId('ButtonID').props.accessibilityValue).toEqual({ text: value });
  });

  it('keeps its colours with disabledTouch', () => {
    render(<NewButton disabledTouch>Send</NewButton>);
    expect(flat('ButtonID').backgroundColor).toBe(colors.primary);
    expect(flat('ButtonID-label').color).toBe(colors.white);
  });

  // Two presses in a row with no waiting must give two calls, so adding a start-up delay or a
  // debounce to the button would break this case.
  it('takes a press as soon as it is shown', () => {
    const onPress = jest.fn();
    render(<NewButton onPress={onPress}>Send</NewButton>);
    fireEvent.press(screen.getByTestId('ButtonID'));
    fireEvent.press(screen.getByTestId('ButtonID'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('NewButton ids', () => {
  it('derives the row and label ids from its testID', () => {
    render(<NewButton testID="save">Send</NewButton>);
    expect(screen.getByTestId('save')).toBeTruthy();
    expect(screen.getByTestId('save-content')).toBeTruthy();
    expect(screen.getByTestId('save-label')).toHaveTextContent('Send');
  });
});
