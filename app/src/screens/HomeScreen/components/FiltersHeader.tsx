import { Tag, useOneSky } from '@korvo/components-mobile';
import React, { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { homeListStyles } from '../../../commons/styles/homeStyles';

/** One chip of the applied indicator filter. */
export interface FilterChip {
  /** "assignToMe", "roles" or "status". */
  readonly type: string;
  readonly value: string;
}

export interface FiltersHeaderProps {
  readonly filters: readonly FilterChip[];
  readonly onRemovePress: (filter: FilterChip) => void;
  /** Whether the screen that shows the chips has the focus. */
  readonly focused?: boolean;
}

const LABELS: Readonly<Record<string, string>> = {
  CLIENT: 'Assigned to clients',
  PRACTITIONER: 'Assigned to practitioners',
  UP_TO_DATE: 'Up to date',
  TO_BE_FILLED: 'To fill',
};

function Separator() {
  return <View style={homeListStyles.chipSeparator} />;
}

/** The applied indicator filter as removable chips. */
export default function FiltersHeader({ filters, onRemovePress, focused = true }: FiltersHeaderProps) {
  const { translate } = useOneSky();
  const list = useRef<FlatList<FilterChip>>(null);

  // Drawn again after a change of filter, the chips start from the first one, not where the user left them.
  useEffect(() => {
    if (focused) list.current?.scrollToOffset({ offset: 0, animated: false });
  });

  return (
    <FlatList
      ref={list}
      testID="FiltersHeader"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={filters}
      keyExtractor={(filter) => filter.value}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={homeListStyles.chipList}
      renderItem={({ item }) => {
        const code = LABELS[item.value];
        return (
          <Tag
            testID={`FiltersHeader-${item.value}`}
            outlined
            fullLabel
            label={code === undefined ? item.value : translate(code)}
            style={homeListStyles.chip}
            onRightPress={() => onRemovePress(item)}
          />
        );
      }}
    />
  );
}

export { FiltersHeader };
