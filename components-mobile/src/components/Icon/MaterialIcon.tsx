import React from 'react';
import { Pressable } from 'react-native';
import { MaterialIconsGlyph } from './glyphs';
import { styles } from './styles';
import type { IconProps } from './types';

export { accessibilityProps } from './accessibilityProps';

/** A glyph of the Material Icons set, pressable without visual feedback when given `onPress`. */
export default function MaterialIcon({
  testID = 'MaterialIcon',
  name,
  color,
  size,
  onPress,
  allowFontScaling,
  style,
}: IconProps) {
  return (
    <Pressable testID={`${testID}-Container`} disabled={!onPress} onPress={onPress}>
      <MaterialIconsGlyph
        testID={`${testID}-Icon`}
        name={name}
        color={color}
        size={size}
        allowFontScaling={allowFontScaling}
        style={[styles.glyph, style]}
      />
    </Pressable>
  );
}

export { MaterialIcon };
