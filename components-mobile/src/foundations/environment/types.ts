/** Locales that the link maps of an entry may hold. */
export type LinkLocale = 'en' | 'fr' | 'da' | 'de';

/** A map from locale to a web page; a locale without a key has no link. */
export type LocaleLinks = Readonly<Partial<Record<LinkLocale, string>>>;

export type Stage = 'dev' | 'preprod' | 'prod';
export type Edition = 'qv' | 'verdin' | 'korvo';

/** One environment entry: service addresses, session cookie name, default locale and links of one stage and edition. */
export interface EnvironmentEntry {
  readonly ENV: Stage;
  readonly PLATFORM: Edition;
  readonly COOKIE_NAME: string;
  readonly LOCALE: 'fr' | 'da';
  readonly APP_AUTH: string;
  readonly APP_PORTAL: string;
  readonly URL_PORTAL?: string;
  readonly APP_MARKETPLACE?: string;
  readonly APP_DATA_POLICY?: LocaleLinks;
  readonly SUPPORT_WEBSITE?: LocaleLinks;
  readonly APP_DATA_COOKIES_POLICY?: LocaleLinks;
  readonly APP_OWNER?: string;
  readonly APP_NAME?: string;
  readonly APP_MODULE_SLUG?: string;
  readonly APP_MODULE_ID?: string;
  readonly API_GRAPHQL?: string;
  readonly APP_HOME?: string;
  /** Absent counts as true; false keeps the update notice hidden. */
  readonly ACTIVATE_APP_UPDATE?: boolean;
  readonly APP_AZURE?: string;
  readonly APP_AZURE_PORTAL?: string;
  readonly APP_ALEXA_LINK?: string;
}

/** The library's own entries always name the firm that owns the edition. */
export interface LibraryEnvironmentEntry extends EnvironmentEntry {
  readonly APP_OWNER: string;
}

/** The app's entries carry the dashboard's own addresses and names. */
export interface AppEnvironmentEntry extends EnvironmentEntry {
  readonly APP_NAME: string;
  readonly APP_MODULE_SLUG: string;
  readonly API_GRAPHQL: string;
  readonly APP_HOME: string;
  readonly URL_PORTAL?: string;
  readonly APP_MARKETPLACE: string;
  readonly APP_DATA_POLICY: LocaleLinks;
}

export type EnvironmentTable<Entry extends EnvironmentEntry> = Readonly<Record<string, Entry>>;
