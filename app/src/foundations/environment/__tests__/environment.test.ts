/*
 * Checks which entry of the environment table a build selects, what the entries hold, and which
 * addresses the endpoint getters return. The first three groups hand build objects made by
 * `buildConfigFromSettings` straight to the functions under test, so they share no state. The
 * getters take no build, so the last group puts settings into the react-native-config mock, loads
 * the endpoints module afresh and clears the settings after each test.
 */
import { buildConfigFromSettings } from '@korvo/components-mobile';
import { setBuildSettings } from '../../../../../jest/mocks/react-native-config';
import type * as EndpointsModule from '../endpoints';
import { appEntryFor, environmentTable, isDkEnv, isKorvoEnv, isPreprod, isProd, isQvEnv } from '../index';

const android = (FLAVOR?: string) => buildConfigFromSettings('android', { FLAVOR });
const ios = (targetName?: string, configName?: string) => buildConfigFromSettings('ios', { targetName, configName });

describe("the app's entry", () => {
  // The platforms differ for the qv test builds: the flavour `qvProdTests` selects 'prod-qv',
  // while the target `qvTests` in Prod stays on 'preprod-qv'. Unknown or absent names fall back to
  // 'preprod-qv', and a known target with an unknown configuration (`AdHoc`) gets the preprod
  // entry.
  it.each`
    build                           | key
    ${android('qvProdTests')}       | ${'prod-qv'}
    ${android('korvoDebug')}        | ${'preprod-korvo'}
    ${android('verdinPreprod')}     | ${'preprod-verdin'}
    ${android('somethingElse')}     | ${'preprod-qv'}
    ${ios('qvTests', 'Prod')}       | ${'preprod-qv'}
    ${ios('korvo', 'Prod')}         | ${'prod-korvo'}
    ${ios('verdin', 'Debug')}       | ${'preprod-verdin'}
    ${ios('qv', 'AdHoc')}           | ${'preprod-qv'}
    ${ios('unknownTarget', 'Prod')} | ${'preprod-qv'}
    ${ios(undefined, undefined)}    | ${'preprod-qv'}
  `('$build.os $build.flavor$build.targetName $build.configName selects $key', ({ build, key }) => {
    expect(appEntryFor(build)).toEqual(environmentTable[key]);
  });

  // The table does hold a 'dev-qv' entry, so debug builds must be shown to land on another one.
  it('never selects the development entry', () => {
    const flavours = ['qvDebug', 'korvoDebug', 'verdinDebug', 'qvDebugTests'];
    for (const flavour of flavours) {
      expect(appEntryFor(android(flavour)).ENV).not.toBe('dev');
    }
  });
});

describe("the app's table", () => {
  // Cookie names are spelled out because they follow no rule derivable from the key: the
  // 'prod-korvo' one, for instance, has no stage part.
  it.each`
    key                 | cookie                           | locale
    ${'dev-qv'}         | ${'bridge_sso_dev_palvane'}      | ${'fr'}
    ${'preprod-qv'}     | ${'bridge_sso_preprod_palvane'}  | ${'fr'}
    ${'preprod-verdin'} | ${'bridge_sso_preprod_brennick'} | ${'da'}
    ${'preprod-korvo'}  | ${'bridge_sso_preprod_korvo'}    | ${'fr'}
    ${'prod-qv'}        | ${'bridge_sso_prod_qv'}          | ${'fr'}
    ${'prod-verdin'}    | ${'bridge_sso_prod_verdin'}      | ${'da'}
    ${'prod-korvo'}     | ${'bridge_sso_korvo'}            | ${'fr'}
  `('$key has the cookie $cookie and the locale $locale', ({ key, cookie, locale }) => {
    const entry = environmentTable[key];
    expect(entry).toMatchObject({ COOKIE_NAME: cookie, LOCALE: locale, APP_NAME: 'Dashboard' });
    expect(entry?.APP_MODULE_SLUG).toBe('dashboard');
    // Catches an entry filed under the wrong key: ENV 'preprod' and PLATFORM 'verdin' must sit
    // under 'preprod-verdin'.
    expect(`${entry?.ENV}-${entry?.PLATFORM}`).toBe(key);
    expect(entry?.API_GRAPHQL).toBe(`${entry?.APP_HOME}/graphql`);
    // No entry of the app offers the cookies policy, so the settings never show that page.
    expect(entry).not.toHaveProperty('APP_DATA_COOKIES_POLICY');
  });

  it('has no portal pages or help centre in the development entry, and links for four locales elsewhere', () => {
    expect(environmentTable['dev-qv']).not.toHaveProperty('URL_PORTAL');
    expect(environmentTable['dev-qv']).not.toHaveProperty('SUPPORT_WEBSITE');
    for (const [key, entry] of Object.entries(environmentTable)) {
      // Sorted because the entries list their locales in different orders and `toEqual` compares
      // arrays by position.
      expect(Object.keys(entry.APP_DATA_POLICY).sort()).toEqual(['da', 'de', 'en', 'fr']);
      if (key !== 'dev-qv') expect(Object.keys(entry.SUPPORT_WEBSITE ?? {}).sort()).toEqual(['da', 'de', 'en', 'fr']);
    }
  });
});

