/*
 * Lays out the shared body of the passcode screens without holding any state. The caller owns the
 * entry: a key press goes up through onKey, and the changed entry comes back as a prop that
 * redraws the dots. The texts, dots and link scroll, while the keypad sits outside the scroll view
 * and keeps its place on a short screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import Text from '../../../Text';
import { FadingTouchable } from '../../../Touchables';
import type { KeypadKey } from '../keypadRules';
import { Keypad } from './Keypad';
import { PasscodeImage } from './PasscodeImages';
import { PinDots } from './PinDots';

export interface PasscodeEntryViewProps {
  title: string;
  label: string;
  /**
   * Only its length is used here, so the digits are never drawn: '123' gives three filled dots and
   * three empty ones.
   */
  entry: string;
  onKey: (key: KeypadKey) => void;
  /** The link under the dots, when it is shown. */
  link?: { text: string; onPress: () => void };
  /**
   * Reaches the computer keyboard listener only; the keys on the screen still call onKey when this
   * is false.
   */
  keypadEnabled?: boolean;
}

/** What every keypad screen shows under its top: illustration, title, label, description, dots, link and keypad. */
export function PasscodeEntryView({ title, label, entry, onKey, link, keypadEnabled = true }: PasscodeEntryViewProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.texts} bounces={false}>
        <PasscodeImage />
        <Text testID="passcodeTitle" type="headline3" style={styles.centred}>
          {title}
        </Text>
        <Text testID="passcodeLabel" type="headline3" style={[styles.centred, { color: colors.primary }]}>
          {label}
        </Text>
        <Text type="body2" style={[styles.centred, styles.description]}>
          {translate("This passcode will protect the data of your mobile application. It won't be used by the web.")}
        </Text>
        <PinDots filled={entry.length} />
        {link ? (
          <FadingTouchable testID="passcodeLink" accessibilityRole="link" onPress={link.onPress}>
            <Text type="body2" style={[styles.centred, styles.link, { color: colors.primary }]}>
              {link.text}
            </Text>
          </FadingTouchable>
        ) : null}
      </ScrollView>
      <Keypad onKey={onKey} enabled={keypadEnabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  texts: { paddingHorizontal: 24, gap: 4 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  link: { textDecorationLine: 'underline', paddingVertical: 4 },
});
