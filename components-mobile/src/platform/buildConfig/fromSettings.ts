/*
 * Turns raw text settings into typed ones, treating an empty string as absent throughout.
 */
import type { BuildConfig, BuildSettings } from './types';

/**
 * Absence stays undefined so that each caller picks its default: `devFirst` becomes false,
 * `defaultDev` stays undefined. Matching is case-sensitive: "YES" gives true, "yes" gives false.
 */
function readFlag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  return value === 'true' || value === '1' || value === 'YES';
}

function readText(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** Builds the typed view of a set of raw build settings for one operating system. */
export function buildConfigFromSettings(os: string, settings: BuildSettings): BuildConfig {
  return {
    os,
    flavor: readText(settings.FLAVOR),
    devFirst: readFlag(settings.DEV_FIRST) ?? false,
    targetName: readText(settings.targetName),
    configName: readText(settings.configName),
    defaultDev: readFlag(settings.defaultDev),
    setting: (name) => readText(settings[name]),
  };
}
