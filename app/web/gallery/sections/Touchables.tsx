/*
 * Shows four touchable wrappers as rows of the same look, then a text field inside a view that
 * dismisses the keyboard. Each row's press handler stores its wrapper's name in shared state, and
 * the caption below the rows prints it. The text field stays outside that state: it is
 * uncontrolled and typing in it changes no caption.
 */
import {
  DismissKeyboardView,
  FadingTouchable,
  HighlightTouchable,
  PlainTouchable,
  RippleTouchable,
  Text,
  useTheme,
} from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { GallerySection } from '../types';

function TouchableVariants() {
  const { colors } = useTheme();
  // Only the latest press is kept, so pressing the same row twice leaves the caption unchanged.
  const [last, setLast] = useState('none');
  // The wrappers put `style` on their outer and inner views alike, so the rows keep padding on their texts.
  const rowStyle = [styles.row, { backgroundColor: colors.lightGrey }];
  return (
    <View style={styles.list}>
      <FadingTouchable style={rowStyle} onPress={() => setLast('FadingTouchable')}>
        <Text style={styles.label}>FadingTouchable (dims while pressed)</Text>
      </FadingTouchable>
      <RippleTouchable style={rowStyle} onPress={() => setLast('RippleTouchable')}>
        <Text style={styles.label}>RippleTouchable (ripple on Android)</Text>
      </RippleTouchable>
      <HighlightTouchable
        style={rowStyle}
        underlayColor={colors.primaryLight}
        onPress={() => setLast('HighlightTouchable')}
      >
        <Text style={styles.label}>HighlightTouchable (underlay while pressed)</Text>
      </HighlightTouchable>
      <PlainTouchable style={rowStyle} onPress={() => setLast('PlainTouchable')}>
        <Text style={styles.label}>PlainTouchable (no feedback)</Text>
      </PlainTouchable>
      <Text type="caption" testID="gallery-touchables-last">{`Last pressed: ${last}`}</Text>
      <View style={styles.dismissArea}>
        <DismissKeyboardView>
          <TextInput
            testID="gallery-dismiss-input"
            placeholder="Type, then tap beside the field"
            style={[styles.input, { borderColor: colors.darkGrey }]}
          />
        </DismissKeyboardView>
      </View>
    </View>
  );
}

/**
 * The row's minimum height of 44 gives a short label a full-size press target, centred vertically.
 * The dismiss area's fixed height of 96 and the input's margin of 8 leave space around the field
 * for the tap its placeholder asks for.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { borderRadius: 6, minHeight: 44, justifyContent: 'center' },
  label: { paddingHorizontal: 12 },
  dismissArea: { height: 96 },
  input: { borderWidth: 1, borderRadius: 4, padding: 8, margin: 8 },
});

export default { title: 'Touchables', Component: TouchableVariants } satisfies GallerySection;
