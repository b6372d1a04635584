/*
 * Renders an icon-only button and leaves what a press does to the caller. Since no text is shown,
 * the translated "Filter" serves as its accessibility label, and `disabled` both blocks the press
 * and is exposed to assistive technology.
 */
import { MaterialCommunityIcon, useOneSky, useTheme } from '@korvo/components-mobile';
import React from 'react';
import { Pressable } from 'react-native';

export interface TablePickerButtonProps {
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** The top bar's way into the table's filter sheet. */
export function TablePickerButton({ onPress, disabled = false, testID = 'TablePickerButton' }: TablePickerButtonProps) {
  const { colors } = useTheme();
  const { translate } = useOneSky();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('Filter')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcon name="table-cog" size={24} color={colors.default} />
    </Pressable>
  );
}

export default TablePickerButton;
