/*
 * Renders the date field and checks its ids, icon, presses, colours and layout. The bottom lines
 * and the row carry no testID, so helpers find them by walking the rendered tree, where a node
 * whose type is a string is a drawn view and other nodes are components around it. Styles are
 * flattened before they are compared, because a style may be an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palvaneTheme } from '../../../foundations/theme';
import DateField from '../DateField';

/**
 * Expected colours are taken from the theme itself and not from statusColor, so that a wrong
 * mapping from status to colour would fail.
 */
const { colors } = palvaneTheme;

function styleOf(element: ReactTestInstance): ViewStyle & TextStyle {
  // An element without a style gives an empty object, so reading a property from it yields
  // undefined instead of throwing.
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/** The glyph name an icon was drawn with, read from the glyph component around the drawn text. */
function glyphName(testID: string): unknown {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  // The drawn text has no name prop of its own; the climb stops at the nearest ancestor that has
  // one, and gives undefined if the root is passed.
  while (node !== null && node.props.name === undefined) node = node.parent;
  return node?.props.name;
}

/** The drawn lines under the field (and under its clear button). */
function bottomLines(): ReactTestInstance[] {
  // Lines are recognised by their style alone, a top margin of 10 with a height set. Changing that
  // margin means changing it here too. Testing for the type 'View' counts the drawn view once and
  // leaves out the component that wraps it.
  return screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && styleOf(node).marginTop === 10 && styleOf(node).height !== undefined,
  );
}

/** The nearest drawn view around `node`. */
function drawnParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  // Component nodes sit between drawn views in the tree and are skipped, so one step here is one
  // step in the layout.
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  if (parent === null) throw new Error('no drawn view around the node');
  return parent;
}

/** The drawn views right inside `node`. */
function drawnChildren(node: ReactTestInstance): ReactTestInstance[] {
  // The search covers the whole subtree, and comparing parents keeps the first level only. It also
  // visits the node itself, so the node needs a drawn view around it or drawnParent throws.
  return node.findAll((child) => typeof child.type === 'string' && drawnParent(child) === node);
}

