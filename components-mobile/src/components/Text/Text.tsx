import React from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import type { TypographyName } from '../../foundations/theme';
import { typographyStyles } from './styles';

export interface TextProps extends NativeTextProps {
  /** Typography style of the edition theme; "body1" when absent. */
  type?: TypographyName;
  /** Applied after the typography style, so any value in it wins. */
  style?: StyleProp<TextStyle>;
  /** "Text" when absent or empty. */
  testID?: string;
}

export default function Text({ type = 'body1', style, testID, children, ...rest }: TextProps) {
  // A name outside the table (a caller's typo) finds no entry and leaves the native defaults.
  const typography: TextStyle | undefined = Object.hasOwn(typographyStyles(), type)
    ? typographyStyles()[type]
    : undefined;
  return (
    <NativeText {...rest} testID={testID || 'Text'} style={[typography, style]}>
      {children}
    </NativeText>
  );
}

export { Text };
