/** The build configuration as the scripts see it at load: build flavour or target, stage switches and settings. */
export interface BuildConfig {
  /** The operating system the scripts run on ("ios", "android", or "web" in the browser preview). */
  readonly os: string;
  /** Android build flavour (`FLAVOR`), e.g. "qvPreprod". */
  readonly flavor: string | undefined;
  /** Android development switch `DEV_FIRST`; false when the build configuration lacks it. */
  readonly devFirst: boolean;
  /** iOS target name, e.g. "qv" or "qvTests". */
  readonly targetName: string | undefined;
  /** iOS configuration name: "Debug", "Preprod" or "Prod". */
  readonly configName: string | undefined;
  /** iOS development switch; undefined when the build does not give it. */
  readonly defaultDev: boolean | undefined;
  /** Any other build setting by name (addresses, keys, identity-verification values). */
  setting(name: string): string | undefined;
}

/** Raw build settings: every value is text, as the native build configuration hands them over. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;
