let counter = 0;

/** Process-wide ids "1", "2", ...; never reused while the process lives. */
export function uniqueId(): string {
  counter += 1;
  return String(counter);
}
