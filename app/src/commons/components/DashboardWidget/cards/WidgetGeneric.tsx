import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CARD_WIDTH } from './sizes';
import { WidgetHeader } from './WidgetHeader';

export interface WidgetGenericProps {
  readonly title: string | null;
  readonly description: string | null;
  readonly color: string | null;
  /** The card's height. */
  readonly height: number;
  /** The widget's page. */
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A raised card: the widget's coloured bar over its page, the whole clipped to the card. */
export function WidgetGeneric({ title, description, color, height, children, style, testID }: WidgetGenericProps) {
  return (
    <View testID={testID} style={[styles.card, { height }, style]}>
      <WidgetHeader
        testID={testID === undefined ? undefined : `${testID}-header`}
        title={title}
        description={description}
        color={color ?? '#FFFFFF'}
      />
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

const styles = cardStyles;
