import React from 'react';
import { Pressable } from 'react-native';
import { MaterialCommunityIconsGlyph, MaterialIconsGlyph } from './glyphs';
import { PressableGlyph } from './PressableGlyph';
import type { IconProps } from './types';

export interface IconLibProps extends IconProps {
  /** "MaterialIcon" (the default) draws from Material Icons; any other value from Material Community Icons. */
  type?: 'MaterialIcon' | 'MaterialCommunityIcon' | (string & {});
}

/** A glyph of either Material set, pressable without visual feedback when given `onPress`. */
export default function Icon({ testID = 'IconLib', type = 'MaterialIcon', ...props }: IconLibProps) {
  const Glyph = type === 'MaterialIcon' ? MaterialIconsGlyph : MaterialCommunityIconsGlyph;
  return <PressableGlyph {...props} testID={testID} Touchable={Pressable} Glyph={Glyph} />;
}

export { Icon };
