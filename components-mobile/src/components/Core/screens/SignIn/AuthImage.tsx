import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { getNativeAssetUri } from '../../../../foundations/images/getNativeAssetUri';

/** The sign-in illustration of the edition; it never changes under one name, so it may be cached for good. */
export function AuthImage() {
  const { env } = useEnvironment();
  const name = env?.PLATFORM === 'korvo' ? 'auth_quenbel-korvo.webp' : 'auth_quenbel-qv.webp';
  return (
    <Image
      testID="AuthImage"
      source={{ uri: getNativeAssetUri(name), cache: 'force-cache' }}
      resizeMode="contain"
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: 160, alignSelf: 'center' } });
