import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import MaterialIcons, { type MaterialIconsIconName } from '@react-native-vector-icons/material-icons';
import React from 'react';
import type { GlyphProps } from './types';

// Glyph names come from callers as plain text; a name outside the set draws the font's "?" glyph.

/** A glyph of the Material Icons font. */
export function MaterialIconsGlyph({ name, ...props }: GlyphProps) {
  return <MaterialIcons {...props} name={name as MaterialIconsIconName} />;
}

/** A glyph of the Material Community Icons font. */
export function MaterialCommunityIconsGlyph({ name, ...props }: GlyphProps) {
  return <MaterialDesignIcons {...props} name={name as MaterialDesignIconsIconName} />;
}
