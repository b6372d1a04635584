/** An entry as the persistence layer writes it: JSON of a record whose members are JSON texts themselves. */
export function serializedEntry(entry: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(entry).map(([member, value]) => [member, JSON.stringify(value)])),
  );
}

/** The three entries of a signed-in user, as the first layout wrote them: no version, the home's loading saved. */
export const unversionedEntries = {
  root: {
    user: {
      authType: 'signin',
      data: { token: 'tok', refreshToken: 'ref', locale: 'fr', channels: [] },
      features: ['PDF_EXPORT'],
      passCode: '123456',
    },
  },
  app: { navigation: { from: 'TableScreen' }, loading: true },
  dashboard: {
    currentCompany: { id: 'c1', name: 'Acme', activeSlider: 'month' },
    currentCompanyError: false,
    analysis: null,
    analysisList: null,
  },
};
