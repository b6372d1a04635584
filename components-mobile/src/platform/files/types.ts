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

/** File download and display, as the kit's controls use them. */
export interface Files {
  /**
   * Downloads a remote file into the platform's file cache. Rejects an address it may not fetch (anything but
   * `https:`), an answer that is not a success, a redirect off `https:` and a file larger than `MAX_DOWNLOAD_BYTES`.
   */
  fetchToCache(address: string): Promise<FetchedFile>;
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
