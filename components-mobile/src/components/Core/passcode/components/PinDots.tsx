import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { PASSCODE_LENGTH } from '../keypadRules';

export interface PinDotsProps {
  filled: number;
  testID?: string;
}

/** Six dots, one filled per digit typed. */
export function PinDots({ filled, testID = 'passcodeDots' }: PinDotsProps) {
  const { colors } = useTheme();
  return (
    // Read as how far the entry has gone: a bare label on a plain view is not allowed a name in the browser.
    <View
      testID={testID}
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${filled} / ${PASSCODE_LENGTH}`}
      aria-valuemin={0}
      aria-valuemax={PASSCODE_LENGTH}
      aria-valuenow={filled}
    >
      {Array.from({ length: PASSCODE_LENGTH }, (_, index) => {
        const isFilled = index < filled;
        return (
          <View
            key={index}
            testID={isFilled ? `${testID}-filled` : `${testID}-empty`}
            style={[
              styles.dot,
              { borderColor: colors.primary },
              isFilled ? { backgroundColor: colors.primary } : styles.emptyDot,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 16 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5 },
  emptyDot: { backgroundColor: 'transparent' },
});
