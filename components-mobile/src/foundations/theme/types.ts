/** The two edition themes, told apart by their `theme` word. */
export enum SupportedTheme {
  KORVO = 'korvo',
  ZOQ = 'palvane',
}

/** Font families shipped among the application's native resources. */
export enum FontFamily {
  SourceSansProSemiBold = 'SourceSansPro-SemiBold',
  SourceSansProRegular = 'SourceSansPro-Regular',
  OpenSansSemiBold = 'OpenSans-SemiBold',
  OpenSansRegular = 'OpenSans-Regular',
}

/** The ten typography names of the edition themes. */
export type TypographyName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'overline'
  | 'caption';

/** One typography entry: a family and a size, and an upper-case transform for the button and overline texts. */
export interface TypographyFont {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly textTransform?: 'uppercase';
}

export type EditionFonts = {
  readonly semiBold: FontFamily;
  readonly regular: FontFamily;
} & { readonly [Name in TypographyName]: TypographyFont };

export type EditionColorName =
  | 'default'
  | 'primary'
  | 'primaryLight'
  | 'primaryDark'
  | 'secondary'
  | 'secondaryLight'
  | 'secondaryDark'
  | 'info'
  | 'infoLight'
  | 'infoDark'
  | 'error'
  | 'danger'
  | 'warning'
  | 'darkGrey'
  | 'mediumGrey'
  | 'regularGrey'
  | 'lightGrey'
  | 'white';

/** Eighteen named colours, each a six-digit hexadecimal colour text with a leading #. */
export type EditionColors = { readonly [Name in EditionColorName]: string };

/** The value of the theme context: one edition's fonts and colours. */
export interface EditionTheme {
  readonly theme: SupportedTheme;
  readonly fonts: EditionFonts;
  readonly colors: EditionColors;
  /** Black at the given opacity. */
  readonly fade: (opacity: number) => string;
  /** White at the given opacity. */
  readonly fadeOut: (opacity: number) => string;
}
