/*
 * Pins the bubble menu's arithmetic without rendering anything. Label widths are summed from the
 * character table and padded to an open pill width, while delays, targets, scale and opacity come
 * from the timeline functions. Expected values are written out as numbers, so changing a table
 * entry or a timing constant shows up here.
 */
import { calculateWidth, charWidthMap } from '../charWidthMap';
import { menuOpacity, openPillWidth, pillMoves, pillScale } from '../timeline';

describe('charWidthMap and calculateWidth', () => {
  it('holds 74 characters, each a whole number of thirds at single precision', () => {
    const widths = Object.entries(charWidthMap);
    expect(widths).toHaveLength(74);
    for (const [, width] of widths) {
      // Undoes the table's rounding: 4.333333492279053 times 3 rounds to 13, and 13 / 3 at single
      // precision must give back exactly the same number.
      expect(Math.fround(Math.round(width * 3) / 3)).toBe(width);
    }
    expect(charWidthMap.l).toBe(4.333333492279053);
    expect(charWidthMap[' ']).toBe(4.666666507720947);
    expect(charWidthMap.W).toBe(15.666666984558105);
    expect(charWidthMap['%']).toBe(15);
  });

  it.each`
    label           | width
    ${'PDF export'} | ${86}
    ${'Ab1'}        | ${33}
    ${''}           | ${0}
    ${'é€'}         | ${9.333333015441895 + 12}
  `('measures "$label" at $width', ({ label, width }) => {
    // "PDF export" adds up to 258 thirds, so 86; in "Ab1" the digit is not in the table and adds
    // 12 to 11 + 10. Single-precision entries leave a tiny error, hence the tolerance.
    expect(calculateWidth(label, charWidthMap)).toBeCloseTo(width, 5);
  });

  it('opens a pill to its label width plus 60', () => {
    expect(openPillWidth(calculateWidth('PDF export', charWidthMap))).toBeCloseTo(146, 5);
    expect(openPillWidth(0)).toBe(60);
  });
});

describe('pillMoves', () => {
  it('releases three pills from the top down, widening the nearest first, towards 130, 190 and 250', () => {
    expect(pillMoves(3, true)).toEqual([
      { delay: 90, widthDelay: 20, target: 130 },
      { delay: 60, widthDelay: 50, target: 190 },
      { delay: 30, widthDelay: 80, target: 250 },
    ]);
  });

  it('drops three pills nearest first, 30 ms apart', () => {
    expect(pillMoves(3, false)).toEqual([
      { delay: 0, widthDelay: 20, target: 130 },
      { delay: 30, widthDelay: 20, target: 130 },
      { delay: 60, widthDelay: 20, target: 130 },
    ]);
  });

  it('moves nothing without entries', () => {
    expect(pillMoves(0, true)).toEqual([]);
  });
});

describe('pillScale and menuOpacity', () => {
  it.each`
    position | scale
    ${30}    | ${0}
    ${60}    | ${0}
    ${70}    | ${0}
    ${75}    | ${0.5}
    ${80}    | ${1}
    ${250}   | ${1}
  `('draws a pill at offset $position at scale $scale', ({ position, scale }) => {
    // At 75 the scale is (75 - 70) / (80 - 70) = 0.5.
    expect(pillScale(position)).toBe(scale);
  });

  it.each`
    scrollY | opacity
    ${-20}  | ${1}
    ${0}    | ${1}
    ${40}   | ${0.5}
    ${80}   | ${0}
    ${200}  | ${0}
  `('fades the menu to $opacity at a scroll offset of $scrollY', ({ scrollY, opacity }) => {
    expect(menuOpacity(scrollY)).toBe(opacity);
  });
});
