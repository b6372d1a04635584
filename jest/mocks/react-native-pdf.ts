import React from 'react';
import type { PdfProps } from 'react-native-pdf';

// The real view needs its native component and react-native-blob-util, which throw at import under Jest. This one
// is a plain host element that keeps every property, so tests read what the view was given.
export default function Pdf(props: PdfProps) {
  return React.createElement('RNPDFPdfView', { ...props, testID: 'react-native-pdf' });
}
