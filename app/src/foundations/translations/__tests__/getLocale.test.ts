import { getLocale } from '../getLocale';

// Jest runs as iOS, where the device's ordered languages come from the system settings; the native settings
// module does not exist under Jest, so the test stands in for it.
const mockSettingsGet = jest.fn<unknown, [string]>();
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: (key: string) => mockSettingsGet(key) },
}));

describe('getLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    languages             | locale
    ${['es-ES', 'fr-FR']} | ${'es'}
    ${['it-IT', 'fr-FR']} | ${'en'}
    ${['fr-CA']}          | ${'fr'}
    ${['de_DE']}          | ${'de'}
    ${['da']}             | ${'da'}
    ${['en-GB']}          | ${'en'}
  `('gives $locale on a device preferring $languages', ({ languages, locale }) => {
    mockSettingsGet.mockImplementation((key) => (key === 'AppleLanguages' ? languages : undefined));
    expect(getLocale()).toBe(locale);
  });

  it('falls back on the script runtime locale when the system lists no language', () => {
    mockSettingsGet.mockReturnValue(undefined);
    jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ locale: 'da-DK' }),
    } as Intl.DateTimeFormat);
    expect(getLocale()).toBe('da');
  });
});
