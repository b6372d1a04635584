import { addressScheme, headerValue, isSecureRemoteAddress } from './address';
import { contentMismatch, mediaTypeOfExtension, signatureLength } from './contents';
import { safeExtension, safeFileName } from './fileNames';
import { keptCopies as kept } from './keptCopies.web';
import { isLoopbackHttpAddress } from './loopback';
import PdfView from './PdfView.web';
import {
  DOWNLOAD_TIMEOUT_MS,
  DownloadError,
  MAX_DOWNLOAD_BYTES,
  type FetchedFile,
  type Files,
  type OpenFileOptions,
  type SaveDownloadRequest,
  type SavedDownload,
  type ShareFileOptions,
} from './types';

export * from './types';
export { addressScheme, isSecureRemoteAddress, localPathOf } from './address';
export { FALLBACK_BASE_NAME, MAX_BASE_NAME_BYTES, safeBaseName, safeExtension, safeFileName } from './fileNames';

// The browser preview talks to the local stand-in services over plain http on this machine.
const fetchable = (address: string) => isSecureRemoteAddress(address) || isLoopbackHttpAddress(address);

/** Reads the whole answer, giving up once it grows past the bound; the parts are kept only when asked for. */
async function drain(
  response: Response,
  controller: AbortController,
  keep: boolean,
): Promise<Uint8Array<ArrayBuffer>[]> {
  const announced = Number(response.headers.get('content-length'));
  if (Number.isFinite(announced) && announced > MAX_DOWNLOAD_BYTES) throw new DownloadError('The file is too large');
  const parts: Uint8Array<ArrayBuffer>[] = [];
  if (response.body === null) return parts;
  const reader = response.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return parts;
    received += value.byteLength;
    if (received > MAX_DOWNLOAD_BYTES) {
      controller.abort();
      throw new DownloadError('The file is too large');
    }
    // A copy, as a stream's chunk may be a view over a buffer the browser shares.
    if (keep) parts.push(new Uint8Array(value));
  }
}

interface Downloaded {
  parts: Uint8Array<ArrayBuffer>[];
  contentType: string | undefined;
}

async function download(address: string, keep: boolean): Promise<Downloaded> {
  if (!fetchable(address)) throw new DownloadError('Only https addresses are downloaded');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(address, { credentials: 'omit', signal: controller.signal });
    } catch {
      throw new DownloadError('The download failed');
    }
    if (response.redirected && !fetchable(response.url))
      throw new DownloadError('The download was redirected off https');
    if (!response.ok) throw new DownloadError(`The service answered ${response.status}`);
    const parts = await drain(response, controller, keep);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { parts, contentType: headerValue(headers, 'content-type') };
  } catch (error) {
    throw error instanceof DownloadError ? error : new DownloadError('The download failed');
  } finally {
    clearTimeout(timer);
  }
}

async function fetchToCache(address: string): Promise<FetchedFile> {
  // The browser's cache keeps the copy; the view draws the address itself.
  const { contentType } = await download(address, false);
  return { contentType, localUri: address };
}

// The oldest copies are let go past the bound.
const MAX_KEPT_FILES = 4;

function firstBytes(parts: readonly Uint8Array[], count: number): number[] {
  const bytes: number[] = [];
  for (const part of parts) {
    for (const byte of part) {
      if (bytes.length >= count) return bytes;
      bytes.push(byte);
    }
  }
  return bytes;
}

async function saveDownload({ address, baseName, extension }: SaveDownloadRequest): Promise<SavedDownload> {
  const fileName = safeFileName(baseName, extension);
  const kind = safeExtension(extension);
  const { parts } = await download(address, true);
  const mismatch = contentMismatch(kind, firstBytes(parts, signatureLength(kind)));
  if (mismatch !== undefined) throw new DownloadError(mismatch);
  // Typed by its checked extension, never by the service: a copy typed as a page would run as this page's own.
  const path = URL.createObjectURL(new Blob(parts, { type: mediaTypeOfExtension(kind) }));
  kept.set(path, fileName);
  for (const oldest of kept.keys()) {
    if (kept.size <= MAX_KEPT_FILES) break;
    kept.delete(oldest);
    URL.revokeObjectURL(oldest);
  }
  return { path, fileName };
}

function keptCopy(path: string): string {
  if (addressScheme(path) !== 'blob' || !kept.has(path))
    throw new DownloadError('Only files kept by the app are opened');
  return path;
}

// eslint-disable-next-line @typescript-eslint/require-await -- a refusal must reject, as the phone's does
async function openFile(path: string, _options: OpenFileOptions): Promise<void> {
  // With "noopener" the browser answers no window whether it opened one or not, so nothing is read back.
  globalThis.open(keptCopy(path), '_blank', 'noopener');
}

/** The browser's own download, saved or opened as the user's browser does with files. */
// eslint-disable-next-line @typescript-eslint/require-await -- a refusal must reject, as the phone's does
async function shareFile(path: string, _options: ShareFileOptions): Promise<void> {
  const address = keptCopy(path);
  const link = document.createElement('a');
  link.href = address;
  link.download = kept.get(address) ?? '';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const files = { fetchToCache, saveDownload, openFile, shareFile, PdfView } satisfies Files;

export default files;
