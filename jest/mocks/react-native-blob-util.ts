import type RealBlobUtil from 'react-native-blob-util';
import type { FetchBlobResponse, ReactNativeBlobUtilConfig, StatefulPromise } from 'react-native-blob-util';

type BlobUtil = typeof RealBlobUtil;

/** What the fake network answers for one address. Unknown addresses fail as an unreachable host would. */
export interface FakeDownload {
  status?: number;
  headers?: Record<string, string>;
  /** Addresses the request went through, as the native module lists them. */
  redirects?: string[];
  /** Size of the file written to the cache. */
  size?: number;
  /** Progress reports (received, total) sent before the answer completes. */
  progress?: [number, number][];
  /** Fails the request itself, as a lost connection does. */
  fail?: boolean;
  /** The bytes of the answer, as Latin-1 text; a small PDF document when absent. */
  body?: string;
}

/** What a download writes when the test names no body: the start of a PDF document. */
export const FAKE_PDF_BODY = '%PDF-1.7\n%fake document\n%%EOF\n';

interface WrittenFile {
  size: number;
  body: string;
}

const downloads = new Map<string, FakeDownload>();
let counter = 0;
const written = new Map<string, WrittenFile>();

/** Sets what `fetch` answers for an address until `resetFakeDownloads`. */
export function setFakeDownload(address: string, download: FakeDownload): void {
  downloads.set(address, download);
}

export function resetFakeDownloads(): void {
  downloads.clear();
  written.clear();
}

/** Paths of the files that exist now: written and neither flushed nor removed, where they were moved to. */
export function cachedFiles(): string[] {
  return [...written.keys()];
}

function respond(address: string): StatefulPromise<FetchBlobResponse> {
  const download = downloads.get(address);
  let onProgress: ((received: number, total: number) => void) | undefined;
  let cancelled = false;

  const answer = new Promise<FetchBlobResponse>((resolve, reject) => {
    // Progress and completion arrive after the caller has had the chance to listen, as they do natively.
    void Promise.resolve().then(() => {
      for (const [received, total] of download?.progress ?? []) {
        if (!cancelled) onProgress?.(received, total);
      }
      if (cancelled) return reject(new Error('canceled'));
      if (download === undefined || download.fail === true) return reject(new Error('Network request failed'));
      counter += 1;
      const path = `/cache/ReactNativeBlobUtilTmp_${counter}`;
      written.set(path, { size: download.size ?? 1024, body: download.body ?? FAKE_PDF_BODY });
      const info = {
        taskId: String(counter),
        state: '2',
        headers: download.headers ?? {},
        redirects: download.redirects ?? [address],
        status: download.status ?? 200,
        respType: 'blob' as const,
        rnfbEncode: 'path' as const,
        timeout: false,
      };
      const response: Partial<FetchBlobResponse> = {
        taskId: info.taskId,
        type: 'path',
        data: path,
        respInfo: info,
        info: () => info,
        path: () => path,
        flush: () => {
          written.delete(path);
        },
      };
      resolve(response as FetchBlobResponse);
    });
  });

  const task = Object.assign(answer, {
    progress(...args: [unknown, ((received: number, total: number) => void)?]) {
      const callback = typeof args[0] === 'function' ? args[0] : args[1];
      onProgress = callback as (received: number, total: number) => void;
      return task;
    },
    cancel() {
      cancelled = true;
      return task;
    },
    uploadProgress() {
      return task;
    },
    expire() {
      return Promise.resolve();
    },
  });
  return task as unknown as StatefulPromise<FetchBlobResponse>;
}

const fetch = jest.fn((_method: Parameters<BlobUtil['fetch']>[0], address: string) => respond(address));

const config = jest.fn((_options: ReactNativeBlobUtilConfig) => ({ fetch }));

const stat = jest.fn((path: string) => {
  const size = written.get(path)?.size;
  if (size === undefined) return Promise.reject(new Error(`No file at ${path}`));
  return Promise.resolve({ path, size, type: 'file' as const, filename: path.split('/').pop() ?? '', lastModified: 0 });
});

const exists = jest.fn((path: string) => Promise.resolve(written.has(path)));

const unlink = jest.fn((path: string) => {
  written.delete(path);
  return Promise.resolve();
});

const mv = jest.fn((path: string, destination: string) => {
  const file = written.get(path);
  if (file === undefined) return Promise.reject(new Error(`No file at ${path}`));
  // As the system's file manager does, a move never replaces a file.
  if (written.has(destination)) return Promise.reject(new Error(`A file exists at ${destination}`));
  written.delete(path);
  written.set(destination, file);
  return Promise.resolve(true);
});

/** Copies the bytes from `start` up to `end` into a new file, as the native module does. */
const slice = jest.fn((path: string, destination: string, start: number, end: number) => {
  const file = written.get(path);
  if (file === undefined) return Promise.reject(new Error(`No file at ${path}`));
  const body = file.body.slice(start, end);
  written.set(destination, { size: body.length, body });
  return Promise.resolve(destination);
});

/** The file's bytes: an array of numbers in 'ascii', text in 'utf8'. */
const readFile = jest.fn((path: string, encoding: 'ascii' | 'utf8' | 'base64') => {
  const file = written.get(path);
  if (file === undefined) return Promise.reject(new Error(`No file at ${path}`));
  if (encoding === 'ascii') return Promise.resolve([...file.body].map((character) => character.charCodeAt(0) & 0xff));
  if (encoding === 'base64') return Promise.resolve(Buffer.from(file.body, 'latin1').toString('base64'));
  return Promise.resolve(file.body);
});

const actionViewIntent = jest.fn((_path: string, _mime: string, _chooserTitle?: string) =>
  Promise.resolve<boolean | null>(true),
);

// The package's native half throws at import under Jest, and react-native-pdf imports it too.
const ReactNativeBlobUtil = {
  fetch,
  config,
  fs: {
    stat,
    exists,
    unlink,
    mv,
    slice,
    readFile,
    dirs: { CacheDir: '/cache', DocumentDir: '/documents', DownloadDir: '/downloads' },
  },
  android: { actionViewIntent },
};

export default ReactNativeBlobUtil;
