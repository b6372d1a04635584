import React, { type ComponentType, type ReactNode } from 'react';
import type { GlyphProps, IconProps } from './types';

interface TouchableProps {
  testID: string;
  disabled: boolean;
  onPress?: () => void;
  children: ReactNode;
}

export interface PressableGlyphProps extends Omit<IconProps, 'testID'> {
  testID: string;
  /** Gives the press feedback of the control. */
  Touchable: ComponentType<TouchableProps>;
  Glyph: ComponentType<GlyphProps>;
}

/**
 * The wrapper and glyph every icon control draws. Without `onPress` the wrapper is disabled, so an enclosing touchable
 * receives the press.
 */
export function PressableGlyph({
  testID,
  Touchable,
  Glyph,
  name,
  color,
  size,
  onPress,
  allowFontScaling,
  style,
}: PressableGlyphProps) {
  return (
    <Touchable testID={`${testID}-Container`} disabled={!onPress} onPress={onPress}>
      <Glyph
        testID={`${testID}-Icon`}
        name={name}
        color={color}
        size={size}
        allowFontScaling={allowFontScaling}
        style={style}
      />
    </Touchable>
  );
}
