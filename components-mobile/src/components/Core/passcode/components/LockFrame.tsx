import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../../../foundations/theme';
import { HelpBottomSheet, useHelpAction, type HelpBottomSheetHandle } from '../../help';
import { Logo } from '../../screens/common';

export interface LockFrameProps {
  testID?: string;
  children: ReactNode;
}

/**
 * A screen of the lock: the edition logo at the top with its help icon running the help action, the content, and
 * the help sheet that action may open drawn over it.
 */
export function LockFrame({ testID, children }: LockFrameProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<HelpBottomSheetHandle>(null);
  const onHelpPress = useHelpAction({ sheetRef });
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.white, paddingTop: insets.top }]}>
      <Logo showInfo onPressInfo={() => void onHelpPress()} />
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>{children}</View>
      <HelpBottomSheet ref={sheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
