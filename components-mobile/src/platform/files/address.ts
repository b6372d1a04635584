// Addresses come from callers and services as plain text. They are classified by their scheme, read with a pattern
// rather than the platform's URL class, whose React Native version does not parse but guesses.

const SCHEME = /^([a-zA-Z][a-zA-Z\d+.-]*):/;

// Spaces, control characters and backslashes are read differently by different URL parsers; a remote address
// holding one is refused rather than guessed at.
// eslint-disable-next-line no-control-regex
const AMBIGUOUS = /[\u0000-\u0020\u007f\\]/;

const SECURE_REMOTE = /^https:\/\/[^/?#@:]+(:\d+)?([/?#]|$)/i;

/** The address's scheme in lower case ("file", "https"…), or undefined when it has none. */
export function addressScheme(address: string): string | undefined {
  const match = SCHEME.exec(address);
  return match?.[1]?.toLowerCase();
}

/** Whether the address is an `https:` address with a plain host that every parser reads alike. */
export function isSecureRemoteAddress(address: string): boolean {
  return !AMBIGUOUS.test(address) && SECURE_REMOTE.test(address);
}

/** The path of a `file:` address, or undefined for any other address. */
export function localPathOf(address: string): string | undefined {
  if (addressScheme(address) !== 'file') return undefined;
  // "file:///var/x.pdf" and "file:/var/x.pdf" both name /var/x.pdf.
  return address.slice('file:'.length).replace(/^\/\/(?=\/)/, '');
}

/** Reads one header from a header record whose names may come in any case. */
export function headerValue(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && typeof value === 'string') return value;
  }
  return undefined;
}
