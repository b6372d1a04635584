/** Rules of the browser variant, kept apart from the DOM so that they can be tested as a table. */

/** The origin of an address, or null for one that does not parse or has none ("null" origins included). */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origins whose messages a frame accepts: those given, else the origin of the address it loads. */
export function acceptedOrigins(uri: string | undefined, given: readonly string[] | undefined): readonly string[] {
  if (given !== undefined) return given;
  const origin = uri === undefined ? null : originOf(uri);
  return origin === null ? [] : [origin];
}

/** A message is taken only from the frame's own window, from an accepted origin, and only as text. */
export function acceptsMessage(
  message: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  origins: readonly string[],
): message is { source: unknown; origin: string; data: string } {
  return (
    frameWindow !== null &&
    frameWindow !== undefined &&
    message.source === frameWindow &&
    origins.includes(message.origin) &&
    typeof message.data === 'string'
  );
}
