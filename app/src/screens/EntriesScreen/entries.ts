import { getSectionsData, type DaySection } from '../../utils/getSectionsData';
import type { EntryEdge, EntryRow } from './types';

/** A side as a number; null for a side the service sent no number for, which the row must not show as a zero. */
function side(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The entry of an edge as the list handles it; null for an edge without an entry. */
export function entryRow(edge: EntryEdge | null | undefined): EntryRow | null {
  const node = edge?.node;
  if (node === null || node === undefined) return null;
  return {
    id: node.id,
    date: node.date,
    label: node.label,
    credit: side(node.credit),
    debit: side(node.debit),
    attachment: typeof node.attachment === 'string' && node.attachment !== '' ? node.attachment : null,
  };
}

/**
 * What a search looks into: the label followed by the raw debit and credit, as a program writes numbers (12.5,
 * 100), so that people find an entry by the amount they read on their statement rather than by the display form.
 */
export function entrySearchText(row: EntryRow): string {
  return `${row.label}${String(row.debit ?? 0)}${String(row.credit ?? 0)}`;
}

/** The rows whose search text holds the searched text, whatever the letters' case; every row for an empty search. */
export function applySearch(rows: readonly EntryRow[], search: string): EntryRow[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) => entrySearchText(row).toLowerCase().includes(wanted));
}

/** The entries kept by the search, grouped by their local day, newest first. */
export function formatSectionsData(edges: readonly EntryEdge[], search: string): DaySection<EntryRow>[] {
  const rows = edges.map(entryRow).filter((row): row is EntryRow => row !== null);
  return getSectionsData(applySearch(rows, search), 'date');
}

/** The amount a row shows: its credit when it has one, else its debit; null when neither side is a number. */
export function shownAmount(row: EntryRow): { readonly amount: number | null; readonly isCredit: boolean } {
  if (row.credit !== null && row.credit !== 0) return { amount: row.credit, isCredit: true };
  return { amount: row.debit ?? (row.credit === 0 ? 0 : null), isCredit: false };
}
