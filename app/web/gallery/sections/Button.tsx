/*
 * Draws the button variants, and a few progress indicators, on one gallery page. Modes and types
 * are mapped from two lists into rows, and the special cases, such as icon, loading and full
 * width, are written out after them. The press handlers share one counter, and the caption at the
 * top shows whether a press got through.
 */
import {
  Button,
  MaterialIcon,
  Progress,
  Text,
  useTheme,
  type ButtonMode,
  type ButtonType,
} from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * Each mode gives a row of two buttons, one pressable and one disabled, so three modes draw six.
 * The mode is also the React key, so entries must stay distinct.
 */
const MODES: ButtonMode[] = ['filled', 'outlined', 'flat'];
const TYPES: ButtonType[] = ['primary', 'success', 'secondary', 'warning', 'alert'];

function ButtonVariants() {
  const { colors } = useTheme();
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so two presses handled before a redraw give 2, not
  // 1. The loading button gets this handler too, so a press it let through would show.
  const count = () => setPresses((n) => n + 1);
  return (
    <View style={styles.list}>
      <Text type="caption" testID="gallery-button-presses">{`Accepted presses: ${presses}`}</Text>
      {MODES.map((mode) => (
        <View key={mode} style={styles.row}>
          <Button testID={`gallery-button-${mode}`} label={mode} mode={mode} onPress={count} />
          <Button testID={`gallery-button-${mode}-disabled`} label="disabled" mode={mode} disabled />
        </View>
      ))}
      <View style={styles.row}>
        {TYPES.map((type) => (
          <Button key={type} testID={`gallery-button-type-${type}`} label={type} type={type} onPress={count} />
        ))}
      </View>
      <View style={styles.row}>
        <Button
          testID="gallery-button-icon"
          label="With icon"
          icon={() => <MaterialIcon name="add" size={18} color={colors.white} />}
          onPress={count}
        />
        <Button testID="gallery-button-loading" label="Loading" loading onPress={count} />
        <Button testID="gallery-button-gesture" label="Gesture" gestureTouchable type="secondary" onPress={count} />
      </View>
      <Button testID="gallery-button-full" label="Full width" fullWidth onPress={count} />
      <View style={styles.row}>
        <Progress testID="gallery-progress" />
        <Progress testID="gallery-progress-large" size="large" color={colors.secondary} />
        <Progress testID="gallery-progress-stopped" animating={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});

export default { title: 'Button', Component: ButtonVariants } satisfies GallerySection;
