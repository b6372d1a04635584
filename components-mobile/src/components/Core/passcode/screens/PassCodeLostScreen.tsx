import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import Text from '../../../Text';
import { FadingTouchable } from '../../../Touchables';
import { LockFrame } from '../components/LockFrame';
import { PasscodeLostBody } from '../components/PasscodeLostBody';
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
      <PasscodeLostBody logoutTestID="passcodeLostLogout" onLogout={() => runLogout(logout)}>
        <FadingTouchable testID="passcodeLostBack" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text type="button" style={[styles.back, { color: colors.primary }]}>
            {translate('Back').toUpperCase()}
          </Text>
        </FadingTouchable>
      </PasscodeLostBody>
    </LockFrame>
  );
}

const styles = StyleSheet.create({
  back: { textAlign: 'center', paddingVertical: 8 },
});
