/*
 * Guards the shape and order of the app's translation table. Selected rows are pinned to their
 * positions, each row must have six filled cells, and each translation must use the same
 * placeholders as its English text. The helpers bring plain cells and singular/plural pairs to one
 * form, so the same checks serve both. Adding, removing or moving a row means updating the pinned
 * positions and the length here.
 */
import type { TranslationCell, TranslationRow } from '@korvo/components-mobile';
import appTranslations from '../appTranslations';

/**
 * `matchAll` throws on a pattern without the `g` flag. It works on a copy of the pattern, so
 * sharing this constant carries no position from one text to the next.
 */
const PLACEHOLDER = /\$\{(\w+)\}/g;

function textsOf(cell: TranslationCell): string[] {
  return typeof cell === 'string' ? [cell] : [cell.s, cell.p];
}

/**
 * Sorting makes word order irrelevant: "${b} of ${a}" and "${a}: ${b}" both give "a,b". A
 * placeholder used twice is listed twice.
 */
function placeholdersOf(text: string): string {
  return [...text.matchAll(PLACEHOLDER)]
    .map((match) => match[1])
    .sort()
    .join(',');
}

/**
 * A row mixing pairs with plain strings is not plural, and it fails the plain test as well, so the
 * shape check below reports it.
 */
function isPlural(row: TranslationRow): boolean {
  return row.every((cell) => typeof cell === 'object' && cell.s !== '' && cell.p !== '');
}

describe('the app table', () => {
  // After the library's 135 rows, so that the app's first row is the 136th of the list the provider builds.
  it.each`
    row    | key
    ${1}   | ${'Select one of your company and start managing the dashboard!'}
    ${87}  | ${'Q${number}'}
    ${88}  | ${'W${number}'}
    ${112} | ${'Credit'}
    ${140} | ${'${count} indicator'}
    ${141} | ${'${count} value'}
    ${158} | ${'Credit'}
    ${166} | ${'${counter} available analysis'}
    ${178} | ${'Percent'}
    ${179} | ${'This widget cannot be shown here.'}
    ${180} | ${'This value is too large to be saved.'}
    ${181} | ${'You did not save your previous modification. Do you want to save them before leaving?'}
    ${182} | ${'The companies could not be loaded. Please try again.'}
    ${183} | ${'No figures have been published for this company yet.'}
    ${184} | ${'${count} value still to be filled'}
  `('holds "$key" at row $row of its 184', ({ row, key }: { row: number; key: string }) => {
    expect(appTranslations).toHaveLength(184);
    // Rows are counted from 1 in the table above and from 0 in the array. A plural row is
    // identified by its singular English text.
    const english = appTranslations[row - 1]?.[0];
    expect(typeof english === 'string' ? english : english?.s).toBe(key);
  });

  it('holds six non-empty cells in every row, plural rows holding pairs in all six', () => {
    const malformed = appTranslations.filter(
      (row) => row.length !== 6 || !(isPlural(row) || row.every((cell) => typeof cell === 'string' && cell !== '')),
    );
    expect(malformed).toEqual([]);
    expect(appTranslations.filter(isPlural).map((row) => textsOf(row[0])[0])).toEqual([
      '${count} indicator',
      '${count} value',
      '${counter} available analysis',
      '${count} value still to be filled',
    ]);
  });

  it('keeps the placeholders of the English text in every translation but the French access message', () => {
    const mismatched = appTranslations.flatMap((row) => {
      // The English singular sets the expectation for all forms of the row, including the English
      // plural.
      const expected = placeholdersOf(textsOf(row[0])[0] ?? '');
      return row.flatMap(textsOf).filter((text) => placeholdersOf(text) !== expected);
    });
    // The English text of this row has no placeholder, while two of its cells name `appName`; both
    // are listed because the check works cell by cell.
    expect(mismatched).toEqual([
      "Vous n'avez pas accès à ${appName}. Merci de demander un accès ou contactez le support.",
      "Vous n'avez pas accès à ${appName}. Merci de demander un accès ou contactez le support.",
    ]);
  });
});
