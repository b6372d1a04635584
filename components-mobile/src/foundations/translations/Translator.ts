import { LOCALE_CODES, toLocaleCode, type LocaleCode } from './locale';
import type { PluralForm, TranslationCell, TranslationRow, TranslationValues } from './types';

const ENGLISH = 0;
const PLACEHOLDER = /\$\{([A-Za-z_$][\w$]*)\}/g;

function columnOf(locale: LocaleCode): number {
  return LOCALE_CODES.indexOf(locale);
}

function keyOf(row: TranslationRow): string | undefined {
  const english: unknown = row[ENGLISH];
  if (typeof english === 'string') return english;
  if (typeof english === 'object' && english !== null && 's' in english && typeof english.s === 'string') {
    return english.s;
  }
  return undefined;
}

function textOf(cell: TranslationCell | undefined, form: PluralForm | undefined): string | undefined {
  if (typeof cell === 'string') return cell === '' ? undefined : cell;
  if (typeof cell !== 'object' || cell === null) return undefined;
  const text: unknown = form === 'p' ? cell.p : cell.s;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function sameCell(a: TranslationCell | undefined, b: TranslationCell | undefined): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a?.s === b?.s && a?.p === b?.p;
}

/**
 * Where a key stands in several rows (the library and the app both hold "Search"; the app holds "Credit" twice),
 * each language takes the first of those rows that really translates it: a cell that merely repeats the English
 * text gives way to a later row's translation. Otherwise the first row answers.
 */
function mergeRows(first: readonly TranslationCell[], later: TranslationRow): TranslationCell[] {
  return first.map((cell, column) => {
    const untranslated = column !== ENGLISH && sameCell(cell, first[ENGLISH]);
    const candidate = later[column];
    const translated = candidate !== undefined && !sameCell(candidate, later[ENGLISH]);
    return untranslated && translated ? candidate : cell;
  });
}

function fill(text: string, values: TranslationValues | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    const value: unknown = values[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : placeholder;
  });
}

/**
 * Looks texts up over translation rows at a current locale. Its `translate` and `setLocale` are bound, so that
 * readers can hold them apart from the object and still follow the latest `setLocale`.
 */
export class Translator {
  private readonly rows: ReadonlyMap<string, readonly TranslationCell[]>;
  private column: number;
  private currentLocale: string;

  constructor(rows: readonly TranslationRow[], locale: string) {
    const byKey = new Map<string, readonly TranslationCell[]>();
    for (const row of rows) {
      const key = keyOf(row);
      if (key === undefined) continue;
      const known = byKey.get(key);
      byKey.set(key, known ? mergeRows(known, row) : [...row]);
    }
    this.rows = byKey;
    this.currentLocale = locale;
    this.column = columnOf(toLocaleCode(locale));
  }

  /** The code given last, as it was given. */
  getLocale = (): string => this.currentLocale;

  setLocale = (locale: string): void => {
    this.currentLocale = locale;
    this.column = columnOf(toLocaleCode(locale));
  };

  /**
   * The text of `key` in the current language with its placeholders filled. A row without a text in that
   * language answers in English, and a key that no row holds answers with the key itself, since keys are the
   * English texts. A plural row without a form takes its singular; a placeholder without a value stays as written.
   */
  translate = (key: string, form?: PluralForm, values?: TranslationValues): string => {
    if (typeof key !== 'string') return '';
    const row = this.rows.get(key);
    const text = row ? (textOf(row[this.column], form) ?? textOf(row[ENGLISH], form) ?? key) : key;
    return fill(text, values);
  };
}
