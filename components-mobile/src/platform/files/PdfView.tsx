import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { addressScheme } from './address';
import type { PdfViewProps } from './types';

/** The native PDF view, over local files only: remote documents are downloaded, within bounds, beforehand. */
export default function PdfView({ uri, cache = false, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      {addressScheme(uri) === 'file' ? (
        // Without the flag the view would accept any server certificate whenever it fetches.
        <Pdf source={{ uri, cache }} style={styles.fill} trustAllCerts={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export { PdfView };
