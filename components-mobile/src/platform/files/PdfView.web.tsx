import React from 'react';
import { View } from 'react-native';
import { addressScheme, isSecureRemoteAddress } from './address';
import { isLoopbackHttpAddress } from './loopback';
import type { PdfViewProps } from './types';

/**
 * The browser's own PDF viewer in a frame. Browsers cannot open device files, so on the web the view shows the
 * fetchable remote documents the carousel hands it in place of a cached copy.
 */
export default function PdfView({ uri, style, testID }: PdfViewProps) {
  const shown = addressScheme(uri) !== 'file' && (isSecureRemoteAddress(uri) || isLoopbackHttpAddress(uri));
  return (
    <View testID={testID} style={style}>
      {shown ? React.createElement('iframe', { src: uri, title: 'PDF document', style: frameStyle }) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

export { PdfView };
