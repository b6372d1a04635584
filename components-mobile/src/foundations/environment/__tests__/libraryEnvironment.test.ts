/*
 * Loads the environment module afresh for each set of build settings, because the entry is settled
 * while the module loads and a second import would only return the first result. The cases cover
 * the chosen entry, the address settings laid over it and isKorvoEnv. The last group reads the
 * library table directly, without loading a build.
 */
import { setBuildSettings } from '../../../../../jest/mocks/react-native-config';
import type { BuildSettings } from '../../../platform/buildConfig';
import type * as EnvironmentModule from '../index';
import { libraryEnvironmentTable } from '../libraryEnvironmentTable';

/** Loads the environment module as a build with these settings would. */
function loadFor(os: 'ios' | 'android', settings: BuildSettings): typeof EnvironmentModule {
  // The settings have to be in place before the module is required, since it reads them as it
  // loads.
  setBuildSettings(settings);
  let loaded: typeof EnvironmentModule | undefined;
  // The isolated registry makes the module run again instead of coming from the cache of an
  // earlier case.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use os; it must still run before
    // the module is required.
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: { OS: os, select: (choices: Record<string, unknown>) => choices[os] ?? choices.default },
    }));
    loaded = jest.requireActual<typeof EnvironmentModule>('../index');
  });
  if (!loaded) throw new Error('environment module did not load');
  return loaded;
}

// The settings live in the shared mock, so they are cleared to keep one case from leaking into the
// next.
afterEach(() => setBuildSettings({}));

describe('the library entry chosen at load', () => {
  it.each`
    os           | settings                                                            | key
    ${'android'} | ${{ FLAVOR: 'verdinProd' }}                                         | ${'prod-verdin'}
    ${'android'} | ${{ FLAVOR: 'korvoDebug', DEV_FIRST: 'true' }}                      | ${'preprod-korvo'}
    ${'ios'}     | ${{}}                                                               | ${'preprod-qv'}
    ${'ios'}     | ${{ targetName: 'korvo', configName: 'Prod' }}                      | ${'prod-korvo'}
    ${'ios'}     | ${{ targetName: 'korvo', configName: 'Debug', defaultDev: 'true' }} | ${'preprod-korvo'}
  `('$os $settings gives $key', ({ os, settings, key }) => {
    const { env, getEnvironment } = loadFor(os, settings);
    // The isolated load has its own copy of the table, so the entries are equal in content but not
    // the same object.
    expect(env).toEqual(libraryEnvironmentTable[key]);
    expect(getEnvironment()).toBe(env);
  });

  it('points the addresses the entry carries at the local services when SERVICES_URL is set', () => {
    // The trailing slash is stripped before the path is added, so no double slash appears in the
    // results.
    const { env } = loadFor('android', { FLAVOR: 'qvPreprod', SERVICES_URL: 'http://127.0.0.1:4010/' });
    expect(env.APP_AUTH).toBe('http://127.0.0.1:4010/auth');
    expect(env.APP_PORTAL).toBe('http://127.0.0.1:4010/portal');
    // The pre-production qv entry has no module-access address, and gets none.
    expect(env.APP_MARKETPLACE).toBeUndefined();
    // The cookie name is not an address field, so SERVICES_URL leaves it alone.
    expect(env.COOKIE_NAME).toBe('bridge_sso_preprod_palvane');
  });

  it('lets one address setting win over SERVICES_URL', () => {
    const { env } = loadFor('android', {
      FLAVOR: 'qvProd',
      SERVICES_URL: 'http://127.0.0.1:4010',
      APP_AUTH: 'http://127.0.0.1:5000',
    });
    // The specific setting is read first, and SERVICES_URL only fills the address fields that have
    // none of their own.
    expect(env.APP_AUTH).toBe('http://127.0.0.1:5000');
    expect(env.APP_MARKETPLACE).toBe('http://127.0.0.1:4010/marketplace');
  });

  // On iOS the target name is enough for a true result; the korvo row sets no configuration.
  it.each`
    os           | settings                      | korvo
    ${'android'} | ${{ FLAVOR: 'korvoPreprod' }} | ${true}
    ${'android'} | ${{ FLAVOR: 'qvProd' }}       | ${false}
    ${'android'} | ${{}}                         | ${false}
    ${'ios'}     | ${{ targetName: 'korvo' }}    | ${true}
    ${'ios'}     | ${{}}                         | ${false}
  `('isKorvoEnv on $os $settings is $korvo', ({ os, settings, korvo }) => {
    expect(loadFor(os, settings).isKorvoEnv()).toBe(korvo);
  });
});

describe('the library table', () => {
  // Each table entry becomes a test of its own, so a new entry is checked without a change here.
  // ENV "preprod" and PLATFORM "qv" must give the key preprod-qv.
  it.each(Object.entries(libraryEnvironmentTable))('%s is keyed by its stage and edition', (key, entry) => {
    expect(`${entry.ENV}-${entry.PLATFORM}`).toBe(key);
    expect(entry.LOCALE).toBe(entry.PLATFORM === 'verdin' ? 'da' : 'fr');
  });

  it('has no module-access address in the pre-production qv and korvo entries, and no links for verdin', () => {
    expect(libraryEnvironmentTable['preprod-qv']?.APP_MARKETPLACE).toBeUndefined();
    expect(libraryEnvironmentTable['preprod-korvo']?.APP_MARKETPLACE).toBeUndefined();
    for (const key of ['preprod-verdin', 'prod-verdin']) {
      expect(libraryEnvironmentTable[key]).not.toHaveProperty('SUPPORT_WEBSITE');
      expect(libraryEnvironmentTable[key]).not.toHaveProperty('APP_DATA_POLICY');
    }
  });

  // The cookie names are written out because they do not follow from the key: the one for
  // prod-korvo has no stage in it.
  it.each`
    key                 | owner          | cookie
    ${'preprod-korvo'}  | ${'Korvo'}     | ${'bridge_sso_preprod_korvo'}
    ${'preprod-qv'}     | ${'Tavelrond'} | ${'bridge_sso_preprod_palvane'}
    ${'preprod-verdin'} | ${'Brennick'}  | ${'bridge_sso_preprod_brennick'}
    ${'prod-qv'}        | ${'Tavelrond'} | ${'bridge_sso_prod_qv'}
    ${'prod-verdin'}    | ${'Brennick'}  | ${'bridge_sso_prod_verdin'}
    ${'prod-korvo'}     | ${'Korvo'}     | ${'bridge_sso_korvo'}
  `('$key is owned by $owner with the cookie $cookie', ({ key, owner, cookie }) => {
    expect(libraryEnvironmentTable[key]).toMatchObject({ APP_OWNER: owner, COOKIE_NAME: cookie });
  });
});
