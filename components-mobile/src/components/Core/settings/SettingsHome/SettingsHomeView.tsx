/*
 * Draws the settings home page from props alone and keeps no state of its own. The profile, the
 * "Informations" line, the rows and the build lines scroll together under a fixed top bar. The
 * help sheet and the busy layer sit outside the scroll area, so they relate to the whole screen
 * and not to the scroll position.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { Avatar } from '../../../Avatar';
import Text from '../../../Text';
import { TopBar } from '../../../TopBar';
import { SettingsCard, type SettingsCardProps } from '../SettingsCard';

export interface SettingsHomeViewProps {
  title: string;
  /**
   * Shown as text and also given to the avatar as its content.
   */
  fullName: string;
  email: string;
  informationsLabel: string;
  /** Undefined while the "Informations" line takes no presses. */
  onInformationsPress?: () => void;
  /**
   * Drawn in the given order. Each key must be unique within the list, because React uses it to
   * match a card to its row between renders.
   */
  rows: readonly (SettingsCardProps & { key: string })[];
  versionLine: string;
  /** The "Bundle ID" line, once revealed. */
  developerLine?: string;
  /**
   * While true, a translucent layer with a spinner fills the screen. It comes last in the tree,
   * after the help sheet, so it lies over the rows and takes the touches meant for them.
   */
  busy: boolean;
  onBack: () => void;
  /** The help sheet, mounted closed at the foot of the screen. */
  helpSheet?: ReactNode;
}

/**
 * A missing press handler also disables the "Informations" line, so the handler alone decides
 * whether it reacts. The key is split from each row before the spread because React wants it
 * passed on its own and never hands it to the card.
 */
export function SettingsHomeView({
  title,
  fullName,
  email,
  informationsLabel,
  onInformationsPress,
  rows,
  versionLine,
  developerLine,
  busy,
  onBack,
  helpSheet,
}: SettingsHomeViewProps) {
  const { colors, fade } = useTheme();
  return (
    <View testID="settingsHome" style={[styles.screen, { backgroundColor: colors.white }]}>
      <TopBar title={title} leftAction="back" onPressLeftAction={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <Avatar size="large">{fullName}</Avatar>
          <Text numberOfLines={1} style={[styles.name, { color: colors.default }]}>
            {fullName}
          </Text>
          <Text numberOfLines={1} style={[styles.email, { color: colors.mediumGrey }]}>
            {email}
          </Text>
        </View>
        <Pressable
          testID="informationsLine"
          disabled={onInformationsPress === undefined}
          onPress={onInformationsPress}
          style={styles.informations}
        >
          <Text style={[styles.informationsText, { color: colors.darkGrey }]}>{informationsLabel}</Text>
        </Pressable>
        {rows.map(({ key, ...row }) => (
          <SettingsCard key={key} {...row} />
        ))}
        <View style={styles.build}>
          <Text testID="versionLine" style={[styles.buildText, { color: colors.mediumGrey }]}>
            {versionLine}
          </Text>
          {developerLine === undefined ? null : (
            <Text testID="developerLine" style={[styles.buildText, { color: colors.mediumGrey }]}>
              {developerLine}
            </Text>
          )}
        </View>
      </ScrollView>
      {helpSheet}
      {busy ? (
        <View testID="settingsBusy" style={[StyleSheet.absoluteFill, styles.busy, { backgroundColor: fade(0.3) }]}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The busy style only centres the spinner; its position comes from the absolute fill it is
 * combined with, and without that the layer would take up space in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  profile: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  name: { fontSize: 18, textAlign: 'center' },
  email: { fontSize: 14, textAlign: 'center' },
  informations: { paddingHorizontal: 16, paddingVertical: 8 },
  informationsText: { fontSize: 14, fontWeight: '600' },
  build: { alignItems: 'center', paddingTop: 24, gap: 4 },
  buildText: { fontSize: 12, textAlign: 'center' },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
