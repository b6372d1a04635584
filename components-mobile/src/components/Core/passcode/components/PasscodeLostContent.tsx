/*
 * Stacks the lost-passcode illustration, heading and explanation in one centred column. It takes
 * no props and offers no action; PasscodeLostBody puts it in the middle and the logout button
 * below. The picture's height follows the window, so a window 800 high gives one 200 high.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import Text from '../../../Text';
import { PasscodeLostImage } from './PasscodeImages';

/** Why a lost passcode means signing out, with its illustration. */
export function PasscodeLostContent() {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  return (
    <View style={styles.content}>
      <PasscodeLostImage />
      <Text type="headline2" style={[styles.centred, { color: colors.primary }]}>
        {translate('Passcode lost?')}
      </Text>
      <Text type="body1" style={styles.centred}>
        {translate('To validate your identity, we have to disconnect your account in order to redefine your passcode.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
