/*
 * Pins the exact results of the colour helpers and the badge table, mostly through rows of input
 * and expected value. Colours are compared as text, so letter case and the short #fff form count.
 * Malformed input is covered too, and the helpers differ there: handleHlsaToHex falls back to
 * white, lightenColor throws and getLuminance gives 0.
 */
import {
  ColorExtension,
  FILE_EXTENSION,
  FileExtensionName,
  getLuminance,
  handleHlsaToHex,
  handleReadableColor,
  lightenColor,
} from '../index';

// On a real background the colour argument plays no part. The last row rests on the theme's
// default colour being dark enough for white text, so a change of theme can break it.
describe('handleReadableColor', () => {
  it.each`
    color        | background       | useDefault   | expected
    ${'#123456'} | ${undefined}     | ${undefined} | ${'#123456'}
    ${'#123456'} | ${'transparent'} | ${false}     | ${'#123456'}
    ${'#123456'} | ${'#000000'}     | ${false}     | ${'#fff'}
    ${'#123456'} | ${'#23232B'}     | ${true}      | ${'#fff'}
    ${'#123456'} | ${'#FFFFFF'}     | ${false}     | ${'#000'}
    ${'#123456'} | ${'#86BB24'}     | ${true}      | ${'#000'}
    ${'#123456'} | ${'transparent'} | ${true}      | ${'#fff'}
  `(
    'gives $expected for $color on $background (use default: $useDefault)',
    ({ color, background, useDefault, expected }) => {
      expect(handleReadableColor(color, background, useDefault)).toBe(expected);
    },
  );
});

// The helper skips four characters and then looks for a bracketed group. In the hsl( row the
// opening bracket is the fourth character and is skipped too, so no group is found and white comes
// back.
describe('handleHlsaToHex', () => {
  it.each`
    input                         | expected
    ${'hsla(120, 50%, 50%, 1)'}   | ${'#40bf40'}
    ${'hsla(0,0%,100%,0.5)'}      | ${'#fff'}
    ${'hsla(210, 40%, 30%, 0.2)'} | ${'#2e4d6b'}
    ${'#A2A1A1'}                  | ${'#FFFFFF'}
    ${'hsl(120, 50%, 50%)'}       | ${'#FFFFFF'}
    ${'hsla(120, 50%)'}           | ${'#FFFFFF'}
    ${'hsla(a, b, c, d)'}         | ${'#FFFFFF'}
    ${''}                         | ${'#FFFFFF'}
  `('gives $expected for "$input"', ({ input, expected }) => {
    expect(handleHlsaToHex(input)).toBe(expected);
  });
});

// For #9933FF, 5 percent is 12.75, rounded to 13: 99 becomes A6, 33 becomes 40 and FF stays
// clamped. At 50 percent the step is 127, not 128, because 2.55 * 50 falls just below 127.5 in
// floating point.
describe('lightenColor', () => {
  it.each`
    color        | percent | expected
    ${'#9933FF'} | ${5}    | ${'#A640FF'}
    ${'#86BB24'} | ${-10}  | ${'#6DA20B'}
    ${'#545459'} | ${50}   | ${'#D3D3D8'}
    ${'#abcdef'} | ${0}    | ${'#ABCDEF'}
    ${'#000000'} | ${-20}  | ${'#000000'}
    ${'#050A0F'} | ${0}    | ${'#050A0F'}
    ${'9933FF'}  | ${5}    | ${'#A640FF'}
  `('lightens $color by $percent to $expected', ({ color, percent, expected }) => {
    expect(lightenColor(color, percent)).toBe(expected);
  });

  it('refuses a text that is not a hexadecimal colour', () => {
    expect(() => lightenColor('red', 5)).toThrow('Color is not a six-digit hexadecimal colour');
  });
});

// #86BB24 gives 0.299 * 134 + 0.587 * 187 + 0.114 * 36 = 153.939.
describe('getLuminance', () => {
  it.each`
    color          | expected
    ${'#86BB24'}   | ${153.939}
    ${'#FFF'}      | ${255}
    ${'#fff'}      | ${255}
    ${'#000000'}   | ${0}
    ${'#86BB2400'} | ${153.939}
    ${'#86BB2'}    | ${0}
    ${'#GGGGGG'}   | ${0}
  `('of $color is $expected', ({ color, expected }) => {
    expect(getLuminance(color)).toBeCloseTo(expected, 3);
  });
});

describe('FILE_EXTENSION', () => {
  it.each`
    colour                   | extensions
    ${ColorExtension.RED}    | ${['pdf']}
    ${ColorExtension.ORANGE} | ${['xml', 'ppt', 'pptx']}
    ${ColorExtension.YELLOW} | ${['txt', 'rtf', 'csv']}
    ${ColorExtension.PINK}   | ${['jpg', 'jpeg']}
    ${ColorExtension.GREEN}  | ${['xlsm', 'xltm', 'xltx', 'dat', 'tif', 'tiff', 'xls', 'xlsx']}
    ${ColorExtension.BLUE}   | ${['html', 'msg', 'odt', 'doc', 'docx', 'png']}
  `('colours $extensions in $colour', ({ colour, extensions }) => {
    for (const extension of extensions) expect(FILE_EXTENSION[extension]).toBe(colour);
  });

  // Both lists are sorted because only membership matters, not the order of declaration.
  it('covers every named extension and nothing else', () => {
    expect(Object.keys(FILE_EXTENSION).sort()).toEqual(Object.values(FileExtensionName).sort());
    expect(FILE_EXTENSION.zip).toBeUndefined();
  });

  it('names the badge colours', () => {
    expect(ColorExtension).toEqual({
      RED: '#DC0F0F',
      ORANGE: '#E6900D',
      YELLOW: '#EDC70B',
      PINK: '#E96EBD',
      GREEN: '#619600',
      BLUE: '#427FDA',
    });
  });
});
