/** The dashboard app's own reference colours. The ranking table draws its heading row in `colors.steelBlue`. */
export const dashboardTheme = {
  colors: {
    steelBlue: '#4C87AD',
    info: '#00A3E0',
    textfieldBorder: '#9EA0A3',
    textDisabled: '#A2A1A1',
    backgroundDisabled: '#E3E4E6',
    success: '#86BB24',
    alert: '#B11B27',
    ocrCardZOQ: '#91B94340',
    ocrCardKorvo: '#F5EBFF',
    filtersBadge: 'red',
    warning: '#8F4700',
    shadow: '#00000014',
  },
  tagBackgroundColor: {
    toApprove: '#FFF3E6',
    approved: '#E5F3E7',
    refused: '#FCE9EB',
    toPay: '#E4F7FF',
    partiallyPaid: '#FAFFEB',
    paid: '#E5F3E7',
    scheduledPayment: '#F5EBFF',
    disabled: 'rgba(227, 228, 230, 0.5)',
    partiallyRefunded: '#f5f8e5',
    default: '#E4F7FF',
  },
  colorsLabel: {
    toApprove: '#B85C00',
    approved: '#336238',
    refused: '#A62A1E',
    toPay: '#2D61A3',
    partiallyPaid: '#2F3B0A',
    paid: '#336238',
    scheduledPayment: '#40146C',
    disabled: 'rgba(51, 51, 51, 1)',
    other: '#3681C6',
    partiallyRefunded: '#686609',
    default: '#2D61A3',
  },
  checkbox: {
    disable: '#A2A1A1',
    default: '#40A6EE',
  },
  buttons: {
    dueDate: { backgroundColor: '#E4F7FF', labelColor: '#3A93DA' },
    assistiveText: '#545459',
  },
  /** Keyed by the edition word of the app's entry. */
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
    background: { warning: '#FFF3E6' },
  },
  switchCompany: {
    backgroundColor: '#EEEEEE',
  },
  paymentCard: {
    discount: '#0043BC',
  },
  clipboardInput: {
    inputBackgroundColor: '#E0E0E0',
    iconBackgroundColor: '#9FA0A3',
    borderColor: '#C5C5C5',
  },
} as const;

/**
 * Because the object is declared `as const`, this type is deeply readonly and holds the exact
 * literals: `DashboardTheme['colors']['steelBlue']` is the type '#4C87AD', not `string`. Another
 * palette with the same keys but a different hex value is therefore not assignable to it. Keys
 * added to the object appear here without further work, and `keyof
 * DashboardTheme['tagBackgroundColor']` gives the list of tag states. `colorsLabel` has the same
 * states plus `other`, which has no background of its own, so a key taken from one group cannot be
 * assumed to exist in the other.
 */
export type DashboardTheme = typeof dashboardTheme;
