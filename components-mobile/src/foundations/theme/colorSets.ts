/**
 * The korvo edition's colours. Its `INFO` is the light tint and `INFO_LIGHT` the strong one, and its `DANGER` and
 * `WARNING` are one colour.
 */
export const KORVOColors = {
  DEFAULT: '#23232B',
  PRIMARY: '#9933FF',
  PRIMARY_LIGHT: '#ECE7F6',
  PRIMARY_DARK: '#372CA1',
  SECONDARY: '#379AF2',
  SECONDARY_LIGHT: '#E4F3FD',
  SECONDARY_DARK: '#2769BF',
  INFO: '#E2F4F4',
  INFO_LIGHT: '#27A39E',
  INFO_DARK: '#1E756F',
  ERROR: '#D72E2F',
  DANGER: '#E64104',
  WARNING: '#E64104',
  DARK_GREY: '#545459',
  MEDIUM_GREY: '#EFEFEF',
  REGULAR_GREY: '#CCCDCF',
  LIGHT_GREY: '#F9F9F9',
  WHITE: '#FFFFFF',
} as const;

/** The colours of the qv and verdin editions. */
export const ZOQColors = {
  DEFAULT: '#000000',
  PRIMARY: '#86BB24',
  PRIMARY_LIGHT: '#E3E38D',
  PRIMARY_DARK: '#036A37',
  SECONDARY: '#00A3E0',
  SECONDARY_LIGHT: '#A0DCFF',
  SECONDARY_DARK: '#005487',
  INFO: '#6EC1B4',
  INFO_LIGHT: '#DDEEE7',
  INFO_DARK: '#007680',
  ERROR: '#B00C1F',
  DANGER: '#E30512',
  WARNING: '#F39100',
  DARK_GREY: '#666666',
  MEDIUM_GREY: '#DDDDDD',
  REGULAR_GREY: '#EEEEEE',
  LIGHT_GREY: '#FAFAFA',
  WHITE: '#FFFFFF',
} as const;
