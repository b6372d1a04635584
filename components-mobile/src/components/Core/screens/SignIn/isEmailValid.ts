// A plain character is anything but the specials, the at-sign, the double quote and white space.
const PLAIN = '[^<>()\\[\\].,;:\\s@"]';
const LOCAL = `(?:${PLAIN}+(?:\\.${PLAIN}+)*|"[^"\\r\\n]+")`;
const DOMAIN = `(?:${PLAIN}+\\.)+${PLAIN}{2,}`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`, 'i');

/** Whether the whole text is a local part, "@" and a domain with a last label of at least two characters. */
export function isEmailValid(text: string): boolean {
  return EMAIL.test(text);
}
