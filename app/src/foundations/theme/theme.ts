import { configureFonts, MD2LightTheme, useTheme, type MD2Theme } from 'react-native-paper';

/** Numbered shades, keyed from 1 upward (there is no shade 0). */
type Shades<Upto extends number> = Readonly<Record<Upto, string>>;
type UpTo4 = 1 | 2 | 3 | 4;
type UpTo6 = UpTo4 | 5 | 6;
type UpTo7 = UpTo6 | 7;
type UpTo9 = UpTo7 | 8 | 9;
type UpTo12 = UpTo9 | 10 | 11 | 12;

/** The colours the app's screens read from the component-kit theme, on top of the kit's own. */
export interface AppColors {
  fade: (opacity: number) => string;
  fadeOut: (opacity: number) => string;
  primary: string;
  accent: string;
  background: string;
  black: string;
  transparent: string;
  white: Shades<UpTo4>;
  yellow: string;
  grey: Shades<UpTo12>;
  orange: string;
  red: string;
  blue: Shades<UpTo7>;
  lightGreen: Shades<UpTo6>;
  darkGreen: Shades<UpTo9>;
}

export type AppTheme = Omit<MD2Theme, 'colors'> & { colors: Omit<MD2Theme['colors'], keyof AppColors> & AppColors };

const openSans = {
  regular: { fontFamily: 'OpenSans-Regular', fontWeight: '400' },
  medium: { fontFamily: 'OpenSans-SemiBold', fontWeight: '500' },
  light: { fontFamily: 'OpenSans-Light', fontWeight: '300' },
  thin: { fontFamily: 'OpenSans-Light', fontWeight: '100' },
} as const;

const appColors: AppColors = {
  fade: (opacity) => `rgba(0,0,0,${opacity})`,
  fadeOut: (opacity) => `rgba(255,255,255,${opacity})`,
  primary: '#00A3E0',
  accent: '#86BB24',
  background: '#F5F5F5',
  black: '#000000',
  transparent: 'transparent',
  white: { 1: '#FFFFFF', 2: '#ebebeb', 3: '#F5F5F5', 4: 'rgb(242, 242, 242)' },
  yellow: '#FFD400',
  grey: {
    1: '#969696',
    2: '#53555A',
    3: '#63666A',
    4: '#74777A',
    5: '#97999A',
    6: '#A7A7AA',
    7: '#BABBBB',
    8: '#D0D0CD',
    9: '#0000008A',
    10: '#757575',
    11: '#00000014',
    12: '#EEEEEE',
  },
  orange: '#F39100',
  red: '#E26F5A',
  blue: { 1: '#031E41', 2: '#012168', 3: '#005487', 4: '#0076A7', 5: '#00A3E0', 6: '#61B4E4', 7: '#A0DCFF' },
  lightGreen: { 1: '#004E58', 2: '#007680', 3: '#0097A9', 4: '#6EC1B4', 5: '#9DD3CE', 6: '#DDEEE7' },
  darkGreen: {
    1: '#2B5134',
    2: '#036A37',
    3: '#009A44',
    4: '#43B02A',
    5: '#86BB24',
    6: '#C4D600',
    7: '#E3E38D',
    8: '#7AB408',
    9: 'rgb(242, 248, 233)',
  },
};

/**
 * The app's component-kit theme: the kit's default Material theme with the app's Open Sans fonts on every
 * platform and the app's colours added. The screens read `fonts.regular`, `colors.grey[5]`, `colors.fade(0.6)`.
 */
export const theme: AppTheme = {
  ...MD2LightTheme,
  fonts: configureFonts({
    config: { ios: openSans, android: openSans, web: openSans, default: openSans },
    isV3: false,
  }),
  colors: { ...MD2LightTheme.colors, ...appColors },
};

/** The component-kit theme as the nearest kit provider holds it, typed with the app's colours. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
