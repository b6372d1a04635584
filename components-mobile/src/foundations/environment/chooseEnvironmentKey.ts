import type { BuildConfig } from '../../platform/buildConfig/types';

/**
 * Which table's rules to apply. The library gives defaults to a build that names nothing and honours the
 * development switches; the app takes the build's names as they are and has no development switch.
 */
export type ChoiceRules = 'library' | 'app';

const ANDROID_FLAVOURS: Readonly<Record<string, string>> = {
  qvDebug: 'preprod-qv',
  qvPreprod: 'preprod-qv',
  qvDebugTests: 'preprod-qv',
  qvPreprodTests: 'preprod-qv',
  qvProd: 'prod-qv',
  qvProdTests: 'prod-qv',
  korvoDebug: 'preprod-korvo',
  korvoPreprod: 'preprod-korvo',
  korvoProd: 'prod-korvo',
  verdinDebug: 'preprod-verdin',
  verdinPreprod: 'preprod-verdin',
  verdinProd: 'prod-verdin',
};

const DEFAULT_KEY = 'preprod-qv';

function iosKey(build: BuildConfig, rules: ChoiceRules): string {
  const withDefaults = rules === 'library';
  const configName = build.configName ?? (withDefaults ? 'Debug' : undefined);
  const targetName = build.targetName ?? (withDefaults ? 'qv' : undefined);
  const defaultDev = withDefaults ? (build.defaultDev ?? false) : false;

  if (targetName === 'qvTests') return DEFAULT_KEY;
  switch (configName) {
    case 'Debug':
    case 'Preprod':
      return `${defaultDev ? 'dev' : 'preprod'}-${String(targetName)}`;
    case 'Prod':
      return `prod-${String(targetName)}`;
    default:
      return DEFAULT_KEY;
  }
}

function androidKey(build: BuildConfig, rules: ChoiceRules): string {
  const flavor = build.flavor ?? '';
  if (rules === 'library' && build.devFirst && (flavor === 'korvoDebug' || flavor === 'korvoPreprod')) {
    return 'dev-korvo';
  }
  return ANDROID_FLAVOURS[flavor] ?? DEFAULT_KEY;
}

/** The key ("preprod-qv", "prod-korvo", …) that a build selects. The browser preview follows the Android flavours. */
export function chooseEnvironmentKey(build: BuildConfig, rules: ChoiceRules): string {
  return build.os === 'ios' ? iosKey(build, rules) : androidKey(build, rules);
}

/**
 * The entry of a key, or a stand-in when the table lacks it (a development switch on, or an iOS target the table
 * does not know): the pre-production entry of the same edition, else "preprod-qv". Readers need an entry at load,
 * and a build that names no known entry must never reach production services.
 */
export function entryForKey<Entry>(table: Readonly<Record<string, Entry>>, key: string): Entry {
  const exact = table[key];
  if (exact) return exact;
  const edition = key.slice(key.indexOf('-') + 1);
  const sameEdition = table[`preprod-${edition}`];
  if (sameEdition) return sameEdition;
  const fallback = table[DEFAULT_KEY];
  if (!fallback) throw new Error(`No environment entry for ${key}`);
  return fallback;
}
