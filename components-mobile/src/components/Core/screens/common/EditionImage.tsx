import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { getNativeAssetUri } from '../../../../foundations/images/getNativeAssetUri';

export interface EditionImageProps {
  /** The picture's name before its edition suffix, such as "terms" for "terms-qv.webp". */
  name: string;
  testID: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * An illustration packaged once per edition: korvo has its own, every other edition shares the qv one. A name never
 * changes its picture, so it may be cached for good.
 */
export function EditionImage({ name, testID, style }: EditionImageProps) {
  const { env } = useEnvironment();
  const edition = env?.PLATFORM === 'korvo' ? 'korvo' : 'qv';
  return (
    <Image
      testID={testID}
      source={{ uri: getNativeAssetUri(`${name}-${edition}.webp`), cache: 'force-cache' }}
      resizeMode="contain"
      style={style}
    />
  );
}
