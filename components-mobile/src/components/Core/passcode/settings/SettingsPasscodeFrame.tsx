/*
 * Lays out the settings passcode screens: the top bar above, the given children in the space
 * below. It holds no state and does not navigate itself; the back arrow only calls onBack, so each
 * screen decides where it leads.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { TopBar } from '../../../TopBar';

export interface SettingsPasscodeFrameProps {
  testID?: string;
  onBack: () => void;
  children: ReactNode;
}

/** A screen of the passcode change: the header "Change passcode" whose arrow goes back one screen. */
export function SettingsPasscodeFrame({ testID, onBack, children }: SettingsPasscodeFrameProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.white }]}>
      <TopBar
        testID="changePasscodeTopBar"
        title={translate('Change passcode')}
        leftAction="back"
        onPressLeftAction={onBack}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Both parts flex: the outer view fills its parent, the inner one takes the height the top bar
 * leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
