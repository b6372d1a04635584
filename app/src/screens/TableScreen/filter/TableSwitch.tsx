/*
 * Draws the given values as a row of pressable segments and reports the value pressed. The
 * selection belongs to the caller: a press changes nothing here until a new `selectedValue` comes
 * back, and pressing the chosen segment reports it again.
 */
import { useOneSky } from '@korvo/components-mobile';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../foundations/theme';

export interface TableSwitchEntry {
  /**
   * Serves as the React key, so it has to be unique within `data`.
   */
  readonly id: number;
  readonly value: string;
}

export interface TableSwitchProps {
  readonly selectedValue?: string;
  readonly data: readonly TableSwitchEntry[];
  readonly onChange: (value: string) => void;
  readonly testID?: string;
}

/**
 * Raises the first letter only and leaves the rest: "cumulated" becomes "Cumulated". An empty text
 * stays empty.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A row of equal segments, one per value, the chosen one highlighted. */
export function TableSwitch({ selectedValue = '', data, onChange, testID = 'TableSwitch' }: TableSwitchProps) {
  const { translate } = useOneSky();
  const { colors, fonts } = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, { borderColor: colors.grey[8] }]}>
      {data.map(({ id, value }) => {
        // Compared with the raw value, not its translation, so the highlight does not depend on
        // the language. A selection matching no entry leaves all segments plain.
        const selected = value === selectedValue;
        return (
          <Pressable
            key={id}
            testID={`${testID}-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(value)}
            style={[styles.segment, selected && { backgroundColor: colors.blue[5] }]}
          >
            <Text
              style={[
                styles.label,
                { fontFamily: fonts.medium.fontFamily, color: selected ? colors.white[1] : colors.black },
              ]}
            >
              {capitalised(translate(value))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 32, borderRadius: 16, borderWidth: 1, overflow: 'hidden', marginVertical: 6 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  label: { fontSize: 13 },
});

export default TableSwitch;
