import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DOT_CURRENT, DOT_OTHER, styles } from './styles';

export interface StepperProps {
  length: number;
  /** Index of the current step, from 0. */
  selected: number;
  style?: StyleProp<ViewStyle>;
  /** Id of the outer view and stem of the dots' ids; "Stepper" when absent. */
  testID?: string;
}

/** A row of dots, the current step's dark. */
export default function Stepper({ length, selected, style, testID }: StepperProps) {
  const id = testID ?? 'Stepper';
  const count = Math.max(0, Math.floor(length));
  return (
    <View testID={id} style={style}>
      <View style={styles.row}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={`${id}Pin${index}`}
            style={[
              styles.dot,
              { backgroundColor: index === selected ? DOT_CURRENT : DOT_OTHER },
              index < count - 1 ? styles.gap : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

export { Stepper };
