/** FNV-1a: a stable 32-bit hash, so that every generated value follows from its name alone. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A number in [0, 1) drawn from a name. */
export function unitOf(text: string): number {
  // mulberry32 over the hash spreads neighbouring names apart.
  let t = (hashOf(text) + 0x6d2b79f5) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function pickOf<T>(text: string, list: readonly [T, ...T[]]): T {
  return list[Math.floor(unitOf(text) * list.length)] ?? list[0];
}

export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
