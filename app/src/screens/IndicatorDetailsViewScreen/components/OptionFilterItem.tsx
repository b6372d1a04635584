/*
 * Draws one filter choice as a radio row and reports its id when pressed. It holds no state: the
 * caller says whether the row is selected and whether it can be pressed, and a press changes
 * nothing here until the caller passes a new selection.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../foundations/theme';
import type { FilterId } from '../indicatorValues';

export interface OptionFilterItemProps {
  readonly id: FilterId;
  readonly label: string;
  readonly selected: boolean;
  /**
   * Independent of selected, so the current choice can be dimmed and still show its dot.
   */
  readonly pressable: boolean;
  /**
   * Given the row's own id, so one handler can serve all the rows.
   */
  readonly onPress: (id: FilterId) => void;
}

const UNSELECTED_RING = '#6D6D6D';

/** One choice of the filter sheet, a radio row; a choice that would show nothing is dimmed and cannot be made. */
export default function OptionFilterItem({ id, label, selected, pressable, onPress }: OptionFilterItemProps) {
  const { colors, fonts } = useAppTheme();
  const green = colors.darkGreen[5];
  return (
    <Pressable
      testID={`OptionFilterItem-${id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !pressable }}
      disabled={!pressable}
      onPress={() => onPress(id)}
      style={[styles.row, !pressable && styles.dimmed]}
    >
      <View
        testID={`OptionFilterItem-${id}-ring`}
        style={[styles.ring, { borderColor: selected ? green : UNSELECTED_RING }]}
      >
        {selected ? (
          <View testID={`OptionFilterItem-${id}-dot`} style={[styles.dot, { backgroundColor: green }]} />
        ) : null}
      </View>
      <Text
        testID={`OptionFilterItem-${id}-label`}
        style={[styles.label, { fontFamily: selected ? fonts.medium.fontFamily : fonts.regular.fontFamily }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 12 keeps a
 * gap of 2 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dimmed: { opacity: 0.6 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { fontSize: 14, marginLeft: 12, color: '#000000' },
});

export { OptionFilterItem };
