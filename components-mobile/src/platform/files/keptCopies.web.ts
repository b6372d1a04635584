/**
 * The copies a page holds, by object address, with their names: only `saveDownload` adds to it, once a copy's bytes
 * are checked and typed, so a view may draw what it holds and nothing else of the page's own origin.
 */
export const keptCopies = new Map<string, string>();