describe('DateField', () => {
  it('without a testID carries the fixed ids, and with one derives them', () => {
    const { rerender } = render(<DateField label="Day" value="12/03/2026" assistiveText="Pick a day" />);
    for (const id of ['DateField', 'DateFieldLabel', 'DateFieldText', 'DateFieldAssistiveText', 'DateFieldIcon-Icon']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    rerender(<DateField testID="start" label="Day" required value="12/03/2026" assistiveText="Pick a day" />);
    expect(screen.getByTestId('startLabel')).toHaveTextContent('Day*');
    expect(screen.getByTestId('startDateField')).toHaveTextContent('12/03/2026');
    expect(screen.getByTestId('startAssistiveText')).toBeTruthy();
    // The icon's id does not follow the testID, unlike those of the label, the value and the
    // assistive text.
    expect(screen.getByTestId('DateFieldIcon-Icon')).toBeTruthy();
  });

  it.each`
    mode          | glyph
    ${'time'}     | ${'clock-time-four-outline'}
    ${'date'}     | ${'event'}
    ${'datetime'} | ${'event'}
  `('mode $mode shows the $glyph icon', ({ mode, glyph }) => {
    render(<DateField label="When" mode={mode} />);
    expect(glyphName('DateFieldIcon-Icon')).toBe(glyph);
  });

  it('calls onPress, and shows the clear button only with both onDelete and a value', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    const { rerender } = render(<DateField label="Day" onPress={onPress} onDelete={onDelete} />);
    // onDelete is given but there is no value yet, so there is nothing to clear and no button.
    expect(screen.queryByTestId('DateFieldDeleteContainer')).toBeNull();
    fireEvent.press(screen.getByTestId('DateField'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<DateField label="Day" value="today" onPress={onPress} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('DateFieldDeleteContainer'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(glyphName('DateFieldDeleteIcon-Icon')).toBe('close-circle');
    // The clear button brings a line of its own, next to the field's.
    expect(bottomLines()).toHaveLength(2);
  });

  it('when disabled does not respond, dims its content and draws its line at 0.25', () => {
    const onPress = jest.fn();
    render(<DateField label="Day" value="today" enabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('DateField'));
    expect(onPress).not.toHaveBeenCalled();
    // Comparing the whole list also proves that a single line is drawn, as no onDelete is given.
    expect(bottomLines().map((line) => styleOf(line).opacity)).toEqual([0.25]);
  });

  it.each`
    isFocus  | enabled | height | opacity
    ${true}  | ${true} | ${2}   | ${1}
    ${false} | ${true} | ${1}   | ${0.6}
  `('focused $isFocus draws a line $height high at $opacity', ({ isFocus, enabled, height, opacity }) => {
    render(<DateField label="Day" value="x" isFocus={isFocus} enabled={enabled} />);
    // The cast is needed where an indexed element may be typed as undefined; with no line drawn,
    // styleOf would throw and the test would still fail.
    expect(styleOf(bottomLines()[0] as ReactTestInstance)).toMatchObject({ height, opacity });
  });

  it('colours icon, texts and line by its status, and hides the line on request', () => {
    const { rerender } = render(<DateField label="Day" value="x" status="warning" assistiveText="Late" />);
    expect(styleOf(screen.getByTestId('DateFieldLabel')).color).toBe(colors.warning);
    expect(styleOf(screen.getByTestId('DateFieldText')).color).toBe(colors.warning);
    expect(styleOf(screen.getByTestId('DateFieldAssistiveText'))).toMatchObject({
      color: colors.warning,
      fontSize: 10,
    });
    // The glyph is drawn as text, so its colour is found in its style like that of the label.
    expect(styleOf(screen.getByTestId('DateFieldIcon-Icon')).color).toBe(colors.warning);
    rerender(<DateField label="Day" value="x" showBottomLine={false} />);
    expect(bottomLines()).toHaveLength(0);
  });

  // Without focus no least width is set at all, which reads as undefined and not as 0.
  it.each`
    isFocus  | minWidth
    ${true}  | ${300}
    ${false} | ${undefined}
  `('focused $isFocus gives the value a least width of $minWidth', ({ isFocus, minWidth }) => {
    render(<DateField label="Day" value="x" isFocus={isFocus} />);
    expect(styleOf(screen.getByTestId('DateFieldText')).minWidth).toBe(minWidth);
  });

  it('ends the field and its clear button each with a line, in one row above the assistive line', () => {
    render(<DateField label="Day" value="today" onDelete={jest.fn()} assistiveText="Pick a day" />);
    const lines = bottomLines();
    expect(lines).toHaveLength(2);
    // The search returns nodes in tree order, so the field's line comes before the clear button's;
    // the length checked above makes the cast to a pair hold.
    const [fieldLine, clearLine] = lines as [ReactTestInstance, ReactTestInstance];
    // Each line closes the column it stands in, and the two columns sit side by side in the same row.
    // Compared as flags: a failing comparison of two rendered nodes would print the whole tree.
    for (const line of [fieldLine, clearLine]) expect(drawnChildren(drawnParent(line)).at(-1) === line).toBe(true);
    // Two steps up from a line: first its column, then the row that holds the columns. The clear
    // button's line must reach the same row by the same two steps.
    const row = drawnParent(drawnParent(fieldLine));
    expect(styleOf(row).flexDirection).toBe('row');
    expect(drawnParent(drawnParent(clearLine)) === row).toBe(true);
    // The assistive text must stay outside the row: inside the field's column it would add height
    // there and put the two lines out of level.
    expect(row.findAll((node) => node.props.testID === 'DateFieldAssistiveText')).toHaveLength(0);
  });
});
