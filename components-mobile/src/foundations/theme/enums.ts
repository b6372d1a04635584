/** How long a snackbar notice stays, in milliseconds. A numeric enumeration, so 3500 also maps back to "MEDIUM". */
export enum SnackbarDurations {
  SHORT = 2000,
  MEDIUM = 3500,
  LONG = 5000,
}

/** The two states of a radio button. */
export enum RadioStatus {
  DEFAULT = 'default',
  CHECKED = 'checked',
}
