import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseCard } from '../Card';

export interface WidgetCardProps {
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Without it the card is not pressable. */
  onPress?: () => void;
}

/** The kit's card around free content. */
export default function WidgetCard({ testID = 'WidgetCard', children, style = {}, onPress }: WidgetCardProps) {
  return (
    <BaseCard testID={testID} style={style} onPress={onPress}>
      {children}
    </BaseCard>
  );
}

export { WidgetCard };
