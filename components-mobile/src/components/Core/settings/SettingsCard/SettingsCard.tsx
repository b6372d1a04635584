import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { MaterialIcon } from '../../../Icon';
import Text from '../../../Text';

export interface SettingsCardProps {
  label: string;
  description?: string;
  icon: string;
  onPress?: () => void;
  actionIcon?: string;
  testID?: string;
}

/** A row of the settings home: icon, label with an optional description, optional action icon, a rule under it. */
export function SettingsCard({ label, description, icon, onPress, actionIcon, testID }: SettingsCardProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.lightGrey }]}
    >
      <View style={styles.iconColumn}>
        <MaterialIcon name={icon} size={24} color={colors.darkGrey} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.default }]}>{label}</Text>
        {description ? <Text style={[styles.description, { color: colors.mediumGrey }]}>{description}</Text> : null}
      </View>
      <View style={styles.iconColumn}>
        {actionIcon ? <MaterialIcon name={actionIcon} size={24} color={colors.darkGrey} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconColumn: { width: 56, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 16 },
  description: { fontSize: 13, marginTop: 2 },
});
