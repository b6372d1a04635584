/*
 * Draws a row of dots from a count and an index and holds no state of its own, so the bright dot
 * moves only when the caller passes a new index.
 */
import React from 'react';
import { View } from 'react-native';
import { styles } from './styles';

export interface PaginationProps {
  testID: string;
  count: number;
  /**
   * Undefined or an index outside the count matches no dot, and all are drawn inactive.
   */
  activeIndex: number | undefined;
}

/** One dot per page, the active one brighter; the dots are not pressable. */
export default function Pagination({ testID, count, activeIndex }: PaginationProps) {
  return (
    <View testID={testID} style={styles.paginationBlock}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-dot-${index}`}
          style={[styles.dot, index === activeIndex ? styles.activeDot : styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

export { Pagination };
