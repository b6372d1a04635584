import React from 'react';
import { TouchableOpacity } from 'react-native';
import { MaterialCommunityIconsGlyph } from './glyphs';
import { styles } from './styles';
import type { IconProps } from './types';

export { accessibilityProps } from './accessibilityProps';

/** A glyph of the Material Community Icons set; when given `onPress` it dims while pressed. */
export default function MaterialCommunityIcon({
  testID = 'MaterialCommunityIcon',
  name,
  color,
  size,
  onPress,
  allowFontScaling,
  style,
}: IconProps) {
  return (
    <TouchableOpacity testID={`${testID}-Container`} disabled={!onPress} onPress={onPress}>
      <MaterialCommunityIconsGlyph
        testID={`${testID}-Icon`}
        name={name}
        color={color}
        size={size}
        allowFontScaling={allowFontScaling}
        style={[styles.glyph, style]}
      />
    </TouchableOpacity>
  );
}

export { MaterialCommunityIcon };
