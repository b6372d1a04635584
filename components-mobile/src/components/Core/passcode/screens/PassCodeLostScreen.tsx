import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { Button } from '../../../Button';
import Text from '../../../Text';
import { FadingTouchable } from '../../../Touchables';
import { LockFrame } from '../components/LockFrame';
import { PasscodeLostContent } from '../components/PasscodeLostContent';
import type { Logout, PasscodeStackParamList } from '../navigationTypes';

export type PassCodeLostScreenProps = NativeStackScreenProps<PasscodeStackParamList, 'PasscodeLost'> & {
  logout: Logout;
};

/** A failed sign-out is reported by the sign-out itself; the screen stays until the root stack is replaced. */
export function runLogout(logout: Logout): void {
  Promise.resolve()
    .then(logout)
    .catch(() => undefined);
}

/** The way out of the lock: sign out, or back to the keypad. */
export function PassCodeLostScreen({ navigation, logout }: PassCodeLostScreenProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  return (
    <LockFrame testID="passcodeLost">
      <View style={styles.middle}>
        <PasscodeLostContent />
      </View>
      <View style={styles.actions}>
        <Button
          testID="passcodeLostLogout"
          type="primary"
          mode="filled"
          fullWidth
          label={translate('Logout')}
          onPress={() => runLogout(logout)}
        />
        <FadingTouchable testID="passcodeLostBack" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text type="button" style={[styles.back, { color: colors.primary }]}>
            {translate('Back').toUpperCase()}
          </Text>
        </FadingTouchable>
      </View>
    </LockFrame>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  actions: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  back: { textAlign: 'center', paddingVertical: 8 },
});
