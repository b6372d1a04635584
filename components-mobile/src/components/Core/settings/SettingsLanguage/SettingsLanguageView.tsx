/*
 * Draws the languages as a list of radio rows and reports the ID of the one pressed. The selected
 * row comes from the stored language, not from the press, so the mark moves only when a change has
 * gone through.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { MaterialIcon } from '../../../Icon';
import Text from '../../../Text';
import { SettingsPage } from '../common/SettingsPage';
import type { LanguageOption } from './languages';

export interface SettingsLanguageViewProps {
  title: string;
  languages: readonly LanguageOption[];
  /** The user's stored language. */
  selectedId: string | undefined;
  /** The row whose change is running. */
  applyingId: string | undefined;
  /**
   * Disables all rows while a change runs, so a second one cannot start. The spinner needs this
   * flag as well as the matching applying ID, so an ID left over from a failed change shows
   * nothing.
   */
  busy: boolean;
  onChoose: (id: string) => void;
  onBack: () => void;
}

export function SettingsLanguageView({
  title,
  languages,
  selectedId,
  applyingId,
  busy,
  onChoose,
  onBack,
}: SettingsLanguageViewProps) {
  const { colors } = useTheme();
  return (
    <SettingsPage testID="settingsLanguage" title={title} onBack={onBack}>
      {languages.map((language) => {
        // A stored language outside the list, or none at all, leaves every row unchecked and open
        // to a press. The selected row is disabled, so the current language cannot be sent again.
        const selected = language.id === selectedId;
        return (
          <Pressable
            key={language.id}
            testID={`language-${language.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: busy || selected }}
            disabled={busy || selected}
            onPress={() => onChoose(language.id)}
            style={[styles.row, { borderBottomColor: colors.lightGrey }]}
          >
            <Text style={[styles.label, { color: colors.default }]}>{`${language.label} ${language.flag}`}</Text>
            <View style={styles.end}>
              {busy && applyingId === language.id ? (
                <ActivityIndicator testID="languageBusy" size="small" color={colors.primary} />
              ) : (
                <MaterialIcon
                  name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={24}
                  color={selected ? colors.primary : colors.darkGrey}
                />
              )}
            </View>
          </Pressable>
        );
      })}
    </SettingsPage>
  );
}

/**
 * The fixed width of the end column keeps the label in place when the 24-point icon gives way to
 * the spinner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16 },
  end: { width: 32, alignItems: 'center' },
});
