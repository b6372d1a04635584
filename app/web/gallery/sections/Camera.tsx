/*
 * Shows the capture view in two states, with permission and while merging files without it, then
 * the activity veil in its dark and light forms. Each example sits in a box of fixed height, and
 * one provider wraps them all. The first capture view reports through a callback, and the caption
 * shows the length of the list it handed over.
 */
import { Camera, ModalActivityIndicator, OneSkyProvider, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

// The browser preview has no phone camera, so the capture view shows its no-camera block; the veils are shown on
// their own over sample content.
function CameraVariants() {
  // Starting at -1 lets the caption tell a callback that never ran from one that handed over an
  // empty list, which gives 0. A later call replaces the number: lists of 3 and then 2 leave 2.
  const [captures, setCaptures] = useState(-1);
  return (
    <OneSkyProvider>
      <View style={styles.list}>
        <Text type="caption" testID="gallery-camera-captures">{`Captures handed over: ${captures}`}</Text>
        <View style={styles.screen}>
          <Camera hasPermission onHandleMaxCaptures={(list) => setCaptures(list.length)} />
        </View>
        <Text type="caption">Merging files</Text>
        <View style={styles.screen}>
          <Camera hasPermission={false} mergingFiles />
        </View>
        <View style={styles.row}>
          <View style={styles.box} testID="gallery-veil-dark">
            <Text>Dark veil</Text>
            <ModalActivityIndicator testID="gallery-modal-dark" />
          </View>
          <View style={styles.box} testID="gallery-veil-light">
            <Text>Light veil</Text>
            <ModalActivityIndicator light testID="gallery-modal-light" />
          </View>
        </View>
      </View>
    </OneSkyProvider>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  screen: { height: 220, backgroundColor: '#FAFAFA' },
  row: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

export default { title: 'Camera', Component: CameraVariants } satisfies GallerySection;
