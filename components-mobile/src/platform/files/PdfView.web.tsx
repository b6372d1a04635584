import React from 'react';
import { View } from 'react-native';
import { addressScheme, isSecureRemoteAddress } from './address';
import { keptCopies } from './keptCopies.web';
import { isLoopbackHttpAddress } from './loopback';
import type { PdfViewProps } from './types';

/**
 * The browser's own PDF viewer in a frame. Browsers cannot open device files, so on the web the view shows the
 * fetchable remote documents the carousel hands it in place of a cached copy, and the copies the page keeps.
 */
export default function PdfView({ uri, style, testID }: PdfViewProps) {
  // No sandbox: Chromium refuses to draw a PDF in a sandboxed frame, or under a policy the frame imposes. A kept copy
  // is safe there because `saveDownload` keeps only bytes that start as a PDF and types the copy as one, so the
  // browser hands it to its PDF viewer and never reads it as a page of this origin.
  const shown =
    isOwnCopy(uri) ||
    (addressScheme(uri) !== 'file' && (isSecureRemoteAddress(uri) || isLoopbackHttpAddress(uri)) && isOtherOrigin(uri));
  return (
    <View testID={testID} style={style}>
      {shown ? React.createElement('iframe', { src: uri, title: 'PDF document', style: frameStyle }) : null}
    </View>
  );
}

/** A copy `saveDownload` keeps in this page, checked and typed as a PDF. */
function isOwnCopy(uri: string): boolean {
  return addressScheme(uri) === 'blob' && keptCopies.has(uri);
}

/**
 * A document of the page's own origin in an unsandboxed frame would run as the app itself; remote documents are
 * drawn only from other origins, where whatever they hold stays theirs.
 */
function isOtherOrigin(uri: string): boolean {
  // Read with care: the view is also drawn where no page surrounds it, in the tests.
  const place: unknown = Reflect.get(globalThis, 'location');
  const origin: unknown = typeof place === 'object' && place !== null ? Reflect.get(place, 'origin') : undefined;
  try {
    return typeof origin === 'string' && new URL(uri).origin !== origin;
  } catch {
    return false;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

export { PdfView };
