import React from 'react';
import { Text } from 'react-native';
import { FadingTouchable } from '../Touchables';
import { dropListItemStyles } from './styles';

/** One choice of a drop list. */
export interface DropListItemData {
  id: string | number;
  label: string;
}

export interface DropListItemProps {
  item: DropListItemData;
  onPress?: (item: DropListItemData) => void;
  /** Dims the label, for the row that selects nothing. */
  isEmptyLabel?: boolean;
  /** Id of the row ("DropListItem" when absent); the label's is this followed by "Label", and none without it. */
  testID?: string;
}

/** A row of a drop list, 40 high. */
export default function DropListItem({ item, onPress, isEmptyLabel = false, testID }: DropListItemProps) {
  const styles = dropListItemStyles();
  return (
    <FadingTouchable testID={testID ?? 'DropListItem'} style={styles.row} onPress={() => onPress?.(item)}>
      <Text
        testID={testID !== undefined ? `${testID}Label` : undefined}
        style={[styles.label, isEmptyLabel ? styles.emptyLabel : null]}
      >
        {item.label}
      </Text>
    </FadingTouchable>
  );
}

export { DropListItem };
