/** Client-side narrowing of a list by a search text over some of its items' members. */

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** A member's text: a list is read as its items' texts joined by commas, a record as its JSON. */
function textOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(textOf).join(',');
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return value === null ? '' : JSON.stringify(value);
    default:
      return '';
  }
}

/**
 * The value at a dotted path ("address.city"). A list met on the way ends the walk: it is compared through its own
 * text form, as the rest of the path could not pick one of its items.
 */
function valueAt(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const part of path.split('.')) {
    if (Array.isArray(value) || !isRecord(value)) return value;
    value = value[part];
  }
  return value;
}

/**
 * The items for which one of the keys holds the text, whatever the case. An empty text keeps every item; an empty
 * list or no keys leave `previous` as it was; a failure while reading an item falls back to the whole list.
 */
export function filterItems<T>(
  data: readonly T[],
  text: string,
  filterKeys: readonly string[] | undefined,
  previous: readonly T[],
): readonly T[] {
  if (text === '') return data;
  if (data.length === 0 || filterKeys === undefined || filterKeys.length === 0) return previous;
  const wanted = text.toLowerCase();
  try {
    return data.filter((item) =>
      // A missing member holds no text, not the word "undefined".
      filterKeys.some((key) => textOf(valueAt(item, key)).toLowerCase().includes(wanted)),
    );
  } catch {
    return data;
  }
}

/** Structural equality of JSON-like values: what decides whether a list handed again is a new list. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((value, index) => deepEqual(value, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
}
