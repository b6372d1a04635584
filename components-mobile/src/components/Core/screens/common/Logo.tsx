/*
 * Draws the current edition's logo centred in a row, with an optional help icon whose press goes
 * to the caller. The picture's file name is built from the environment's platform.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { getNativeAssetUri } from '../../../../foundations/images/getNativeAssetUri';
import { useTheme } from '../../../../foundations/theme';
import { MaterialIcon } from '../../../Icon';

export interface LogoProps {
  showInfo?: boolean;
  /**
   * Has an effect only together with showInfo, since the icon is not drawn without it.
   */
  onPressInfo?: () => void;
}

/** The edition's logo, with the help glyph at the right end of its row when asked. */
export function Logo({ showInfo = false, onPressInfo }: LogoProps) {
  const { env } = useEnvironment();
  const { colors } = useTheme();
  // PLATFORM 'qv' gives logo-qv.png; with no environment the name becomes 'logo-.png'.
  const name = `logo-${env?.PLATFORM ?? ''}.png`;
  return (
    <View style={styles.row} testID="Logo">
      <Image testID="LogoImage" source={{ uri: getNativeAssetUri(name) }} resizeMode="contain" style={styles.logo} />
      {showInfo ? (
        <View style={styles.info}>
          <MaterialIcon
            testID="LogoHelp"
            name="help"
            size={24}
            color={colors.default}
            onPress={() => {
              // The keyboard closes before the handler runs, so it does not cover what the handler
              // opens.
              Keyboard.dismiss();
              onPressInfo?.();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon's box is positioned absolutely and takes no room in the row, so the logo stays centred
 * with or without it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  logo: { width: 130, height: 40 },
  info: { position: 'absolute', right: 0 },
});
