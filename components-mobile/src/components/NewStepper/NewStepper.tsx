import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { styles } from './styles';

export interface NewStepperProps {
  length: number;
  /** Index of the current step, from 0. */
  selected: number;
  /** One flag per step; a true flag draws that step in the error colour. */
  stepsErrors: readonly boolean[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of equal bars: the current step's opaque, the steps holding an error in the error colour. */
export default function NewStepper({ length, selected, stepsErrors, style, testID = 'Stepper' }: NewStepperProps) {
  const { colors } = useTheme();
  const count = Math.max(0, Math.floor(length));
  return (
    <View testID={testID} style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}Indicator-${index}`}
          style={[
            styles.bar,
            {
              backgroundColor: stepsErrors[index] === true ? colors.error : colors.primary,
              opacity: index === selected ? 1 : 0.3,
            },
            index < count - 1 ? styles.gap : null,
          ]}
        />
      ))}
    </View>
  );
}

export { NewStepper };
