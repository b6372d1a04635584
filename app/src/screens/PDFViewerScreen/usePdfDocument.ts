import { FileExtensionName } from '@korvo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { downloadDocument } from '../../utils/downloadDocument';

export type PdfDocumentState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly path: string }
  | { readonly status: 'failed' };

export interface PdfDocument {
  readonly state: PdfDocumentState;
  /** Downloads the document once more. */
  readonly retry: () => void;
}

/** Downloads the document into the device's folder as the screen opens, and again on each retry. */
export function usePdfDocument(url: string, title: string): PdfDocument {
  const [state, setState] = useState<PdfDocumentState>({ status: 'idle' });
  // Only the latest download may set the state: a retry makes an earlier answer stale.
  const attempt = useRef(0);

  const download = useCallback(() => {
    attempt.current += 1;
    const mine = attempt.current;
    setState({ status: 'loading' });
    downloadDocument({ name: title, url, ext: FileExtensionName.PDF })
      .then(({ path }) => {
        if (attempt.current !== mine) return;
        setState(path === null ? { status: 'failed' } : { status: 'ready', path });
      })
      .catch(() => {
        if (attempt.current === mine) setState({ status: 'failed' });
      });
  }, [title, url]);

  useEffect(() => {
    download();
    return () => {
      // Leaving the screen makes every answer stale.
      attempt.current += 1;
    };
  }, [download]);

  return { state, retry: download };
}