describe('edition and stage tests', () => {
  // These functions do not follow the selected entry: `qvTests` in Prod counts as prod here,
  // though the first table sends it to 'preprod-qv', and the Android flavour `verdinProd` counts
  // as neither stage.
  it.each`
    build                      | preprod  | prod     | qv       | dk       | korvo
    ${ios('korvo', 'Preprod')} | ${true}  | ${false} | ${false} | ${false} | ${true}
    ${ios('qvTests', 'Prod')}  | ${false} | ${true}  | ${true}  | ${false} | ${false}
    ${android('verdinProd')}   | ${false} | ${false} | ${false} | ${true}  | ${false}
    ${android(undefined)}      | ${false} | ${false} | ${false} | ${false} | ${false}
  `('$build.os $build.flavor$build.targetName', ({ build, preprod, prod, qv, dk, korvo }) => {
    expect([isPreprod(build), isProd(build), isQvEnv(build), isDkEnv(build), isKorvoEnv(build)]).toEqual([
      preprod,
      prod,
      qv,
      dk,
      korvo,
    ]);
  });
});

describe('endpoint getters', () => {
  afterEach(() => setBuildSettings({}));

  // The settings are put in place before the module loads, and `isolateModules` gives each call
  // its own module registry, so nothing the module computed under earlier settings is reused.
  function endpointsFor(settings: Record<string, string>): typeof EndpointsModule {
    setBuildSettings(settings);
    let loaded: typeof EndpointsModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof EndpointsModule>('../endpoints');
    });
    // `isolateModules` returns nothing, hence the variable filled in its callback; this check also
    // narrows its type for the return.
    if (!loaded) throw new Error('endpoints did not load');
    return loaded;
  }

  it('compose the addresses of the chosen entry and keep the device placeholder', () => {
    const endpoints = endpointsFor({ targetName: 'verdin', configName: 'Prod' });
    const entry = environmentTable['prod-verdin'];
    expect(endpoints.APP_HOME()).toBe(entry?.APP_HOME);
    expect(endpoints.API_GRAPHQL()).toBe(entry?.API_GRAPHQL);
    // `:deviceId` must come through literally; the getter does not fill it in.
    expect(endpoints.API_AUTH_DEVICE_CHANNELS()).toBe(`${entry?.APP_AUTH}/api/v1/devices/:deviceId/channels.json`);
    expect(endpoints.API_AUTH_REGISTER_NOTIFICATION()).toBe(
      `${entry?.APP_AUTH}/api/v1/devices/:deviceId/register-notification.json`,
    );
  });

  it('follow the address settings of the build', () => {
    // With `SERVICES_URL` set, the home address is that base itself and the authentication address
    // is the base plus "/auth", in place of the table's 'preprod-qv' addresses.
    const endpoints = endpointsFor({ targetName: 'qv', configName: 'Preprod', SERVICES_URL: 'http://127.0.0.1:4010' });
    expect(endpoints.APP_HOME()).toBe('http://127.0.0.1:4010');
    expect(endpoints.API_GRAPHQL()).toBe('http://127.0.0.1:4010/graphql');
    expect(endpoints.API_AUTH_DEVICE_CHANNELS()).toBe(
      'http://127.0.0.1:4010/auth/api/v1/devices/:deviceId/channels.json',
    );
  });
});
