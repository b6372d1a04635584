import { handleReadableColor, useTheme } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

export interface WidgetHeaderProps {
  readonly title: string | null;
  readonly description: string | null;
  /** The bar's background; none for a heading. */
  readonly color?: string;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly testID?: string;
}

function readableOn(background: string | undefined, fallback: string): string {
  if (background === undefined) return fallback;
  try {
    return handleReadableColor(fallback, background);
  } catch {
    // A colour the service wrote in a form the helper cannot read.
    return fallback;
  }
}

/** The bar above a widget: its title and, when it has one, its description. */
export function WidgetHeader({ title, description, color, onLayout, testID }: WidgetHeaderProps) {
  const { fonts, colors } = useTheme();
  const textColor = readableOn(color, colors.default);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.bar, color === undefined ? null : { backgroundColor: color }]}
    >
      <Text style={[styles.title, { fontFamily: fonts.semiBold, color: textColor }]} numberOfLines={2}>
        {title ?? ''}
      </Text>
      {description ? (
        <Text style={[styles.description, { fontFamily: fonts.regular, color: textColor }]} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10, flexShrink: 0 },
  title: { fontSize: 16 },
  description: { fontSize: 12, marginTop: 2 },
});
