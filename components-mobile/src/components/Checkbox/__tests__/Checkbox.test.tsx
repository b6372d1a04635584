/*
 * Renders the checkbox on its own and inside a small parent, then checks what it draws, what a
 * press reports and which test ids its parts get. Drawing is read back as flattened style values
 * and by which of the box ids is on screen. The press cases hold the component to being
 * controlled: it reports the status a press asks for and leaves its drawing to the `status` prop.
 * Statuses outside the declared type are rendered too, to fix the fallback drawing and press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palvaneTheme } from '../../../foundations/theme';
import Checkbox, { type CheckboxStatus } from '../Checkbox';

/**
 * Merges a possibly nested style array into one object, later entries winning, so a test can
 * compare final values. An id that is missing or present twice makes getByTestId throw, which
 * fails the test before any style is compared.
 */
function flat(testID: string): ViewStyle & TextStyle {
  const style: StyleProp<ViewStyle & TextStyle> = screen.getByTestId(testID).props.style;
  return StyleSheet.flatten(style);
}

describe('Checkbox drawing', () => {
  // An undefined fill or border means the flattened style lacks that key altogether. A disabled
  // box draws the same as a default one and differs only in its label's opacity, 0.4 against 1.
  // "unknown" matches neither special case in the box and so ends at the unselected drawing.
  it.each`
    status        | box                           | fill                           | border       | opacity | glyph
    ${'default'}  | ${'CheckboxActionUnselected'} | ${undefined}                   | ${'#6D6D6D'} | ${1}    | ${false}
    ${'checked'}  | ${'CheckboxActionSelected'}   | ${palvaneTheme.colors.primary} | ${undefined} | ${1}    | ${true}
    ${'inter'}    | ${'CheckboxActionInter'}      | ${'#E3E38D'}                   | ${undefined} | ${1}    | ${false}
    ${'disabled'} | ${'CheckboxActionUnselected'} | ${undefined}                   | ${'#6D6D6D'} | ${0.4}  | ${false}
    ${'unknown'}  | ${'CheckboxActionUnselected'} | ${undefined}                   | ${'#6D6D6D'} | ${1}    | ${false}
  `('$status draws $box, label opacity $opacity', ({ status, box, fill, border, opacity, glyph }) => {
    render(<Checkbox label="Sales" status={status as CheckboxStatus} />);
    expect(flat(box)).toMatchObject({ width: 20, height: 20, borderRadius: 5, margin: 5 });
    expect(flat(box).backgroundColor).toBe(fill);
    expect(flat(box).borderColor).toBe(border);
    expect(flat('CheckboxLabel').opacity).toBe(opacity);
    // The glyph's id is the fixed "cardIcon", whatever the checkbox's own id. The query form is
    // needed because it answers null for an absent glyph, where getByTestId would throw.
    expect(screen.queryByTestId('cardIcon') !== null).toBe(glyph);
  });

  it('draws a white check of size 20 in a checked box', () => {
    render(<Checkbox status="checked" />);
    expect(flat('cardIcon')).toMatchObject({ color: '#FFFFFF', fontSize: 20 });
  });

  it('draws the label in body1, on at most two lines', () => {
    render(<Checkbox label="Sales" />);
    const label = screen.getByTestId('CheckboxLabel');
    expect(label).toHaveTextContent('Sales');
    expect(label.props.numberOfLines).toBe(2);
    expect(flat('CheckboxLabel')).toMatchObject({
      fontFamily: palvaneTheme.fonts.body1.fontFamily,
      color: palvaneTheme.colors.default,
      marginLeft: 10,
    });
  });

  it('takes presses 50 beyond the row on the left and the right', () => {
    render(<Checkbox />);
    // Without a testID the row falls back to "CheckboxContainer" while its box ids start from
    // "Checkbox", so the two fallbacks differ.
    expect(screen.getByTestId('CheckboxContainer').props.hitSlop).toEqual({ left: 50, right: 50, top: 0, bottom: 0 });
  });
});

describe('Checkbox presses', () => {
  it.each`
    status       | reported
    ${'default'} | ${'checked'}
    ${'checked'} | ${'default'}
    ${'inter'}   | ${'checked'}
    ${'unknown'} | ${'checked'}
  `('a press on $status reports $reported', ({ status, reported }) => {
    // A new mock for each row of the table, so the count of one below covers this row's press
    // alone.
    const onToggle = jest.fn();
    render(<Checkbox status={status as CheckboxStatus} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('CheckboxContainer'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(reported);
  });

  it('ignores presses while disabled', () => {
    const onToggle = jest.fn();
    render(<Checkbox status="disabled" onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('CheckboxContainer'));
    // The next status computed for "disabled" would be "checked", so it is the touchable's
    // disabled flag alone that keeps the handler from being called.
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('is pressable without onToggle and calls nothing', () => {
    render(<Checkbox label="Sales" />);
    expect(screen.getByTestId('CheckboxContainer')).not.toBeDisabled();
    // There is no expectation after the press: the test passes as long as the optional call to the
    // absent handler does not throw.
    fireEvent.press(screen.getByTestId('CheckboxContainer'));
  });

  it('follows the status its parent passes, and a press asks for the opposite of what it shows', () => {
    // The second box ignores the status reported to it and sets "checked" on the first from
    // outside. The first then goes default, checked, default: a box that remembered its initial
    // status instead of reading the prop would fail the first check after the forced change.
    function SelectAll() {
      const [status, setStatus] = useState<CheckboxStatus>('default');
      return (
        <>
          <Checkbox testID="all" status={status} onToggle={setStatus} />
          <Checkbox testID="force" onToggle={() => setStatus('checked')} />
        </>
      );
    }
    render(<SelectAll />);
    fireEvent.press(screen.getByTestId('force'));
    expect(screen.getByTestId('allActionSelected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all'));
    expect(screen.getByTestId('allActionUnselected')).toBeTruthy();
  });

  it('does not change its drawing by itself', () => {
    // The handler drops the reported "checked", so the prop stays at its default. A box with state
    // of its own would show as selected here.
    render(<Checkbox onToggle={() => undefined} />);
    fireEvent.press(screen.getByTestId('CheckboxContainer'));
    expect(screen.getByTestId('CheckboxActionUnselected')).toBeTruthy();
  });
});

describe('Checkbox ids', () => {
  // Only the row and box ids follow the given testID, as in "roles" and "rolesActionInter"; the
  // label keeps its fixed id.
  it.each`
    status       | box
    ${'default'} | ${'rolesActionUnselected'}
    ${'checked'} | ${'rolesActionSelected'}
    ${'inter'}   | ${'rolesActionInter'}
  `('with a testID, a $status box is $box', ({ status, box }) => {
    render(<Checkbox testID="roles" status={status as CheckboxStatus} label="x" />);
    expect(screen.getByTestId('roles')).toBeTruthy();
    expect(screen.getByTestId(box)).toBeTruthy();
    expect(screen.getByTestId('CheckboxLabel')).toBeTruthy();
  });
});
