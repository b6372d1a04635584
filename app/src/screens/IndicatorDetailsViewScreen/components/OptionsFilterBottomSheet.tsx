/*
 * Lists the filter options as radio rows in a bottom sheet. The options and the current choice
 * come from the caller, and a pressed row's id goes straight back to it, so the selection moves
 * only when currentFilter changes.
 */
import { BottomSheet, useOneSky, type BottomSheetHandle } from '@korvo/components-mobile';
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FilterId, FilterOption } from '../indicatorValues';
import OptionFilterItem from './OptionFilterItem';

export interface OptionsFilterBottomSheetProps {
  readonly filterOptions: readonly FilterOption[];
  /**
   * Matched against the options by id; an id that is not among them leaves every row unselected.
   */
  readonly currentFilter: FilterId;
  readonly onSelectedFilter: (id: FilterId) => void;
  readonly testID?: string;
  /**
   * Handed on to the BottomSheet, so the caller controls the sheet; a choice does not close it
   * from here.
   */
  readonly ref?: Ref<BottomSheetHandle>;
}

/** Which of the year's values the inputs show: all, those still missing, or those entered. */
export default function OptionsFilterBottomSheet({
  filterOptions,
  currentFilter,
  onSelectedFilter,
  testID = 'OptionsFilterBottomSheet',
  ref,
}: OptionsFilterBottomSheetProps) {
  const { translate } = useOneSky();
  return (
    <BottomSheet ref={ref} testID={testID} title={translate('Filter')}>
      <View style={styles.options}>
        {filterOptions.map((option) => (
          <OptionFilterItem
            key={option.id}
            id={option.id}
            label={option.label}
            pressable={option.pressable}
            selected={option.id === currentFilter}
            onPress={onSelectedFilter}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ options: { margin: 16 } });

export { OptionsFilterBottomSheet };
