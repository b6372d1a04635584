/*
 * Draws an image and a line of text in a centred column; nothing is loaded or translated here, so
 * the caller passes both ready to show.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../Text';

export interface ContentProps {
  testID?: string;
  /** An image address. */
  picture: string;
  label: string;
}

/** A screen's picture above its text, centred. */
export function Content({ testID = 'WebAuthenticationContent', picture, label }: ContentProps) {
  return (
    <View testID={testID} style={styles.content}>
      <Image
        testID={`${testID}Image`}
        source={{ uri: picture, cache: 'force-cache' }}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text testID={`${testID}Text`} type="body1" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * An image given by address has no size of its own, so both sides are set; "contain" draws a
 * square picture at 200 by 200.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 300, height: 200 },
  label: { marginTop: 24, textAlign: 'center' },
});
