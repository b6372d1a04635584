/*
 * Pins the arrow and colour `percentageIcon` picks for an opinion and a value, then renders one
 * icon to check that the pick reaches the glyph on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { percentageIcon, renderPercentageIcon } from '../percentageIcon';

describe('the arrow of a variance', () => {
  // The sign gives the direction and the opinion gives the colour: under `DOWN`, -0.2 is a welcome
  // fall and turns green. Zero, `NaN` and undefined count as no change and return the black rise
  // before the opinion is read. `SIDEWAYS` is unknown and ends in the default case, so even -0.2
  // points up, unlike under `NEUTRAL`.
  it.each`
    opinion       | value        | name                 | color
    ${undefined}  | ${0.2}       | ${'arrow-drop-up'}   | ${'black'}
    ${undefined}  | ${-0.2}      | ${'arrow-drop-down'} | ${'black'}
    ${undefined}  | ${0}         | ${'arrow-drop-up'}   | ${'black'}
    ${null}       | ${-0.2}      | ${'arrow-drop-down'} | ${'black'}
    ${'NEUTRAL'}  | ${0.2}       | ${'arrow-drop-up'}   | ${'black'}
    ${'NEUTRAL'}  | ${-0.2}      | ${'arrow-drop-down'} | ${'black'}
    ${'UP'}       | ${0.2}       | ${'arrow-drop-up'}   | ${'green'}
    ${'UP'}       | ${-0.2}      | ${'arrow-drop-down'} | ${'red'}
    ${'UP'}       | ${0}         | ${'arrow-drop-up'}   | ${'black'}
    ${'UP'}       | ${NaN}       | ${'arrow-drop-up'}   | ${'black'}
    ${'UP'}       | ${undefined} | ${'arrow-drop-up'}   | ${'black'}
    ${'DOWN'}     | ${0.2}       | ${'arrow-drop-up'}   | ${'red'}
    ${'DOWN'}     | ${-0.2}      | ${'arrow-drop-down'} | ${'green'}
    ${'DOWN'}     | ${0}         | ${'arrow-drop-up'}   | ${'black'}
    ${'SIDEWAYS'} | ${0.2}       | ${'arrow-drop-up'}   | ${'black'}
    ${'SIDEWAYS'} | ${-0.2}      | ${'arrow-drop-up'}   | ${'black'}
  `('$opinion and $value: $name in $color', ({ opinion, value, name, color }) => {
    expect(percentageIcon(opinion, value)).toEqual({ name, color });
  });

  it('draws the Material glyph at 24', () => {
    // A green fall differs from the black rise in both name and colour, so neither can pass by
    // default.
    render(renderPercentageIcon('DOWN', -0.1, 'arrow'));
    const glyph = screen.getByTestId('arrow');
    expect(glyph).toHaveStyle({ color: 'green', fontSize: 24, fontFamily: 'MaterialIcons-Regular' });
    // The font's "arrow_drop_down".
    expect(glyph).toHaveTextContent('\ue5c5');
  });
});
