import { useTheme } from '@korvo/components-mobile';
import { useAppTheme } from '../../../foundations/theme';
import React, { type ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { tableStyles } from './styles';

export interface TableRowProps {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  /** Drawn before the value: a variance's arrow. */
  readonly icon?: ReactNode;
  readonly backgroundColor: string;
  /** A row without a level behind it takes no press. */
  readonly onPress?: () => void;
  /** Ranking values may wrap once; table values keep to one line. */
  readonly valueLines?: number;
}

/** One line of a table: its label on three quarters of the width, its value on the last quarter. */
export function TableRow({ testID, label, value, icon, backgroundColor, onPress, valueLines = 1 }: TableRowProps) {
  const { fonts } = useTheme();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const text = [tableStyles.text, { fontFamily: fonts.semiBold, color: colors.black }];
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[tableStyles.row, { backgroundColor }]}
    >
      <View style={[tableStyles.labelCell, { width: width * 0.75 }]}>
        <Text testID={`${testID}-label`} style={text}>
          {label}
        </Text>
      </View>
      <View style={tableStyles.valueCell}>
        {icon}
        <Text
          testID={`${testID}-value`}
          style={[text, tableStyles.valueText]}
          numberOfLines={valueLines}
          ellipsizeMode="tail"
        >
          {value}
        </Text>
      </View>
    </Pressable>
  );
}
