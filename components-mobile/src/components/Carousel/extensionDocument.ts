import files, { addressScheme, localPathOf } from '../../platform/files';
import { extensionOfMediaType, mediaTypeOfExtension, mediaTypeOfHeader } from './mediaTypes';

/** What the carousel learns of one address before it draws it. */
export interface DocumentKind {
  contentType: string | undefined;
  /** Usual extension of `contentType`, without its dot. */
  ext: string | undefined;
  /**
   * Where the page is drawn from: the local file itself, or the copy a remote file was downloaded to. Undefined
   * when the address was refused or its download failed, so nothing is fetched behind the carousel's back.
   */
  source: string | undefined;
}

const UNKNOWN = { contentType: undefined, ext: undefined, source: undefined } as const;

/** "." and the text after the last dot of a file name, in lower case; the empty text for a name without a dot. */
export function extname(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : `.${name.slice(dot + 1).toLowerCase()}`;
}

function ofType(contentType: string | undefined, source: string): DocumentKind {
  return { contentType, ext: contentType === undefined ? undefined : extensionOfMediaType(contentType), source };
}

/**
 * Learns the media type of a document: a local file ("file:" address) by its extension, a remote one by
 * downloading it and reading the type its answer declares. Never rejects: an address that is refused or cannot be
 * fetched answers no type.
 */
export async function extensionDocument(address: string): Promise<DocumentKind> {
  const localPath = localPathOf(address);
  if (localPath !== undefined) {
    // The extension is the base name's: a dot in a folder name says nothing of the file.
    const baseName = localPath.slice(localPath.lastIndexOf('/') + 1);
    return ofType(mediaTypeOfExtension(extname(baseName)), address);
  }
  const scheme = addressScheme(address);
  if (scheme !== 'https' && scheme !== 'http') return UNKNOWN;
  try {
    // The files module refuses plain http (the browser preview lets loopback through).
    const fetched = await files.fetchToCache(address);
    const declared = fetched.contentType === undefined ? undefined : mediaTypeOfHeader(fetched.contentType);
    return ofType(declared, fetched.localUri);
  } catch {
    return UNKNOWN;
  }
}
