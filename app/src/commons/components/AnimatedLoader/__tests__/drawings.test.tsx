/*
 * Renders the loader drawings and checks their geometry and fills against literal values, so a
 * change of palette or layout has to be matched here. A drawing is taken from LOADER_DRAWINGS by
 * position and then looked up by its test ID, which pins the order of the slides too. Fills are
 * read from the native shape nodes and compared as processed colour numbers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import { Rect, Text as SvgText } from 'react-native-svg';
import { LOADER_DRAWINGS } from '../drawings';

const SHAPES = ['RNSVGRect', 'RNSVGCircle', 'RNSVGPath', 'RNSVGText'];

/** The colours the drawn shapes are filled with, as the platform receives them; the root's default black aside. */
function drawnFills(): number[] {
  // Only host nodes have a string type, so the component wrappers, whose fill is still the colour
  // as written, are left out.
  const shapes = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && SHAPES.includes(node.type) && node.props.fill !== undefined,
  );
  const payloads = shapes.map((shape) => (shape.props.fill as { payload: number }).payload);
  return [...new Set(payloads)].sort();
}

function asDrawn(colours: readonly string[]): number[] {
  // The default sort orders numbers as text, as in drawnFills; both sides must share that order
  // for toEqual to compare them as sets.
  return [...new Set(colours.map((colour) => Number(processColor(colour))))].sort();
}

describe('the loader drawings', () => {
  it.each`
    index | id                          | colours
    ${0}  | ${'AnimatedLoaderBarChart'} | ${['#318fe9', '#50e3c2', '#d0d2d2']}
    ${1}  | ${'AnimatedLoaderPieChart'} | ${['#318fe9', '#9fe9d5', '#d0d2d2']}
    ${2}  | ${'AnimatedLoaderTable'}    | ${['#000000', '#4a90e2', '#50e3c2']}
    ${3}  | ${'AnimatedLoaderAmount'}   | ${['#4a90e2']}
  `('draws $id on a 600-unit square at the size given, in $colours', ({ index, id, colours }) => {
    const Drawing = LOADER_DRAWINGS[index as number];
    if (!Drawing) throw new Error(`no drawing ${String(index)}`);
    render(<Drawing size={200} />);
    const { vbWidth, vbHeight, bbWidth, bbHeight } = screen.getByTestId(id).props;
    expect([vbWidth, vbHeight, bbWidth, bbHeight]).toEqual([600, 600, 200, 200]);
    expect(drawnFills()).toEqual(asDrawn(colours as string[]));
  });

  it('draws the table cells in black at 10 % and the amount as "1B$" in bold at 70 units', () => {
    const [, , Table, Amount] = LOADER_DRAWINGS;
    if (!Table || !Amount) throw new Error('missing drawings');
    render(<Table size={200} />);
    // Two blocks of two rows with two cells each give 8; the two header bars have other fills and
    // drop out.
    const cells = screen.UNSAFE_queryAllByType(Rect).filter((rect) => rect.props.fill === '#000000');
    expect(cells).toHaveLength(8);
    cells.forEach((cell) => expect(cell.props.fillOpacity).toBe(0.1));

    render(<Amount size={200} />);
    const amount = screen.UNSAFE_getByType(SvgText);
    expect([amount.props.children, amount.props.fontSize, amount.props.fontWeight]).toEqual(['1B$', 70, 'bold']);
  });
});
