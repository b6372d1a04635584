/*
 * Guards the shipped translation table against edits that would break lookups: rows moved or lost,
 * cells left empty, and placeholders changed in translation. The last two checks collect the
 * offending rows or texts and compare them with an empty list, so a failure shows what to correct.
 */
import libraryTranslations from '../libraryTranslations';
import type { TranslationCell } from '../types';

/**
 * matchAll throws without the g flag.
 */
const PLACEHOLDER = /\$\{(\w+)\}/g;

function textsOf(cell: TranslationCell): string[] {
  return typeof cell === 'string' ? [cell] : [cell.s, cell.p];
}

/**
 * Sorting lets a translation reorder its placeholders, while a repeated name still counts twice.
 */
function placeholdersOf(text: string): string {
  return [...text.matchAll(PLACEHOLDER)]
    .map((match) => match[1])
    .sort()
    .join(',');
}

describe('the library table', () => {
  // Rows that the screens reach by position-sensitive rules: a key held twice answers from its first translating row.
  it.each`
    row    | key
    ${1}   | ${'Save'}
    ${11}  | ${'Confirm your passcode'}
    ${35}  | ${'Cancel'}
    ${41}  | ${'Continue'}
    ${55}  | ${'Confirm your passcode'}
    ${102} | ${'Currently in English'}
    ${112} | ${'Continue'}
    ${124} | ${'Cancel'}
    ${133} | ${'Cookies policy'}
    ${135} | ${'Retry'}
    ${138} | ${'Erase'}
  `('holds "$key" at row $row of its 142', ({ row, key }: { row: number; key: string }) => {
    // Row numbers count from 1, so row 35 is index 34; adding a row means updating this length and
    // the later positions.
    expect(libraryTranslations).toHaveLength(142);
    expect(libraryTranslations[row - 1]?.[0]).toBe(key);
  });

  it('holds six non-empty text cells in every row, and no plural row', () => {
    const malformed = libraryTranslations.filter(
      (row) => row.length !== 6 || row.some((cell) => typeof cell !== 'string' || cell === ''),
    );
    expect(malformed).toEqual([]);
  });

  it('keeps the placeholders of the English text in every translation', () => {
    const mismatched = libraryTranslations.flatMap((row) => {
      const expected = placeholdersOf(textsOf(row[0])[0] ?? '');
      return row.flatMap(textsOf).filter((text) => placeholdersOf(text) !== expected);
    });
    expect(mismatched).toEqual([]);
  });
});
