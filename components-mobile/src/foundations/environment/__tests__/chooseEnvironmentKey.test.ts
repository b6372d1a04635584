/*
 * Turns raw Android and iOS settings into a build configuration and checks which key is chosen for
 * the library table and for the app table. Choosing a key and finding its entry are separate
 * steps: a chosen key such as dev-korvo may have no entry in the library table, and entryForKey
 * then settles on one that exists. The last group covers that second step.
 */
import { buildConfigFromSettings } from '../../../platform/buildConfig';
import { chooseEnvironmentKey, entryForKey } from '../chooseEnvironmentKey';
import { libraryEnvironmentTable } from '../libraryEnvironmentTable';

/**
 * An argument left out becomes a setting with the value undefined, which stands for a build that
 * does not define it.
 */
const android = (FLAVOR?: string, DEV_FIRST?: string) => buildConfigFromSettings('android', { FLAVOR, DEV_FIRST });
const ios = (targetName?: string, configName?: string, defaultDev?: string) =>
  buildConfigFromSettings('ios', { targetName, configName, defaultDev });

// In these rows DEV_FIRST changes only the library key, and only for a korvo flavour outside
// production: korvoDebug with "true" gives dev-korvo to the library but preprod-korvo to the app.
// The flavour qvProdTest, without the final s, is not recognised and gets preprod-qv, as a missing
// flavour does.
describe('Android flavours', () => {
  it.each`
    flavour             | devFirst     | library             | app
    ${'qvDebug'}        | ${undefined} | ${'preprod-qv'}     | ${'preprod-qv'}
    ${'qvPreprod'}      | ${undefined} | ${'preprod-qv'}     | ${'preprod-qv'}
    ${'qvDebugTests'}   | ${undefined} | ${'preprod-qv'}     | ${'preprod-qv'}
    ${'qvPreprodTests'} | ${undefined} | ${'preprod-qv'}     | ${'preprod-qv'}
    ${'qvProd'}         | ${undefined} | ${'prod-qv'}        | ${'prod-qv'}
    ${'qvProdTests'}    | ${undefined} | ${'prod-qv'}        | ${'prod-qv'}
    ${'korvoDebug'}     | ${undefined} | ${'preprod-korvo'}  | ${'preprod-korvo'}
    ${'korvoDebug'}     | ${'false'}   | ${'preprod-korvo'}  | ${'preprod-korvo'}
    ${'korvoDebug'}     | ${'true'}    | ${'dev-korvo'}      | ${'preprod-korvo'}
    ${'korvoPreprod'}   | ${'true'}    | ${'dev-korvo'}      | ${'preprod-korvo'}
    ${'korvoProd'}      | ${'true'}    | ${'prod-korvo'}     | ${'prod-korvo'}
    ${'verdinDebug'}    | ${'true'}    | ${'preprod-verdin'} | ${'preprod-verdin'}
    ${'verdinPreprod'}  | ${undefined} | ${'preprod-verdin'} | ${'preprod-verdin'}
    ${'verdinProd'}     | ${undefined} | ${'prod-verdin'}    | ${'prod-verdin'}
    ${'qvProdTest'}     | ${undefined} | ${'preprod-qv'}     | ${'preprod-qv'}
    ${undefined}        | ${undefined} | ${'preprod-qv'}     | ${'preprod-qv'}
  `('$flavour with DEV_FIRST $devFirst: library $library, app $app', ({ flavour, devFirst, library, app }) => {
    expect(chooseEnvironmentKey(android(flavour, devFirst), 'library')).toBe(library);
    expect(chooseEnvironmentKey(android(flavour, devFirst), 'app')).toBe(app);
  });
});

// The defaultDev switch also acts on the library key alone and leaves Prod as it is. The qvTests
// target gives preprod-qv even with Prod, unlike the Android flavour qvProdTests, which gives
// prod-qv.
describe('iOS targets and configurations', () => {
  it.each`
    target       | config       | defaultDev   | library            | app
    ${'qv'}      | ${'Debug'}   | ${undefined} | ${'preprod-qv'}    | ${'preprod-qv'}
    ${'korvo'}   | ${'Preprod'} | ${'false'}   | ${'preprod-korvo'} | ${'preprod-korvo'}
    ${'korvo'}   | ${'Preprod'} | ${'true'}    | ${'dev-korvo'}     | ${'preprod-korvo'}
    ${'qv'}      | ${'Debug'}   | ${'true'}    | ${'dev-qv'}        | ${'preprod-qv'}
    ${'verdin'}  | ${'Prod'}    | ${'true'}    | ${'prod-verdin'}   | ${'prod-verdin'}
    ${'qvTests'} | ${'Prod'}    | ${undefined} | ${'preprod-qv'}    | ${'preprod-qv'}
    ${'qvTests'} | ${'Debug'}   | ${'true'}    | ${'preprod-qv'}    | ${'preprod-qv'}
    ${'korvo'}   | ${'Release'} | ${undefined} | ${'preprod-qv'}    | ${'preprod-qv'}
    ${undefined} | ${undefined} | ${undefined} | ${'preprod-qv'}    | ${'preprod-qv'}
    ${undefined} | ${'Prod'}    | ${undefined} | ${'prod-qv'}       | ${'prod-undefined'}
  `('target $target, $config, defaultDev $defaultDev', ({ target, config, defaultDev, library, app }) => {
    expect(chooseEnvironmentKey(ios(target, config, defaultDev), 'library')).toBe(library);
    expect(chooseEnvironmentKey(ios(target, config, defaultDev), 'app')).toBe(app);
  });

  it('picks the same key in both tables for every named build when the switches are off', () => {
    // No defaultDev is passed, so the switch is off in all sixteen combinations; qvTests and Other
    // bring in the fallback cases.
    for (const target of ['qv', 'korvo', 'verdin', 'qvTests']) {
      for (const config of ['Debug', 'Preprod', 'Prod', 'Other']) {
        const build = ios(target, config);
        expect(chooseEnvironmentKey(build, 'library')).toBe(chooseEnvironmentKey(build, 'app'));
      }
    }
  });
});

// A dev key falls back to the pre-production entry of its own edition. An edition the table does
// not know ends at preprod-qv, even when the key starts with prod.
describe('a key without an entry', () => {
  it.each`
    key                  | expected
    ${'dev-korvo'}       | ${'preprod-korvo'}
    ${'dev-qv'}          | ${'preprod-qv'}
    ${'preprod-mystery'} | ${'preprod-qv'}
    ${'prod-undefined'}  | ${'preprod-qv'}
  `('$key falls back to $expected', ({ key, expected }) => {
    // Identity is checked here, so entryForKey has to return the table's own object and not a
    // copy.
    expect(entryForKey(libraryEnvironmentTable, key)).toBe(libraryEnvironmentTable[expected]);
  });

  it('keeps an entry that exists', () => {
    expect(entryForKey(libraryEnvironmentTable, 'prod-verdin')).toBe(libraryEnvironmentTable['prod-verdin']);
  });
});
