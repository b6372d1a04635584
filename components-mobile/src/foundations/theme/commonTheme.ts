/** Colours that both editions share, outside the theme context. */
export const commonTheme = {
  colors: {
    info: '#00A3E0',
    textDisabled: '#A2A1A1',
    backgroundDisabled: '#E3E4E6',
    success: '#86BB24',
    alert: '#B11B27',
    warning: '#8F4700',
    darkRed: '#963140',
    deleteRed: '#E30412',
    tabBar: 'rgba(0, 0, 0, 0.27)',
    dialogOpacity: 'rgba(0, 0, 0, 0.6)',
    separatorLine: '#CCCDCF',
    textFieldTopLabel: '#4C4953',
    textfieldBorder: '#8C8992',
    assistiveText: '#545459',
    black: '#000000',
    divider: '#D0D1D2',
  },
  colorsLabel: {
    disabled: 'rgba(51, 51, 51, 1)',
    other: '#3681C6',
    default: '#2D61A3',
  },
  checkbox: {
    disable: '#A2A1A1',
    default: '#40A6EE',
  },
  buttons: {
    assistiveText: '#545459',
  },
  /** Keyed by the edition word of an environment entry. */
  lightPrimaryTheme: {
    korvo: '#E7D7FC',
    qv: '#E0E9CA',
    verdin: '#E0E9CA',
  },
  searchBarTouchable: {
    borderColor: '#00000029',
    backgroundColor: '#0000000A',
  },
  listItem: {
    description: 'rgba(0, 0, 0, 0.6)',
  },
  banner: {
    background: {
      warning: '#FFF3E6',
      info: '#E4F7FF',
    },
  },
  switchCompany: {
    backgroundColor: '#EEEEEE',
  },
  clipboardInput: {
    inputBackgroundColor: '#E0E0E0',
    iconBackgroundColor: '#9FA0A3',
    borderColor: '#C5C5C5',
  },
} as const;

/**
 * Derived from the object, so the two cannot drift apart. Because of `as const`, each leaf is a
 * read-only literal type: CommonTheme['colors']['info'] is '#00A3E0', not string, and an object
 * with another colour there does not fit this type. Changing a value above therefore changes the
 * type too, and lightPrimaryTheme accepts only korvo, qv and verdin as keys.
 */
export type CommonTheme = typeof commonTheme;
