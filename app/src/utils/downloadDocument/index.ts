import { files } from '@korvo/components-mobile';

export interface DownloadDocumentRequest {
  /** The document's title; the part before its first "." names the file. */
  name: string;
  url: string;
  /** The extension written after the name, without its dot ("pdf"). */
  ext: string;
}

/** Either the kept file's path, or the failure as JSON text; never both. */
export type DownloadDocumentResult = { path: string; error: null } | { path: null; error: string };

/** The part of a title before its first ".", the whole title when it has none. */
export function documentBaseName(name: string): string {
  const dot = name.indexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}

function failureText(failure: unknown): string {
  // An Error's own fields are not enumerable, so JSON alone would write "{}".
  if (failure instanceof Error) return JSON.stringify({ name: failure.name, message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * Downloads a document into the app's private folder under a safe name made from its title; the user takes it out
 * through the share sheet. It never rejects: a failure comes back as the result's `error`.
 */
export async function downloadDocument({ name, url, ext }: DownloadDocumentRequest): Promise<DownloadDocumentResult> {
  try {
    const saved = await files.saveDownload({ address: url, baseName: documentBaseName(name), extension: ext });
    return { path: saved.path, error: null };
  } catch (failure: unknown) {
    return { path: null, error: failureText(failure) };
  }
}

export default downloadDocument;
