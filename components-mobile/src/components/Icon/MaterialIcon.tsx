import React from 'react';
import { Pressable } from 'react-native';
import { MaterialIconsGlyph } from './glyphs';
import { PressableGlyph } from './PressableGlyph';
import { styles } from './styles';
import type { IconProps } from './types';

export { accessibilityProps } from './accessibilityProps';

/** A glyph of the Material Icons set, pressable without visual feedback when given `onPress`. */
export default function MaterialIcon({ testID = 'MaterialIcon', style, ...props }: IconProps) {
  return (
    <PressableGlyph
      {...props}
      testID={testID}
      Touchable={Pressable}
      Glyph={MaterialIconsGlyph}
      style={[styles.glyph, style]}
    />
  );
}

export { MaterialIcon };
