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

/** What asking for a frame's address told: the page is there, nothing answered, or an HTTP error status. */
export type AddressProbe = { reached: true } | { reached: false } | { reached: true; status: number };

type Fetcher = (address: string, init: RequestInit) => Promise<{ status: number }>;

/**
 * Asks for the address a frame loads, as the browser tells its parent nothing when a frame fails: it shows its own
 * error page and reports a load as for any page. An address of the app's own origin tells its status; any other
 * answers opaquely, which tells only whether it could be reached. Documents of the app's own making need no asking.
 */
export async function probeAddress(
  address: string,
  appOrigin: string,
  fetcher: Fetcher,
  signal?: AbortSignal,
): Promise<AddressProbe> {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return { reached: false };
  }
  if (protocol !== 'http:' && protocol !== 'https:') return { reached: true };
  const sameOrigin = originOf(address) === appOrigin;
  try {
    const answer = await fetcher(address, {
      method: 'GET',
      mode: sameOrigin ? 'same-origin' : 'no-cors',
      credentials: sameOrigin ? 'same-origin' : 'omit',
      cache: 'no-store',
      signal,
    });
    return sameOrigin && answer.status >= 400 ? { reached: true, status: answer.status } : { reached: true };
  } catch {
    return { reached: false };
  }
}
