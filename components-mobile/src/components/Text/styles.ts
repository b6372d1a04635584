import { StyleSheet, type TextStyle } from 'react-native';
import { SupportedTheme, theme, type EditionTheme, type TypographyName } from '../../foundations/theme';

/** The ten typography names, in the order the design system lists them. */
export const AVAILABLE_TYPO: readonly TypographyName[] = [
  'headline1',
  'headline2',
  'headline3',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'overline',
  'caption',
];

export type TypographyStyles = Readonly<Record<TypographyName, TextStyle>>;

/** The typography table of one edition theme. */
export function makeTypographyStyles(edition: EditionTheme): TypographyStyles {
  const { fonts, colors } = edition;
  // The palvane design mutes its secondary texts; korvo draws them at full strength.
  const secondaryOpacity = edition.theme === SupportedTheme.ZOQ ? 0.6 : 1;
  const base = (name: TypographyName): TextStyle => ({ ...fonts[name], color: colors.default });
  return StyleSheet.create({
    headline1: base('headline1'),
    headline2: base('headline2'),
    headline3: base('headline3'),
    subtitle1: { ...base('subtitle1'), opacity: secondaryOpacity },
    subtitle2: { ...base('subtitle2'), opacity: secondaryOpacity },
    body1: base('body1'),
    body2: base('body2'),
    button: { ...base('button'), textTransform: 'uppercase' },
    overline: { ...base('overline'), opacity: 0.6, textTransform: 'uppercase' },
    caption: { ...base('caption'), opacity: secondaryOpacity },
  });
}

let built: TypographyStyles | undefined;

/**
 * The table of the edition theme chosen by the library's entry, built on first use. It does not follow the theme
 * context: in the running application the provider carries that same theme.
 */
export function typographyStyles(): TypographyStyles {
  built ??= makeTypographyStyles(theme());
  return built;
}
