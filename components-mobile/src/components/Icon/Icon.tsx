import React from 'react';
import { Pressable } from 'react-native';
import { MaterialCommunityIconsGlyph, MaterialIconsGlyph } from './glyphs';
import type { IconProps } from './types';

export interface IconLibProps extends IconProps {
  /** "MaterialIcon" (the default) draws from Material Icons; any other value from Material Community Icons. */
  type?: 'MaterialIcon' | 'MaterialCommunityIcon' | (string & {});
}

/** A glyph of either Material set, pressable without visual feedback when given `onPress`. */
export default function Icon({
  testID = 'IconLib',
  type = 'MaterialIcon',
  name,
  color,
  size,
  onPress,
  allowFontScaling,
  style,
}: IconLibProps) {
  const Glyph = type === 'MaterialIcon' ? MaterialIconsGlyph : MaterialCommunityIconsGlyph;
  return (
    <Pressable testID={`${testID}-Container`} disabled={!onPress} onPress={onPress}>
      <Glyph
        testID={`${testID}-Icon`}
        name={name}
        color={color}
        size={size}
        allowFontScaling={allowFontScaling}
        style={style}
      />
    </Pressable>
  );
}

export { Icon };
