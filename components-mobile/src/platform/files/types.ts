import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A remote file downloaded for the application. */
export interface FetchedFile {
  /** The answer's "content-type" header as the service sent it, when it sent one. */
  contentType: string | undefined;
  /** Where the downloaded copy is drawn from: the cached file on a phone, the address itself in a browser. */
  localUri: string;
}

export interface PdfViewProps {
  /**
   * What `fetchToCache` gave as `localUri`, or a local file address ("file://…"). The phone's view draws local
   * files only; the browser's, fetchable remote addresses only. Anything else draws an empty view.
   */
  uri: string;
  /** Lets the view keep its own copy of the file between drawings. */
  cache?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SaveDownloadRequest {
  address: string;
  /** The name to keep, without its extension; it is reduced to a safe base name (`safeBaseName`). */
  baseName: string;
  /** The extension to write, without its dot ("pdf"). */
  extension: string;
}

/** A downloaded file kept for the user. */
export interface SavedDownload {
  /**
   * On a phone the absolute path of the file in the app's private folder; in a browser the object address of the
   * copy the page holds. Either way what `openFile` and `shareFile` take.
   */
  path: string;
  /** The safe name it was written under, extension included. */
  fileName: string;
}

export interface OpenFileOptions {
  /** Lets the system offer the apps that read this type. */
  mimeType: string;
}

export interface ShareFileOptions {
  mimeType: string;
  /** The title of the sheet, where the system shows one. */
  title: string;
}

/** File download and display, as the kit's controls and the app's screens use them. */
export interface Files {
  /**
   * Downloads a remote file into the platform's file cache. Rejects an address it may not fetch (anything but
   * `https:`), an answer that is not a success, a redirect off `https:` and a file larger than `MAX_DOWNLOAD_BYTES`.
   */
  fetchToCache(address: string): Promise<FetchedFile>;
  /**
   * Downloads a remote file, within the same bounds as `fetchToCache`, and keeps it in the app's private folder
   * under the safe name; a file of that name is replaced. Files leave that folder only through `shareFile`. Rejects
   * with a `DownloadError` and leaves nothing behind on any failure, a file whose first bytes are not of its
   * extension's kind among them (a "pdf" starts with `%PDF-`, whatever type the service declares). In a browser the
   * copy is typed by its extension, never by the service.
   */
  saveDownload(request: SaveDownloadRequest): Promise<SavedDownload>;
  /**
   * Opens a kept file in another app that reads its type (in a browser: in a new tab). Only files `saveDownload`
   * kept, in the app's own folder, are opened or shared; anything else rejects with a `DownloadError`.
   */
  openFile(path: string, options: OpenFileOptions): Promise<void>;
  /**
   * Hands a kept file to the system's share sheet, from which the user saves it or sends it to another app (in a
   * browser: the browser's own download of the file).
   */
  shareFile(path: string, options: ShareFileOptions): Promise<void>;
  /** A PDF document view over a file already on the device. */
  PdfView: ComponentType<PdfViewProps>;
}

/** Beyond this size a download is abandoned: a carousel page is never worth filling the phone's storage. */
export const MAX_DOWNLOAD_BYTES = 50 * 1024 * 1024;

/** A download gives up after this long without an answer. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;

/** Thrown for a download the module refuses or abandons; the message says why, without the address. */
export class DownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadError';
  }
}
