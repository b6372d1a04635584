import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { CARD_WIDTH } from './sizes';
import { WidgetHeader } from './WidgetHeader';

export interface WidgetGenericProps {
  readonly title: string | null;
  readonly description: string | null;
  readonly color: string | null;
  /** The card's height. */
  readonly height: number;
  /**
   * The widget's page, given the height the bar leaves it; undefined until the bar has been laid out, when the
   * page is to fill what is left by itself.
   */
  readonly children?: (pageHeight: number | undefined) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A raised card: the widget's coloured bar, and below it the page in what the bar leaves. The page never reaches
 * under the bar nor past the card's bottom: a page taller than its place would let the clipped card be scrolled
 * inside, sliding the bar or the chart's lower part out of sight.
 */
export function WidgetGeneric({ title, description, color, height, children, style, testID }: WidgetGenericProps) {
  const [barHeight, setBarHeight] = useState<number | null>(null);
  const onBarLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  const pageHeight = barHeight === null ? undefined : Math.max(0, height - barHeight);
  return (
    <View testID={testID} style={[styles.card, { height }, style]}>
      <WidgetHeader
        testID={testID === undefined ? undefined : `${testID}-header`}
        title={title}
        description={description}
        color={color ?? '#FFFFFF'}
        onLayout={onBarLayout}
      />
      <View style={[styles.body, pageHeight === undefined ? styles.fill : { height: pageHeight }]}>
        {children?.(pageHeight)}
      </View>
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

const styles = StyleSheet.create({
  card: { ...cardStyles.card, flexDirection: 'column' },
  body: { overflow: 'hidden' },
  // Until the bar is measured; a flex basis would then win over the measured height.
  fill: { flex: 1, minHeight: 0 },
});
