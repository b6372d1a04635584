/*
 * Renders the radio in its statuses and modes and checks the glyph, the ids, the merged styles and
 * the status a press asks for. The radio keeps no status of its own, so a press is judged by what
 * onToggle receives and not by a changed drawing. Ids are built from a stem plus a state word, to
 * which the icon adds "-Icon" and "-Container".
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { palvaneTheme, RadioStatus } from '../../../foundations/theme';
import Radio from '../Radio';

const { colors } = palvaneTheme;

/**
 * The style prop may be a nested array with false entries; flattening merges it, later entries
 * winning, so single values can be compared.
 */
function flat(testID: string): ViewStyle & TextStyle {
  const style: StyleProp<ViewStyle & TextStyle> = screen.getByTestId(testID).props.style;
  return StyleSheet.flatten(style);
}

describe('Radio', () => {
  // Each row pairs a status with its opposite, because a press reports the status wanted next and
  // not the current one.
  it.each`
    status                 | icon                | glyph                       | color             | reported
    ${RadioStatus.CHECKED} | ${'RadioChecked'}   | ${'radio-button-checked'}   | ${colors.primary} | ${RadioStatus.DEFAULT}
    ${RadioStatus.DEFAULT} | ${'RadioUnchecked'} | ${'radio-button-unchecked'} | ${colors.default} | ${RadioStatus.CHECKED}
  `(
    'status $status draws $glyph in $color and a press reports $reported',
    ({ status, icon, glyph, color, reported }) => {
      const onToggle = jest.fn();
      render(<Radio label="Forecast" status={status} onToggle={onToggle} />);
      expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: glyph, size: 20, color });
      expect(screen.getByTestId(`${icon}-Icon`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('RadioContainerEnabled'));
      expect(onToggle).toHaveBeenCalledTimes(1);
      expect(onToggle).toHaveBeenCalledWith(reported);
    },
  );

  // Disabling also changes the id suffix from "ContainerEnabled" to "ContainerUnabled", so a
  // lookup by the enabled id has to come back empty.
  it('is faded and ignores presses while disabled', () => {
    const onToggle = jest.fn();
    render(<Radio testID="axis" label="Axis" disabled onToggle={onToggle} />);
    expect(flat('axisContainerUnabled').opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('axisContainerUnabled'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('axisContainerEnabled')).toBeNull();
  });

  // The label defaults to the empty text, for which no text element is drawn at all.
  it('draws the icon alone for an empty label', () => {
    render(<Radio />);
    expect(screen.queryByTestId('RadioLabel')).toBeNull();
    expect(screen.getByTestId('RadioUnchecked-Container')).toBeTruthy();
  });

  it.each`
    mode       | first      | justify            | marginLeft
    ${'left'}  | ${'icon'}  | ${'flex-start'}    | ${8}
    ${'right'} | ${'label'} | ${'space-between'} | ${undefined}
  `('in mode $mode the $first comes first, spread $justify', ({ mode, first, justify, marginLeft }) => {
    render(<Radio label="Forecast" mode={mode} />);
    const row = screen.getByTestId('RadioContainerEnabled');
    // The search visits the tree in drawing order, so the first match tells which of the two parts
    // comes first in the row.
    const firstChild = row.findAll(
      (node) => node.props.testID === 'RadioLabel' || node.props.testID === 'RadioUnchecked-Container',
    )[0];
    expect(firstChild?.props.testID).toBe(first === 'icon' ? 'RadioUnchecked-Container' : 'RadioLabel');
    expect(flat('RadioContainerEnabled').justifyContent).toBe(justify);
    // The 8 point gap belongs only to a label that follows the icon; in the other mode
    // space-between keeps the two apart.
    expect(flat('RadioLabel').marginLeft).toBe(marginLeft);
  });

  // The given values win, while settings they do not name, such as the row direction and the font,
  // must survive.
  it('merges containerStyle and textStyle over its own', () => {
    render(<Radio label="Forecast" containerStyle={{ paddingVertical: 4 }} textStyle={{ color: '#123456' }} />);
    expect(flat('RadioContainerEnabled')).toMatchObject({ paddingVertical: 4, flexDirection: 'row' });
    expect(flat('RadioLabel')).toMatchObject({ color: '#123456', fontFamily: palvaneTheme.fonts.body1.fontFamily });
  });

  it('derives its ids from its testID', () => {
    render(<Radio testID="proj" label="x" status={RadioStatus.CHECKED} />);
    expect(screen.getByTestId('projContainerEnabled')).toBeTruthy();
    expect(screen.getByTestId('projChecked-Icon')).toBeTruthy();
    // The label keeps its fixed id even when the radio has an id of its own.
    expect(screen.getByTestId('RadioLabel')).toHaveTextContent('x');
  });
});
