/*
 * Draws a pressable row with a power icon and the translated word "Logout", and leaves the
 * sign-out itself to the caller's handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { MaterialIcon } from '../../../Icon';
import Text from '../../../Text';

export interface LogoutButtonProps {
  /**
   * Without a handler the row looks the same and a press does nothing.
   */
  onPress?: () => void;
  /**
   * Goes on the pressable row. When unset or empty it falls back to 'LogoutButton', an id the icon
   * carries too, so a lookup by it can find several elements.
   */
  testID?: string;
}

/** The sign-out row: the power glyph and "Logout". */
export function LogoutButton({ onPress, testID }: LogoutButtonProps) {
  const { colors, fonts } = useTheme();
  const { translate } = useOneSky();
  return (
    <TouchableOpacity testID={testID || 'LogoutButton'} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MaterialIcon testID="LogoutButton" name="power-settings-new" size={24} color={colors.default} />
      <Text testID="LogoutButtonLabel" style={[styles.label, { fontFamily: fonts.semiBold, color: colors.default }]}>
        {translate('Logout')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The capitals come from textTransform, so the text itself keeps the case of its translation.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  label: { fontSize: 16, textTransform: 'uppercase' },
});
