export { default, EntriesScreen } from './EntriesScreen';
export { applySearch, entryRow, entrySearchText, formatSectionsData } from './entries';
export { formatCurrency } from './formatCurrency';
export type { EntriesConnection, EntriesScreenParams, EntryEdge, EntryRow } from './types';
