// A kept file is opened by other apps and drawn by the app's own views according to its extension, so its bytes
// must be what the extension says: a service that answers a page instead of a PDF would otherwise have that page
// run wherever the file is opened. The service's declared type is never trusted for this.

interface KnownContent {
  /** The bytes every file of the kind starts with, as Latin-1 text. */
  signature: string;
  mediaType: string;
  /** How a refusal names the kind. */
  label: string;
}

const KNOWN_CONTENTS: Readonly<Record<string, KnownContent>> = {
  pdf: { signature: '%PDF-', mediaType: 'application/pdf', label: 'PDF' },
};

/** What a kept file of an unknown kind is typed: nothing a browser draws or runs. */
const UNKNOWN_MEDIA_TYPE = 'application/octet-stream';

/** The media type a kept file of this (safe) extension is given. */
export function mediaTypeOfExtension(extension: string): string {
  return KNOWN_CONTENTS[extension]?.mediaType ?? UNKNOWN_MEDIA_TYPE;
}

/** How many first bytes decide whether a file of this extension is what it says; 0 when nothing is checked. */
export function signatureLength(extension: string): number {
  return KNOWN_CONTENTS[extension]?.signature.length ?? 0;
}

/**
 * Why the first bytes of a file do not fit its extension, or undefined when they do (or the kind has no signature).
 */
export function contentMismatch(extension: string, head: ArrayLike<number>): string | undefined {
  const known = KNOWN_CONTENTS[extension];
  if (known === undefined) return undefined;
  const { signature } = known;
  const fits =
    head.length >= signature.length &&
    [...signature].every((character, index) => head[index] === character.charCodeAt(0));
  return fits ? undefined : `The file is not a ${known.label} document`;
}
