/*
 * Opens one dialog in three forms, with two buttons, with one button and while loading, from a row
 * of buttons above it. A single state value says which form is on show, and the dialog's
 * visibility, loading flag and left label are worked out from it at each render. The dialog's own
 * buttons record their name for the caption and then hide it.
 */
import { NewButton, NewDialog, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * Null means hidden. Keeping the form and the visibility in one value rules out a visible dialog
 * without a form, or two forms at once.
 */
type Shown = 'confirm' | 'alone' | 'loading' | null;

function NewDialogVariants() {
  // Starts on a form rather than on null, so the section opens with the dialog already in view.
  const [shown, setShown] = useState<Shown>('confirm');
  const [pressed, setPressed] = useState('none');
  // Also serves as onDismiss: closing that way leaves the caption on the button pressed before,
  // because no name is recorded.
  const hide = () => setShown(null);
  return (
    <View style={styles.list}>
      <Text type="caption" testID="gallery-newdialog-pressed">{`Last pressed: ${pressed}`}</Text>
      <View style={styles.row}>
        <NewButton testID="gallery-newdialog-confirm" mode="outlined" onPress={() => setShown('confirm')}>
          Two buttons
        </NewButton>
        <NewButton testID="gallery-newdialog-alone" mode="outlined" onPress={() => setShown('alone')}>
          One button
        </NewButton>
        <NewButton testID="gallery-newdialog-loading" mode="outlined" onPress={() => setShown('loading')}>
          Loading
        </NewButton>
      </View>
      {/* The modal window covers its parent; this box stands for the screen. */}
      <View style={styles.screen}>
        <Text style={styles.behind}>Screen behind the dialog</Text>
        <NewDialog
          testID="gallery-newdialog"
          visible={shown !== null}
          onDismiss={hide}
          loading={shown === 'loading'}
          title="Delete this comment?"
          description="The comment is removed for every user of the company."
          leftButtonLabel={shown === 'confirm' ? 'Cancel' : undefined}
          onPressLeftButton={() => {
            // Reached from the "confirm" form, the one that passes a left label; the other two
            // pass undefined for it.
            setPressed('cancel');
            hide();
          }}
          rightButtonLabel="Delete"
          onPressRightButton={() => {
            setPressed('delete');
            hide();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  screen: { height: 320, backgroundColor: '#FAFAFA', overflow: 'hidden' },
  behind: { padding: 16 },
});

export default { title: 'NewDialog', Component: NewDialogVariants } satisfies GallerySection;
