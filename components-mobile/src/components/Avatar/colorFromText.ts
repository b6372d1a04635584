/**
 * A colour of its own for every text: the same text always gives the same colour, written as an hsla text that
 * `handleHlsaToHex` reads. Saturation and lightness stay in a band where both black and white initials can be
 * read, so only the hue carries the difference between two names.
 */
export function colorFromText(text: string): string {
  // 32-bit FNV-1a over the 16-bit units of the text: cheap, stable across platforms and well spread.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  const hue = hash % 360;
  const saturation = 45 + ((hash >>> 9) % 20);
  const lightness = 45 + ((hash >>> 17) % 15);
  return `hsla(${hue}, ${saturation}%, ${lightness}%, 1)`;
}

/** The text the colour is derived from: the same name with or without blanks gets the same colour. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}
