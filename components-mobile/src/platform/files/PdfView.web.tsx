import React from 'react';
import { View } from 'react-native';
import { addressScheme, isSecureRemoteAddress } from './address';
import { isLoopbackHttpAddress } from './loopback';
import type { PdfViewProps } from './types';

/**
 * The browser's own PDF viewer in a frame. Browsers cannot open device files, so on the web the view shows the
 * fetchable remote documents the carousel hands it in place of a cached copy, and the copies the page keeps.
 */
export default function PdfView({ uri, style, testID }: PdfViewProps) {
  const shown =
    isOwnCopy(uri) || (addressScheme(uri) !== 'file' && (isSecureRemoteAddress(uri) || isLoopbackHttpAddress(uri)));
  return (
    <View testID={testID} style={style}>
      {shown
        ? // No sandbox: Chromium refuses to draw a PDF in a sandboxed frame, or under a policy the frame imposes. A kept
          // copy is safe there because `saveDownload` keeps only bytes that start as a PDF and types the copy as one,
          // so the browser hands it to its PDF viewer and never reads it as a page of this origin.
          React.createElement('iframe', { src: uri, title: 'PDF document', style: frameStyle })
        : null}
    </View>
  );
}

/** A copy `saveDownload` keeps in this page: an object address of the page's own origin. */
function isOwnCopy(uri: string): boolean {
  // Read with care: the view is also drawn where no page surrounds it, in the tests.
  const place: unknown = Reflect.get(globalThis, 'location');
  const origin: unknown = typeof place === 'object' && place !== null ? Reflect.get(place, 'origin') : undefined;
  return typeof origin === 'string' && addressScheme(uri) === 'blob' && uri.startsWith(`blob:${origin}/`);
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

export { PdfView };
