// The native projects name the builds: the Android build flavours (BuildConfig.FLAVOR) and the iOS targets and
// configurations (targetName, configName). These tests read those names from the projects themselves and check that
// each one selects the intended entry of both environment tables through the real choice functions.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildConfigFromSettings } from '@korvo/components-mobile';
import { libraryEntryFor, libraryEnvironmentTable } from '@korvo/components-mobile/src/foundations/environment';
import { appEntryFor, environmentTable } from '../index';

const appRoot = path.resolve(__dirname, '../../../..');
const read = (relative: string) => readFileSync(path.join(appRoot, relative), 'utf8');

/** The flavour list that app/android/app/build.gradle turns into its product flavours. */
function androidFlavours(): string[] {
  const gradle = read('android/app/build.gradle');
  const list = /def appFlavours = \[([^\]]*)\]/.exec(gradle)?.[1];
  if (list === undefined) throw new Error('build.gradle has no appFlavours list');
  if (!/productFlavors \{\s*appFlavours\.each/.test(gradle)) {
    throw new Error('build.gradle does not create its product flavours from appFlavours');
  }
  return [...list.matchAll(/"(\w+)"/g)].map((match) => match[1] ?? '');
}

/** Each native target of the Xcode project with the names of its build configurations. */
function iosTargets(): Record<string, string[]> {
  const project = read('ios/Dashboard.xcodeproj/project.pbxproj');
  const objectBody = (id: string) => {
    const start = project.indexOf(`\t\t${id} `);
    if (start < 0) throw new Error(`project.pbxproj lacks the object ${id}`);
    return project.slice(start, project.indexOf('\n\t\t};', start));
  };
  const targets: Record<string, string[]> = {};
  for (const match of project.matchAll(/\t\t(\w{24}) \/\* [^*]+ \*\/ = \{\n\t\t\tisa = PBXNativeTarget;/g)) {
    const target = objectBody(match[1] ?? '');
    const name = /\n\t\t\tname = ([^;]+);/.exec(target)?.[1] ?? '';
    const listId = /buildConfigurationList = (\w{24})/.exec(target)?.[1] ?? '';
    const configIds = [...objectBody(listId).matchAll(/\n\t\t\t\t(\w{24}) \/\*/g)].map((m) => m[1] ?? '');
    targets[name] = configIds.map((id) => /\n\t\t\tname = ([^;]+);/.exec(objectBody(id))?.[1] ?? '');
  }
  return targets;
}

/** The entry key each build must select, in the app's table and in the library's (development switches off). */
const ANDROID_KEYS: Readonly<Record<string, string>> = {
  qvDebug: 'preprod-qv',
  qvPreprod: 'preprod-qv',
  qvProd: 'prod-qv',
  qvDebugTests: 'preprod-qv',
  qvPreprodTests: 'preprod-qv',
  qvProdTests: 'prod-qv',
  korvoDebug: 'preprod-korvo',
  korvoPreprod: 'preprod-korvo',
  korvoProd: 'prod-korvo',
  verdinDebug: 'preprod-verdin',
  verdinPreprod: 'preprod-verdin',
  verdinProd: 'prod-verdin',
};

const IOS_KEYS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  qv: { Debug: 'preprod-qv', Preprod: 'preprod-qv', Prod: 'prod-qv' },
  korvo: { Debug: 'preprod-korvo', Preprod: 'preprod-korvo', Prod: 'prod-korvo' },
  verdin: { Debug: 'preprod-verdin', Preprod: 'preprod-verdin', Prod: 'prod-verdin' },
  qvTests: { Debug: 'preprod-qv', Preprod: 'preprod-qv', Prod: 'preprod-qv' },
};

const flavours = androidFlavours();
const targets = iosTargets();
const iosBuilds = Object.entries(targets).flatMap(([target, configs]) => configs.map((config) => [target, config]));

describe('the Android project', () => {
  it('has exactly the build flavours of the editions, their stages and the qv test builds', () => {
    expect([...flavours].sort()).toEqual(Object.keys(ANDROID_KEYS).sort());
  });

  it.each(flavours)('%s selects its entry in both tables', (flavour) => {
    const key = ANDROID_KEYS[flavour] ?? 'no expected key';
    const build = buildConfigFromSettings('android', { FLAVOR: flavour });
    expect(appEntryFor(build)).toEqual(environmentTable[key]);
    expect(libraryEntryFor(build)).toEqual(libraryEnvironmentTable[key]);
  });
});

describe('the iOS project', () => {
  it('has a target per edition and qvTests, each with the configurations Debug, Preprod and Prod', () => {
    expect(Object.keys(targets).sort()).toEqual(Object.keys(IOS_KEYS).sort());
    for (const configs of Object.values(targets)) expect([...configs].sort()).toEqual(['Debug', 'Preprod', 'Prod']);
  });

  it.each(iosBuilds)('target %s in %s selects its entry in both tables', (targetName, configName) => {
    const key = IOS_KEYS[targetName ?? '']?.[configName ?? ''] ?? 'no expected key';
    const build = buildConfigFromSettings('ios', { targetName, configName });
    expect(appEntryFor(build)).toEqual(environmentTable[key]);
    expect(libraryEntryFor(build)).toEqual(libraryEnvironmentTable[key]);
  });
});

/** Names of the build settings that the scripts read by a literal name (`setting('SENTRY_DSN')`). */
function settingNamesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory())
      return ['__tests__', '__mocks__', '__generated__'].includes(item.name) ? [] : settingNamesIn(full);
    if (!/\.tsx?$/.test(item.name)) return [];
    return [...readFileSync(full, 'utf8').matchAll(/\bsetting\(\s*['"](\w+)['"]/g)].map((match) => match[1] ?? '');
  });
}

/** Settings that the native projects give themselves: Android BuildConfig fields and the iOS pre-action's names. */
const NATIVE_SETTINGS = [
  'FLAVOR',
  'APPLICATION_ID',
  'VERSION_NAME',
  'VERSION_CODE',
  'BUILD_TYPE',
  'targetName',
  'configName',
];

describe('the example build settings', () => {
  const listed = new Set([...read('env/.env.example').matchAll(/^(\w+)=/gm)].map((match) => match[1]));
  const used = [
    ...new Set([path.join(appRoot, 'src'), path.join(appRoot, '../components-mobile/src')].flatMap(settingNamesIn)),
  ].filter((name) => !NATIVE_SETTINGS.includes(name));

  it.each(used)('list %s, which the scripts read', (name) => {
    expect(listed).toContain(name);
  });

  it.each(NATIVE_SETTINGS)('leave %s to the native projects', (name) => {
    expect(listed).not.toContain(name);
  });
});
