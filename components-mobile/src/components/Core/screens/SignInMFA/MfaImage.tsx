import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { getNativeAssetUri } from '../../../../foundations/images/getNativeAssetUri';

/** The one-time-code illustration of the edition, cached for good since it never changes under one name. */
export function MfaImage() {
  const { env } = useEnvironment();
  const name = env?.PLATFORM === 'korvo' ? 'mfa-korvo.webp' : 'mfa-qv.webp';
  return (
    <Image
      testID="MfaImage"
      source={{ uri: getNativeAssetUri(name), cache: 'force-cache' }}
      resizeMode="contain"
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: 140, alignSelf: 'center', marginBottom: 24 } });
