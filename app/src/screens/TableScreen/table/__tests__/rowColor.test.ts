/*
 * Pins the background `getRowColor` derives from the widget's colour and the row's grey.
 */
import { getRowColor } from '../rowColor';

describe('the background of a table row', () => {
  // Three greys, in either letter case, darken the widget's colour, down to black at most. Other
  // values, even the inherited key `constructor`, return it untouched. Without a widget colour the
  // result is undefined.
  it.each`
    widget       | row              | background
    ${'#4C87AD'} | ${'#e9e9e8'}     | ${'#44799b'}
    ${'#4C87AD'} | ${'#BBBCBC'}     | ${'#3c6b8a'}
    ${'#4C87AD'} | ${'#7f8080'}     | ${'#355e78'}
    ${'#00A3E0'} | ${'#bbbcbc'}     | ${'#007ead'}
    ${'#86BB24'} | ${'#E9E9E8'}     | ${'#77a620'}
    ${'#00A3E0'} | ${'#ffffff'}     | ${'#00A3E0'}
    ${'#00A3E0'} | ${null}          | ${'#00A3E0'}
    ${'#00A3E0'} | ${'constructor'} | ${'#00A3E0'}
    ${'#0a0'}    | ${'#bbbcbc'}     | ${'#007700'}
    ${'#050505'} | ${'#7f8080'}     | ${'#000000'}
    ${null}      | ${'#e9e9e8'}     | ${undefined}
    ${''}        | ${'#e9e9e8'}     | ${undefined}
  `('$widget under the grey $row: $background', ({ widget, row, background }) => {
    expect(getRowColor(widget, row)).toBe(background);
  });
});
