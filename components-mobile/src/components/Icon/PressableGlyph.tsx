import React, { type ComponentType, type ReactNode } from 'react';
import type { GlyphProps, IconProps } from './types';

interface TouchableProps {
  testID: string;
  disabled: boolean;
  onPress?: () => void;
  accessible: boolean;
  focusable: boolean;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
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
  accessibilityLabel,
  allowFontScaling,
  style,
}: PressableGlyphProps) {
  // A pressable icon is a button named by its meaning; a drawn one is no control at all, for the keyboard either.
  const pressable = onPress !== undefined;
  return (
    <Touchable
      testID={`${testID}-Container`}
      disabled={!pressable}
      onPress={onPress}
      accessible={pressable}
      focusable={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? accessibilityLabel : undefined}
    >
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
