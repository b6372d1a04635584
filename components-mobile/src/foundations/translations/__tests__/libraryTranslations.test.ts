import libraryTranslations from '../libraryTranslations';
import type { TranslationCell } from '../types';

const PLACEHOLDER = /\$\{(\w+)\}/g;

function textsOf(cell: TranslationCell): string[] {
  return typeof cell === 'string' ? [cell] : [cell.s, cell.p];
}

function placeholdersOf(text: string): string {
  return [...text.matchAll(PLACEHOLDER)]
    .map((match) => match[1])
    .sort()
    .join(',');
}

describe('the library table', () => {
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
