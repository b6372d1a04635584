/*
 * Shows a dialog with a checkbox and two buttons over a sample screen, open from the start. Both
 * buttons and the dismiss callback go through one closing function, which notes what happened and
 * the checkbox status, then takes the dialog away. The caption keeps that note, and a button
 * mounts the dialog again.
 */
import { Button, Dialog, Text, type DialogHandle } from '@korvo/components-mobile';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

function DialogVariants() {
  // Filled while the dialog is mounted and null otherwise, which is why it is read with optional
  // chaining.
  const dialog = useRef<DialogHandle>(null);
  // False unmounts the dialog instead of hiding it, so state kept inside it starts afresh at the
  // next showing.
  const [shown, setShown] = useState(true);
  const [last, setLast] = useState('none');
  // The status has to be read while the dialog is still mounted, because React clears the ref when
  // it goes. Pressing Later gives 'later, checkbox ' followed by the status, with 'default'
  // standing in if no handle is there.
  const close = (what: string) => {
    setLast(`${what}, checkbox ${dialog.current?.getCheckBoxStatus() ?? 'default'}`);
    setShown(false);
  };
  return (
    <View style={styles.list}>
      <Text type="caption" testID="gallery-dialog-last">{`Last: ${last}`}</Text>
      <Button testID="gallery-dialog-show" label="Show dialog" onPress={() => setShown(true)} />
      {/* The dialog draws itself over its container, so it gets a full-size box of its own here. */}
      <View style={styles.screen}>
        <Text style={styles.behind}>Content behind the veil</Text>
        {shown ? (
          <Dialog
            ref={dialog}
            testID="gallery-dialog"
            label="New version available"
            description="A new version of the application is ready to install."
            subDescription="It brings fixes and improvements."
            checkBox
            checkBoxLabel="Do not inform me for this version"
            leftButtonLabel="Later"
            onPressLeftButton={() => close('later')}
            rightButtonLabel="Update"
            onPressRightButton={() => close('update')}
            isValidateAction
            onDismiss={() => close('dismissed')}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  screen: { height: 420, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FAFAFA' },
  behind: { opacity: 0.6 },
});

export default { title: 'Dialog', Component: DialogVariants } satisfies GallerySection;
