import type { StyleProp, TextStyle } from 'react-native';

/** The properties shared by the kit's icon controls. */
export interface IconProps {
  /** Base identifier: the wrapper is this followed by "-Container", the glyph this followed by "-Icon". */
  testID?: string;
  /** Glyph name within the set, such as "arrow-back" or "close". */
  name: string;
  color?: string;
  size?: number;
  /** When absent the control is not pressable, and an enclosing touchable receives the press. */
  onPress?: () => void;
  /** What a pressable icon does, read as its name by screen readers. */
  accessibilityLabel?: string;
  allowFontScaling?: boolean;
  /** Applied after size and colour, so a colour or size in it wins. */
  style?: StyleProp<TextStyle>;
}

/** What a glyph of an icon font is drawn with. */
export interface GlyphProps {
  testID: string;
  name: string;
  color?: string;
  size?: number;
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
}
