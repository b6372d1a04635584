import ReactNativeBlobUtil from 'react-native-blob-util';
import { headerValue, isSecureRemoteAddress } from './address';
import PdfView from './PdfView';
import { DOWNLOAD_TIMEOUT_MS, DownloadError, MAX_DOWNLOAD_BYTES, type FetchedFile, type Files } from './types';

export * from './types';
export { addressScheme, isSecureRemoteAddress, localPathOf } from './address';

const PROGRESS_INTERVAL_MS = 250;

async function fetchToCache(address: string): Promise<FetchedFile> {
  if (!isSecureRemoteAddress(address)) throw new DownloadError('Only https addresses are downloaded');

  let tooLarge = false;
  const task = ReactNativeBlobUtil.config({ fileCache: true, timeout: DOWNLOAD_TIMEOUT_MS }).fetch('GET', address);
  // The total is -1 when the service does not announce a length; the count received still bounds the download.
  void task.progress({ interval: PROGRESS_INTERVAL_MS }, (received, total) => {
    if (Number(received) > MAX_DOWNLOAD_BYTES || Number(total) > MAX_DOWNLOAD_BYTES) {
      tooLarge = true;
      void task.cancel();
    }
  });

  let response: Awaited<typeof task>;
  try {
    response = await task;
  } catch {
    throw new DownloadError(tooLarge ? 'The file is too large' : 'The download failed');
  }

  const info = response.info();
  const path = response.path();
  try {
    if (info.status < 200 || info.status > 299) throw new DownloadError(`The service answered ${info.status}`);
    const redirects: unknown = info.redirects;
    if (Array.isArray(redirects) && redirects.some((hop) => typeof hop !== 'string' || !isSecureRemoteAddress(hop))) {
      throw new DownloadError('The download was redirected off https');
    }
    // Progress reports are sampled, so the size on disk is checked once more.
    const { size } = await ReactNativeBlobUtil.fs.stat(path);
    if (Number(size) > MAX_DOWNLOAD_BYTES) throw new DownloadError('The file is too large');
  } catch (error) {
    response.flush();
    throw error instanceof DownloadError ? error : new DownloadError('The download failed');
  }

  return { contentType: headerValue(info.headers, 'content-type'), localUri: `file://${path}` };
}

export const files = { fetchToCache, PdfView } satisfies Files;

export default files;
