import MaterialIcons, { type MaterialIconsIconName } from '@react-native-vector-icons/material-icons';
import React, { type ComponentProps } from 'react';

export type MaterialIconProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & {
  /** A glyph name of the Material Icons font; screens may hand names that come from the services. */
  name: string;
};

/** A bare glyph of the Material Icons font: every property goes to the glyph, nothing is wrapped around it. */
export default function MaterialIcon({ name, ...props }: MaterialIconProps) {
  // A name outside the set draws the font's "?" glyph rather than failing.
  return <MaterialIcons {...props} name={name as MaterialIconsIconName} />;
}

export { MaterialIcon };
