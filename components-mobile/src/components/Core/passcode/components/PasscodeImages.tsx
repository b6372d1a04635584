import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { getNativeAssetUri } from '../../../../foundations/images/getNativeAssetUri';

// The illustrations never change under one name, so the system may keep them as long as it likes.
const cached = (name: string) => ({ uri: getNativeAssetUri(name), cache: 'force-cache' as const });

/** The edition's passcode illustration, shown whole within its box. */
export function PasscodeImage() {
  const { env } = useEnvironment();
  const name = env?.PLATFORM === 'korvo' ? 'passcode-korvo.webp' : 'passcode-qv.webp';
  return <Image testID="PasscodeImage" source={cached(name)} resizeMode="contain" style={styles.passcode} />;
}

/** The edition's illustration of a lost passcode: 300 wide, a quarter of the screen high. */
export function PasscodeLostImage() {
  const { env } = useEnvironment();
  const { height } = useWindowDimensions();
  const name = env?.PLATFORM === 'korvo' ? 'lost-korvo.webp' : 'lost-qv.webp';
  return (
    <Image
      testID="PasscodeLostImage"
      source={cached(name)}
      resizeMode="contain"
      style={[styles.lost, { height: height / 4 }]}
    />
  );
}

const styles = StyleSheet.create({
  passcode: { width: '100%', height: 120, alignSelf: 'center' },
  lost: { width: 300, alignSelf: 'center' },
});
