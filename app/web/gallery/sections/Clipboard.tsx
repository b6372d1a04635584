/*
 * Shows two copy buttons, one in the default style and one with its margins removed, each holding
 * a fixed sample text. Both report to one caption, so it shows the latest outcome, whichever
 * button it came from.
 */
import { CopyDataButton, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

function ClipboardVariants() {
  // Success stores a different word for each button, 'copied' or 'code copied', while a failure
  // shows the message passed to the error callback as it is.
  const [outcome, setOutcome] = useState('nothing copied yet');
  return (
    <View style={styles.list}>
      <Text type="caption" testID="gallery-clipboard-outcome">{`Outcome: ${outcome}`}</Text>
      <CopyDataButton
        testID="gallery-copy"
        label="Copy the IBAN"
        data="FR76 3000 6000 0112 3456 7890 189"
        onSuccess={() => setOutcome('copied')}
        onError={(message) => setOutcome(message)}
      />
      <CopyDataButton
        testID="gallery-copy-compact"
        label="Copy the code"
        data="K7-42"
        style={styles.compact}
        onSuccess={() => setOutcome('code copied')}
        onError={(message) => setOutcome(message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  compact: { marginVertical: 0, marginHorizontal: 0 },
});

export default { title: 'Clipboard', Component: ClipboardVariants } satisfies GallerySection;
