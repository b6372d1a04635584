import { viewDocument } from '@react-native-documents/viewer';
import { Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { headerValue, isSecureRemoteAddress } from './address';
import { contentMismatch, signatureLength } from './contents';
import { safeExtension, safeFileName } from './fileNames';
import PdfView from './PdfView';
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

const PROGRESS_INTERVAL_MS = 250;

interface CachedDownload {
  path: string;
  contentType: string | undefined;
}

async function downloadToCache(address: string): Promise<CachedDownload> {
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

  return { path, contentType: headerValue(info.headers, 'content-type') };
}

async function fetchToCache(address: string): Promise<FetchedFile> {
  const { path, contentType } = await downloadToCache(address);
  return { contentType, localUri: `file://${path}` };
}

/** The first bytes of a file, read through a copy of them: the whole file may be tens of megabytes. */
async function firstBytes(path: string, count: number): Promise<number[]> {
  if (count === 0) return [];
  const head = `${path}.head`;
  try {
    await ReactNativeBlobUtil.fs.slice(path, head, 0, count);
    const bytes: unknown = await ReactNativeBlobUtil.fs.readFile(head, 'ascii');
    return Array.isArray(bytes) ? bytes.filter((byte): byte is number => typeof byte === 'number') : [];
  } catch {
    // Bytes that cannot be read match nothing.
    return [];
  } finally {
    await ReactNativeBlobUtil.fs.unlink(head).catch(() => undefined);
  }
}

// The documents folder is the app's own on both systems (on Android its internal files), out of the public
// Downloads folder; the app's file provider lends its files to the apps the user picks.
async function saveDownload({ address, baseName, extension }: SaveDownloadRequest): Promise<SavedDownload> {
  const fileName = safeFileName(baseName, extension);
  const target = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
  const cached = await downloadToCache(address);
  const mismatch = contentMismatch(
    safeExtension(extension),
    await firstBytes(cached.path, signatureLength(safeExtension(extension))),
  );
  if (mismatch !== undefined) {
    await ReactNativeBlobUtil.fs.unlink(cached.path).catch(() => undefined);
    throw new DownloadError(mismatch);
  }
  try {
    if (await ReactNativeBlobUtil.fs.exists(target)) await ReactNativeBlobUtil.fs.unlink(target);
    await ReactNativeBlobUtil.fs.mv(cached.path, target);
  } catch {
    await ReactNativeBlobUtil.fs.unlink(cached.path).catch(() => undefined);
    throw new DownloadError('The file could not be kept');
  }
  return { path: target, fileName };
}

/**
 * A path of the app's own folder, where `saveDownload` keeps files. Any other path, an address, or a path that
 * climbs out of the folder would lend another app whatever it names, with the app's own rights.
 */
function keptFile(path: string): string {
  const folder = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/`;
  const inside = path.startsWith(folder) ? path.slice(folder.length) : undefined;
  if (inside === undefined || inside.split('/').some((part) => part === '' || part === '.' || part === '..')) {
    throw new DownloadError('Only files kept by the app are opened');
  }
  return path;
}

async function openFile(path: string, { mimeType }: OpenFileOptions): Promise<void> {
  await viewDocument({ uri: `file://${keptFile(path)}`, mimeType, grantPermissions: 'read' });
}

async function shareFile(path: string, { mimeType, title }: ShareFileOptions): Promise<void> {
  const file = keptFile(path);
  if (Platform.OS === 'android') {
    // React Native's share sheet sends text only on Android; the system's chooser lists the apps that take the
    // file (a files app to save it, a reader, mail), lent to them through the app's file provider.
    await ReactNativeBlobUtil.android.actionViewIntent(file, mimeType, title);
    return;
  }
  await Share.share({ url: `file://${file}`, title }, { subject: title });
}

export const files = { fetchToCache, saveDownload, openFile, shareFile, PdfView } satisfies Files;

export default files;
