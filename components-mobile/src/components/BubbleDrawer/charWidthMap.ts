/**
 * Widths of the pill label's characters, in points, as the label font draws them. Each is a whole number of
 * thirds of a point kept at single precision, the way the widths were measured on the devices.
 */
const THIRDS: ReadonlyArray<readonly [number, string]> = [
  [12, 'ij'],
  [13, 'lI'],
  [14, ' '],
  [15, '.!'],
  [18, 'ft'],
  [19, 'r'],
  [23, '-'],
  [26, 'sxzJ'],
  [27, 'ackvyä'],
  [28, 'eFLéèê'],
  [29, 'hnouE_ÈÉÊÖü'],
  [30, 'bdgpqß'],
  [31, 'PST'],
  [32, 'BKRYZ'],
  [33, 'AVXÀÄ'],
  [35, 'CD&'],
  [36, 'GHNUÜ'],
  [38, 'wOQö'],
  [42, 'm'],
  [43, 'M'],
  [45, '%@'],
  [47, 'W'],
];

export const charWidthMap: Readonly<Record<string, number>> = Object.fromEntries(
  THIRDS.flatMap(([thirds, characters]) =>
    Array.from(characters, (character) => [character, Math.fround(thirds / 3)] as const),
  ),
);

/** Characters the table lacks (digits, other punctuation and letters) are counted at this width. */
export const DEFAULT_CHAR_WIDTH = 12;

/** A label's width in points: the sum of its characters' widths (16-bit units of the text). */
export function calculateWidth(label: string, widths: Readonly<Record<string, number>>): number {
  let width = 0;
  for (let i = 0; i < label.length; i += 1) {
    width += widths[label.charAt(i)] ?? DEFAULT_CHAR_WIDTH;
  }
  return width;
}
