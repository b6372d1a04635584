/*
 * Draws the greeting as a headline: the translated hello, the first name and a waving hand.
 */
import { Text, useOneSky } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface WelcomeTextProps {
  readonly firstname?: string | null;
}

/** The home's greeting of the signed-in user. */
export default function WelcomeText({ firstname }: WelcomeTextProps) {
  const { translate } = useOneSky();
  // A null or undefined name is replaced by an empty string, so the word "null" or "undefined"
  // never shows up in the greeting.
  return (
    <Text testID="WelcomeText" type="headline1" style={styles.text}>
      {`${translate('Hello')} ${firstname ?? ''} \u{1F44B}`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 16, paddingTop: 16 } });

export { WelcomeText };
