/*
 * Builds both edition themes once, when the module loads, by passing each edition's families,
 * sizes and colour set through the same two builders. The results are shared objects: getTheme
 * picks one of them and creates nothing, so repeated calls return the same identity and context
 * readers see no needless change.
 */
import { KORVOColors, ZOQColors } from './colorSets';
import { FontFamily, SupportedTheme, type EditionColors, type EditionFonts, type EditionTheme } from './types';

/** Black at an opacity, written without spaces: "rgba(0,0,0,0.3)". */
export function fade(opacity: number): string {
  return `rgba(0,0,0,${opacity})`;
}

/** White at an opacity, written without spaces: "rgba(255,255,255,0.6)". */
export function fadeOut(opacity: number): string {
  return `rgba(255,255,255,${opacity})`;
}

/**
 * The order carries the meaning. All ten entries are plain numbers, so the compiler catches a
 * missing size but not two swapped ones.
 */
type Sizes = readonly [
  headline1: number,
  headline2: number,
  headline3: number,
  subtitle1: number,
  subtitle2: number,
  body1: number,
  body2: number,
  button: number,
  overline: number,
  caption: number,
];

/** Both editions share the shape of their typography and differ only in families and sizes. */
function makeFonts(semiBold: FontFamily, regular: FontFamily, sizes: Sizes): EditionFonts {
  // Must follow the order of Sizes, since the names here are bound by position.
  const [headline1, headline2, headline3, subtitle1, subtitle2, body1, body2, button, overline, caption] = sizes;
  return {
    semiBold,
    regular,
    headline1: { fontFamily: semiBold, fontSize: headline1 },
    headline2: { fontFamily: semiBold, fontSize: headline2 },
    headline3: { fontFamily: semiBold, fontSize: headline3 },
    subtitle1: { fontFamily: regular, fontSize: subtitle1 },
    subtitle2: { fontFamily: regular, fontSize: subtitle2 },
    body1: { fontFamily: regular, fontSize: body1 },
    body2: { fontFamily: regular, fontSize: body2 },
    button: { fontFamily: semiBold, fontSize: button, textTransform: 'uppercase' },
    overline: { fontFamily: semiBold, fontSize: overline, textTransform: 'uppercase' },
    caption: { fontFamily: regular, fontSize: caption },
  };
}

type ColorSet = typeof KORVOColors | typeof ZOQColors;

/**
 * A key can be read here only if both colour sets have it, and the return type requires every
 * EditionColorName, so a new colour needs both sets, the name type and this mapping.
 */
function makeColors(set: ColorSet): EditionColors {
  return {
    default: set.DEFAULT,
    primary: set.PRIMARY,
    primaryLight: set.PRIMARY_LIGHT,
    primaryDark: set.PRIMARY_DARK,
    secondary: set.SECONDARY,
    secondaryLight: set.SECONDARY_LIGHT,
    secondaryDark: set.SECONDARY_DARK,
    info: set.INFO,
    infoLight: set.INFO_LIGHT,
    infoDark: set.INFO_DARK,
    error: set.ERROR,
    danger: set.DANGER,
    warning: set.WARNING,
    darkGrey: set.DARK_GREY,
    mediumGrey: set.MEDIUM_GREY,
    regularGrey: set.REGULAR_GREY,
    lightGrey: set.LIGHT_GREY,
    white: set.WHITE,
  };
}

/**
 * Read by position, the sizes give headline3 18, button 16 and caption 13.
 */
export const korvoTheme: EditionTheme = {
  theme: SupportedTheme.KORVO,
  fonts: makeFonts(
    FontFamily.SourceSansProSemiBold,
    FontFamily.SourceSansProRegular,
    [20, 20, 18, 16, 13, 16, 13, 16, 13, 13],
  ),
  colors: makeColors(KORVOColors),
  fade,
  fadeOut,
};

/**
 * By position, headline1 is 18, button 14, and overline and caption are both 10.
 */
export const palvaneTheme: EditionTheme = {
  theme: SupportedTheme.ZOQ,
  fonts: makeFonts(FontFamily.OpenSansSemiBold, FontFamily.OpenSansRegular, [18, 16, 14, 14, 12, 14, 12, 14, 10, 10]),
  colors: makeColors(ZOQColors),
  fade,
  fadeOut,
};
