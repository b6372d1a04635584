/**
 * Converts text to base64 and back without relying on a platform encoder. Encoding goes from code
 * points to UTF-8 bytes and then to six-bit groups; decoding runs the same path in reverse. Both
 * directions share one alphabet, in which a character's position is its six-bit value.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: ReadonlyMap<string, number> = new Map([...ALPHABET].map((char, index) => [char, index]));

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one character and
  // becomes four bytes.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return bytes;
}

function utf8Text(bytes: readonly number[]): string {
  let text = '';
  let index = 0;
  const next = (): number => {
    const byte = bytes[index++];
    // Also catches a sequence cut short, since reading past the end gives undefined.
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Invalid UTF-8 in base64 text');
    return byte & 0x3f;
  };
  while (index < bytes.length) {
    const first = bytes[index++] ?? 0;
    let code: number;
    if (first < 0x80) code = first;
    else if (first >= 0xc2 && first < 0xe0) code = ((first & 0x1f) << 6) | next();
    else if (first >= 0xe0 && first < 0xf0) code = ((first & 0x0f) << 12) | (next() << 6) | next();
    else if (first >= 0xf0 && first < 0xf5) code = ((first & 0x07) << 18) | (next() << 12) | (next() << 6) | next();
    else throw new Error('Invalid UTF-8 in base64 text');
    text += String.fromCodePoint(code);
  }
  return text;
}

/** Standard base64 (with "=" padding) of the UTF-8 form of a text. */
export function encodeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Missing bytes count as zero bits here and turn into "=" below: "a" is 0x610000, giving the
    // values 24 and 16, hence "YQ==".
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET.charAt(group >> 18) + ALPHABET.charAt((group >> 12) & 0x3f);
    out += b === undefined ? '=' : ALPHABET.charAt((group >> 6) & 0x3f);
    out += c === undefined ? '=' : ALPHABET.charAt(group & 0x3f);
  }
  return out;
}

/**
 * Reads standard base64 back to text. Identifiers come from the service, so anything that is not well-formed base64 of
 * UTF-8 text is refused rather than decoded into a misleading value.
 */
export function decodeBase64(encoded: string): string {
  if (encoded.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded)) {
    throw new Error(`Invalid base64 text: ${encoded}`);
  }
  const body = encoded.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    buffer = (buffer << 6) | (VALUES.get(char) ?? 0);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // At most 12 bits are pending, so older bits left in the buffer, or lost to 32-bit shifts,
      // never reach the masked byte.
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return utf8Text(bytes);
}
