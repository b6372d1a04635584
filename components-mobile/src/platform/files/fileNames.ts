// Names of written files come from service text (titles, labels) and from dates in the user's language. They are
// reduced to a plain base name, so that no name can leave the target folder, hide the file, or be refused by a
// file system.

/** Written when nothing usable is left of a name. */
export const FALLBACK_BASE_NAME = 'download';

/** File systems refuse names past 255 bytes; this leaves room for the extension and any suffix a system adds. */
export const MAX_BASE_NAME_BYTES = 120;

const MAX_EXTENSION_LENGTH = 10;

// Path separators, the characters some file systems reserve, control characters, and the marks that reverse the
// direction of the text that follows (which can make "fdp.exe" read as "exe.pdf").
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f-\u009f/\\:*?"<>|\u200e\u200f\u202a-\u202e\u2066-\u2069]+/g;

// Characters that draw nothing: a name holding one looks like another name (or like a reserved one) to the user.
const INVISIBLE = /(?:[\u00ad\u061c\u115f\u1160\u180e\u200b-\u200d\u2060-\u2064\u3164\ufeff]|\u034f|[\ufe00-\ufe0f])+/g;

// Windows opens a device, not a file, for these names, whatever extension follows them.
const DEVICE_NAME = /^(con|prn|aux|nul|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3])(?=\s*(\.|$))/i;

// Leading dots hide a file or name a parent folder; trailing dots and spaces are dropped by some file systems.
const LOOSE_ENDS = /^[\s._]+|[\s._]+$/g;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The longest start of the text that fits the byte bound, never cutting a character in two. */
function capBytes(text: string, bound: number): string {
  let used = 0;
  let kept = '';
  for (const character of text) {
    used += utf8Length(character.codePointAt(0) ?? 0);
    if (used > bound) break;
    kept += character;
  }
  return kept;
}

/**
 * A base name safe to write inside a folder: no separators, control, invisible or reserved characters, no device
 * name, bounded, never empty.
 */
export function safeBaseName(name: string, fallback: string = FALLBACK_BASE_NAME): string {
  const cleaned = name.normalize('NFC').replace(INVISIBLE, '').replace(UNSAFE, '_').replace(LOOSE_ENDS, '');
  const capped = capBytes(cleaned, MAX_BASE_NAME_BYTES).replace(LOOSE_ENDS, '');
  // The mark goes after the device name, as the part before the first dot is what Windows reads; it is the last
  // step, so no trimming takes it off again.
  return capped === '' ? fallback : capped.replace(DEVICE_NAME, '$1_');
}

/** An extension of letters and digits only, in lower case; empty when nothing of it is usable. */
export function safeExtension(extension: string): string {
  return extension
    .replace(/[^A-Za-z0-9]/g, '')
    .toLowerCase()
    .slice(0, MAX_EXTENSION_LENGTH);
}

/** The safe base name with the safe extension, when there is one. */
export function safeFileName(baseName: string, extension: string): string {
  const base = safeBaseName(baseName);
  const ext = safeExtension(extension);
  return ext === '' ? base : `${base}.${ext}`;
}
