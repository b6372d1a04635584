import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { MaterialIcon } from '../../../Icon';
import Text from '../../../Text';
import { FadingTouchable } from '../../../Touchables';
import type { KeypadKey } from '../keypadRules';
import { useHardwareKeys } from './useHardwareKeys';
import { useScreenFocused } from './useScreenFocused';

export interface KeypadProps {
  onKey: (key: KeypadKey) => void;
  /**
   * Off while something covers the keypad, so the computer's keyboard does not type behind it; a screen that is
   * not on top never takes the keyboard's keys.
   */
  enabled?: boolean;
  testID?: string;
}

const ROWS: readonly (readonly KeypadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['custom', '0', 'back'],
];

/** The numeric screen keypad: ten digits, an unused custom key and the back key. */
export function Keypad({ onKey, enabled = true, testID = 'passcodeKeypad' }: KeypadProps) {
  const { colors } = useTheme();
  const { translate } = useOneSky();
  const focused = useScreenFocused();
  useHardwareKeys(onKey, enabled && focused);
  return (
    <View testID={testID} style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) =>
            // The custom key does nothing, so it is drawn as an empty place rather than as a control.
            key === 'custom' ? (
              <View key={key} testID={`${testID}-${key}`} style={styles.key} />
            ) : (
              <FadingTouchable
                key={key}
                testID={`${testID}-${key}`}
                accessibilityRole="button"
                accessibilityLabel={key === 'back' ? translate('Erase') : key}
                style={styles.key}
                onPress={() => onKey(key)}
              >
                {key === 'back' ? (
                  <MaterialIcon name="backspace" size={24} color="#333333" />
                ) : (
                  <Text type="headline2" style={{ color: colors.darkGrey }}>
                    {key}
                  </Text>
                )}
              </FadingTouchable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 24, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  key: { width: 80, height: 64, alignItems: 'center', justifyContent: 'center' },
});
