// Every wait of a benchmark ends: what it waits for comes within its limit, or its figure says that it did not.
// A measure that never settles would hold the whole run, and the figures of every benchmark after it, forever.

/** The longest a measure waits for the app to draw again after a keystroke. */
export const REDRAW_LIMIT_MS = 5000;

/** The figure of a measure whose redraw did not come within the limit. */
export const noRedraw = (limitMs = REDRAW_LIMIT_MS) => `no redraw within ${limitMs} ms`;

/** The longest a request of a benchmark to the local services may take before it is given up. */
export const REQUEST_LIMIT_MS = 30000;

/** The longest one benchmark may run before the runner stops it and goes on with the next. */
export const BENCH_LIMIT_MS = 240000;

/** The longest a child program of a benchmark (Metro, Jest) may run. */
export const CHILD_LIMIT_MS = 180000;
