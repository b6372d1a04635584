import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../../../foundations/theme';
import { MaterialIcon } from '../../../Icon';
import { HelpBottomSheet, useHelpAction, type HelpBottomSheetHandle } from '../../help';

export interface LockFrameProps {
  testID?: string;
  children: ReactNode;
}

/**
 * A screen of the lock: the help icon at the top running the help action, the content, and the help sheet that
 * action may open drawn over it. The edition logo that the sign-in screen draws belongs beside the icon and joins
 * here once that component exists.
 */
export function LockFrame({ testID, children }: LockFrameProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<HelpBottomSheetHandle>(null);
  const onHelpPress = useHelpAction({ sheetRef });
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.white, paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <MaterialIcon
          testID="passcodeHelp"
          name="help-outline"
          size={28}
          color={colors.primary}
          onPress={() => void onHelpPress()}
        />
      </View>
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>{children}</View>
      <HelpBottomSheet ref={sheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8, minHeight: 44 },
  content: { flex: 1 },
});
