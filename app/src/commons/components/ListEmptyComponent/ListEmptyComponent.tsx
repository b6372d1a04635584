import { useOneSky } from '@korvo/components-mobile';
import React, { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { getNativeAssetUri } from '../../../foundations/images';
import { useAppTheme } from '../../../foundations/theme';
import { listEmptyStyles } from './styles';

export const DEFAULT_EMPTY_IMAGE = 'no-results.png';
export const DEFAULT_EMPTY_TEXT = 'No result';

export interface ListEmptyComponentProps {
  /** Name of one of the app's own images. */
  imageUri?: string;
  text?: string;
  /** Whether `text` is a translation key; the default message is translated either way. */
  translation?: boolean;
}

/** Shown in place of a list or a page whose result is empty: a picture above a one-line message. */
export default function ListEmptyComponent({
  imageUri = DEFAULT_EMPTY_IMAGE,
  text,
  translation = true,
}: ListEmptyComponentProps) {
  const appTheme = useAppTheme();
  const { translate } = useOneSky();
  const styles = useMemo(() => listEmptyStyles(appTheme), [appTheme]);
  const message = text === undefined ? translate(DEFAULT_EMPTY_TEXT) : translation ? translate(text) : text;

  return (
    <View testID="ListEmptyComponent" style={styles.container}>
      <Image
        testID="ListEmptyComponentImage"
        source={{ uri: getNativeAssetUri(imageUri) }}
        style={styles.image}
        resizeMode="contain"
      />
      <Text testID="ListEmptyComponentText" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

export { ListEmptyComponent };
