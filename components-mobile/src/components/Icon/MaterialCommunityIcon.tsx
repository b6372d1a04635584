import React from 'react';
import { TouchableOpacity } from 'react-native';
import { MaterialCommunityIconsGlyph } from './glyphs';
import { PressableGlyph } from './PressableGlyph';
import { styles } from './styles';
import type { IconProps } from './types';

export { accessibilityProps } from './accessibilityProps';

/** A glyph of the Material Community Icons set; when given `onPress` it dims while pressed. */
export default function MaterialCommunityIcon({ testID = 'MaterialCommunityIcon', style, ...props }: IconProps) {
  return (
    <PressableGlyph
      {...props}
      testID={testID}
      Touchable={TouchableOpacity}
      Glyph={MaterialCommunityIconsGlyph}
      style={[styles.glyph, style]}
    />
  );
}

export { MaterialCommunityIcon };
