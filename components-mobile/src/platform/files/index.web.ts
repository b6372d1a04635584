import { headerValue, isSecureRemoteAddress } from './address';
import { isLoopbackHttpAddress } from './loopback';
import PdfView from './PdfView.web';
import { DOWNLOAD_TIMEOUT_MS, DownloadError, MAX_DOWNLOAD_BYTES, type FetchedFile, type Files } from './types';

export * from './types';
export { addressScheme, isSecureRemoteAddress, localPathOf } from './address';

// The browser preview talks to the local stand-in services over plain http on this machine.
const fetchable = (address: string) => isSecureRemoteAddress(address) || isLoopbackHttpAddress(address);

/** Reads the whole answer, giving up once it grows past the bound; the browser's cache keeps the copy. */
async function drain(response: Response, controller: AbortController): Promise<void> {
  const announced = Number(response.headers.get('content-length'));
  if (Number.isFinite(announced) && announced > MAX_DOWNLOAD_BYTES) throw new DownloadError('The file is too large');
  if (response.body === null) return;
  const reader = response.body.getReader();
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    received += value.byteLength;
    if (received > MAX_DOWNLOAD_BYTES) {
      controller.abort();
      throw new DownloadError('The file is too large');
    }
  }
}

async function fetchToCache(address: string): Promise<FetchedFile> {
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
    await drain(response, controller);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { contentType: headerValue(headers, 'content-type'), localUri: address };
  } catch (error) {
    throw error instanceof DownloadError ? error : new DownloadError('The download failed');
  } finally {
    clearTimeout(timer);
  }
}

export const files = { fetchToCache, PdfView } satisfies Files;

export default files;
