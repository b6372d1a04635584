import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIconsGlyph } from '../Icon/glyphs';
import Text from '../Text';
import { FadingTouchable } from '../Touchables';
import { CHECK_COLOR, checkboxStyles, ROW_HIT_SLOP } from './styles';

/** The four statuses of a checkbox; "inter" is a partly selected one. */
export type CheckboxStatus = 'default' | 'checked' | 'inter' | 'disabled';

export interface CheckboxProps {
  /** Id of the row; its parts derive theirs from it. */
  testID?: string;
  /** Shown right of the box, on at most two lines. */
  label?: string;
  status?: CheckboxStatus;
  /** Told the status a press asks for; the parent passes it back as `status`. */
  onToggle?: (status: CheckboxStatus) => void;
  style?: StyleProp<ViewStyle>;
}

/** The status that a press on a box of `status` asks for. */
export function nextCheckboxStatus(status: string): CheckboxStatus {
  return status === 'checked' ? 'default' : 'checked';
}

function Box({ status, stem }: { status: string; stem: string }) {
  const styles = checkboxStyles();
  if (status === 'checked') {
    return (
      <View testID={`${stem}ActionSelected`} style={styles.checked}>
        <MaterialIconsGlyph testID="cardIcon" name="check" size={20} color={CHECK_COLOR} />
      </View>
    );
  }
  if (status === 'inter') {
    return (
      <View testID={`${stem}ActionInter`} style={styles.inter}>
        <View style={styles.dash} />
      </View>
    );
  }
  return <View testID={`${stem}ActionUnselected`} style={styles.unchecked} />;
}

/**
 * A box with a label. It draws the status it is given and reports what a press asks for. A partly selected box
 * takes presses: it heads a list as "select all", and a press then asks for "checked".
 */
export default function Checkbox({ testID, label, status = 'default', onToggle, style }: CheckboxProps) {
  const styles = checkboxStyles();
  const stem = testID || 'Checkbox';
  const disabled = status === 'disabled';

  return (
    <FadingTouchable
      testID={testID || 'CheckboxContainer'}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: status === 'inter' ? 'mixed' : status === 'checked' }}
      hitSlop={ROW_HIT_SLOP}
      disabled={disabled}
      onPress={() => onToggle?.(nextCheckboxStatus(status))}
      style={[styles.row, style]}
    >
      <Box status={status} stem={stem} />
      <View style={styles.labelContainer}>
        <Text testID="CheckboxLabel" numberOfLines={2} style={[styles.label, disabled ? styles.faded : styles.opaque]}>
          {label}
        </Text>
      </View>
    </FadingTouchable>
  );
}

export { Checkbox };
