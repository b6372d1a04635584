import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The switch rows of a settings page, in a block at the top: the kit's switch row grows to fill its parent, and
 * straight under the page it would sit in the middle of the screen.
 */
export function SettingsSwitches({ children }: { children: ReactNode }) {
  return <View style={styles.rows}>{children}</View>;
}

const styles = StyleSheet.create({ rows: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 } });
