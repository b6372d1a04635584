/*
 * Lays out the library's button in its combinations of mode and type, then adds cases for icons,
 * blocked touch and full width. Two nested maps build the grid, and a press writes a short
 * description of the button into one string that the caption shows. Pressing "danger" in the
 * outlined row gives "Last pressed: outlined danger".
 */
import { MaterialIcon, NewButton, Text, type NewButtonMode, type NewButtonType } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * Each mode becomes a row of its own, and its name goes into the test ids, so renaming an entry
 * changes ids such as gallery-newbutton-filled-primary.
 */
const MODES: NewButtonMode[] = ['filled', 'outlined'];
/**
 * Two modes by five types make ten buttons, and a disabled one closes each row, which brings the
 * grid to twelve.
 */
const TYPES: NewButtonType[] = ['primary', 'secondary', 'danger', 'success', 'default'];

function NewButtonVariants() {
  // The disabledTouch button has a handler on purpose: a caption reading "touch off" would mean
  // that the press was not blocked. The disabled buttons at the row ends have none.
  const [last, setLast] = useState('none');
  return (
    <View style={styles.list}>
      <Text type="caption" testID="gallery-newbutton-last">{`Last pressed: ${last}`}</Text>
      {MODES.map((mode) => (
        <View key={mode} style={styles.row}>
          {TYPES.map((type) => (
            <NewButton
              key={type}
              testID={`gallery-newbutton-${mode}-${type}`}
              mode={mode}
              type={type}
              onPress={() => setLast(`${mode} ${type}`)}
            >
              {type}
            </NewButton>
          ))}
          <NewButton testID={`gallery-newbutton-${mode}-disabled`} mode={mode} disabled>
            disabled
          </NewButton>
        </View>
      ))}
      <View style={styles.row}>
        <NewButton
          testID="gallery-newbutton-icons"
          leftIcon={() => <MaterialIcon name="arrow-back" size={18} color="#FFFFFF" />}
          rightIcon={() => <MaterialIcon name="arrow-forward" size={18} color="#FFFFFF" />}
          onPress={() => setLast('icons')}
        >
          Both icons
        </NewButton>
        <NewButton testID="gallery-newbutton-touch-off" disabledTouch onPress={() => setLast('touch off')}>
          disabledTouch
        </NewButton>
      </View>
      <NewButton testID="gallery-newbutton-full" fullWidth mode="outlined" onPress={() => setLast('full width')}>
        Full width with a label long enough to be cut at the end of its single line
      </NewButton>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});

export default { title: 'NewButton', Component: NewButtonVariants } satisfies GallerySection;
