/** The singular and plural texts of one cell of a plural row. */
export interface PluralPair {
  readonly s: string;
  readonly p: string;
}

/** The six cells of a row, in the column order en, fr, de, da, es, fr_CA. */
type SixCells<Cell> = readonly [Cell, Cell, Cell, Cell, Cell, Cell];

/**
 * One text in six languages. The English cell is the key callers look the row up by (its `s` text for a plural
 * row), and a plural row holds pairs in all six cells.
 */
export type TranslationRow = SixCells<string> | SixCells<PluralPair>;

export type TranslationCell = string | PluralPair;

/** "s" for a count of 1 or less, "p" above: callers choose it from their count. */
export type PluralForm = 's' | 'p';

/** Values for the `${name}` placeholders of a text. */
export type TranslationValues = Readonly<Record<string, string | number>>;

export type TranslateFunction = (key: string, form?: PluralForm, values?: TranslationValues) => string;
