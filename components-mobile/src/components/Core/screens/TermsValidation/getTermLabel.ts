const LABELS: Readonly<Record<string, string>> = {
  sales_terms: 'Sales terms',
  service_terms: 'Service terms',
  mandate: 'Used mandate for your account',
  finish_mandate: 'Used mandate for your account',
  not_yet_open: 'Account opening',
  change_password: 'Password modification',
};

/** The label key of a term code; a code this app does not know has an empty label. */
export function getTermLabel(code: string): string {
  return Object.hasOwn(LABELS, code) ? (LABELS[code] ?? '') : '';
}
