/*
 * Covers the request page with a dimmed layer holding a question and two buttons. It neither
 * closes itself nor sends the refusal: both presses go to the caller, which decides when to stop
 * rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../foundations/theme';
import { useOneSky } from '../../../foundations/translations';
import Button from '../../Button';
import Text from '../../Text';

export interface WebAuthenticationDialogProps {
  /**
   * Cancel; when absent the button is still drawn, only without a handler.
   */
  onPressLeftButton?: () => void;
  onPressRightButton: () => void;
}

/**
 * Prefix of every test id here; "Dialog" keeps the refuse button's id apart from that of the
 * page's own refuse button.
 */
const ID = 'CTAWebAuthenticationRequestPageDialog';

/**
 * Warns that leaving the request refuses it. The veil takes presses without acting on them, so that only the two
 * buttons close the dialog.
 */
export function WebAuthenticationDialog({ onPressLeftButton, onPressRightButton }: WebAuthenticationDialogProps) {
  const { colors } = useTheme();
  const { translate } = useOneSky();
  return (
    <View testID={`${ID}Container`} style={styles.veil} onStartShouldSetResponder={() => true}>
      <View style={[styles.card, { backgroundColor: colors.white }]}>
        <Text testID={`${ID}Title`} type="headline2" style={styles.title}>
          {translate('Information')}
        </Text>
        <Text testID={`${ID}Description`} type="body1">
          {translate('While exiting this screen, you will reject the authentication request. Do you want to continue?')}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID={`${ID}Cancel`}
            label={translate('Cancel')}
            mode="outlined"
            onPress={onPressLeftButton}
            containerStyle={styles.button}
          />
          <Button
            testID={`${ID}Refuse`}
            label={translate('Refuse')}
            onPress={onPressRightButton}
            containerStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The veil fills its parent, so it has to be a child of the page's root view. Its padding limits
 * the card on narrow screens: 360 wide leaves 312, while 800 wide stops at the 400 maximum.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 8, padding: 24 },
  title: { marginBottom: 12 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { flex: 1 },
});
