/*
 * Lays out a settings page as a top bar over the given children, on the theme's white; the caller
 * supplies the back action, so the frame itself knows nothing of navigation.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { TopBar } from '../../../TopBar';

export interface SettingsPageProps {
  title: string;
  onBack: () => void;
  testID?: string;
  children: ReactNode;
}

/** A settings page: its top bar, whose arrow goes back, over its content. */
export function SettingsPage({ title, onBack, testID, children }: SettingsPageProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.white }]}>
      <TopBar title={title} leftAction="back" onPressLeftAction={onBack} />
      {children}
    </View>
  );
}

/**
 * Filling the parent lets the background reach below short content.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
