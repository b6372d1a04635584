import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OneSkyProvider, SnackBar, type SnackBarData } from '@korvo/components-mobile';
import type { GallerySection } from '../types';

// Persistent or locked notices, so that each card stays on show instead of sliding away.
const notices: SnackBarData[] = [
  { testID: 'SnackBarSuccess', text: 'Your changes have been saved', type: 'success', persistent: true },
  { testID: 'SnackBarError', text: 'Something went wrong', type: 'error', persistent: true, buttonText: 'Retry' },
  {
    testID: 'SnackBarInfo',
    text: '${count} indicators to fill in',
    param: { count: 3 },
    type: 'info',
    persistent: true,
  },
  {
    testID: 'SnackBarLocked',
    text: 'Export in progress…',
    disableTranslation: true,
    isLocked: true,
    buttonText: 'Cancel',
  },
  { testID: 'SnackBarBottom', text: 'Shown at the bottom edge', position: 'bottom', persistent: true },
];

const NO_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 96 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function SnackBarVariants() {
  return (
    // In the app the session core provides the safe area and the texts; here the section does.
    <SafeAreaProvider initialMetrics={NO_INSETS}>
      <OneSkyProvider locale="en">
        {notices.map((notice) => (
          <View key={notice.testID} style={styles.slot}>
            <SnackBar data={notice} />
          </View>
        ))}
      </OneSkyProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // Full phone width, as in the app: the card's least width is the window's less its two margins.
  slot: { height: 96, marginBottom: 8, marginHorizontal: -28, overflow: 'hidden', backgroundColor: '#ECEFF1' },
});

export default { title: 'SnackBar', Component: SnackBarVariants } satisfies GallerySection;
