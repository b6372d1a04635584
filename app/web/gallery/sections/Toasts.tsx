/*
 * Draws toast cards straight into the page with fixed texts, one for each of three types and a
 * fourth with an action label. The section keeps no state.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import { Toast } from '@korvo/components-mobile/src/components/Toasts';
import type { GallerySection } from '../types';

/**
 * Stands in for both hide and onPress: the cards are plain children of the list, so pressing them
 * changes nothing and they stay on show.
 */
const noop = () => undefined;

// The cards as the toast presenter draws them, each type with the close icon, and one with an action.
function ToastVariants() {
  return (
    <View style={styles.list}>
      <Toast type="success" text1="Publication date updated" hide={noop} props={{ testID: 'snackBarSuccess' }} />
      <Toast type="error" text1="The export failed, please try again" hide={noop} props={{ testID: 'snackBarError' }} />
      <Toast type="info" text1="You are offline" hide={noop} props={{ testID: 'snackBarInfo' }} />
      <Toast
        type="success"
        text1="Comment sent"
        hide={noop}
        onPress={noop}
        props={{ testID: 'snackBarSuccessAction', actionLabel: 'Undo' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, alignItems: 'center' },
});

export default { title: 'Toasts', Component: ToastVariants } satisfies GallerySection;
