import { Button, useOneSky } from '@korvo/components-mobile';
import React, { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { getNativeAssetUri } from '../../../foundations/images';
import { useAppTheme } from '../../../foundations/theme';
import { listErrorStyles } from './styles';

export const LIST_ERROR_IMAGE = 'data-error.png';

export interface ListErrorProps {
  /** Offers a "Refresh" button that calls it; without it the state shows no button. */
  onPress?: () => void;
}

/** Shown in place of a list whose data could not be loaded. */
export default function ListError({ onPress }: ListErrorProps) {
  const appTheme = useAppTheme();
  const { translate } = useOneSky();
  const styles = useMemo(() => listErrorStyles(appTheme), [appTheme]);

  return (
    <View testID="ListError" style={styles.container}>
      <Image
        testID="ListErrorImage"
        source={{ uri: getNativeAssetUri(LIST_ERROR_IMAGE) }}
        style={styles.image}
        resizeMode="contain"
      />
      <Text style={styles.title}>{translate('An error occurred')}</Text>
      <Text style={styles.subtitle}>{translate('Our team is working on it')}</Text>
      {onPress ? (
        <Button
          testID="ListErrorButton"
          label={translate('Refresh')}
          onPress={onPress}
          containerStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

export { ListError };
