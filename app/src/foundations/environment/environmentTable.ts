/*
 * Holds the app's constants for each stage and edition as plain data, in a table keyed by stage
 * and edition, such as 'prod-qv'. Each entry spreads the shared names first, then, outside
 * development, its edition's links, and last its own members, so an own member would win over a
 * spread one of the same name. The environment tests hold every entry to three rules: the key
 * equals `ENV-PLATFORM`, `API_GRAPHQL` is `APP_HOME` plus "/graphql", and `APP_DATA_POLICY` covers
 * da, de, en and fr.
 */
import type { AppEnvironmentEntry, EnvironmentTable } from '@korvo/components-mobile';

/**
 * Spread into every entry, so a change here reaches all stages and editions at once. `as const`
 * keeps the values as literal types instead of widening them to `string`.
 */
const dashboard = { APP_NAME: 'Dashboard', APP_MODULE_SLUG: 'dashboard' } as const;

/**
 * A single page serves all four locales, so `qvLinks` repeats it under each key.
 */
const qvPrivacy = 'https://www.tavelrond.fr/politique-de-confidentialite';
/**
 * The help article exists here in two languages: fr gets this one, while en, da and de share the
 * English one below.
 */
const qvHelpFr = 'https://help.palvane.com/fr/articles/5132001-application-mobile';
const qvHelpEn = 'https://help.palvane.com/en/articles/5132002-mobile-app';
/**
 * Spread by the preprod and prod entries only. 'dev-qv' sets its own `APP_DATA_POLICY` instead,
 * because spreading this object would also bring in `SUPPORT_WEBSITE`, which the tests require to
 * be absent there.
 */
const qvLinks = {
  APP_DATA_POLICY: { en: qvPrivacy, fr: qvPrivacy, da: qvPrivacy, de: qvPrivacy },
  SUPPORT_WEBSITE: { fr: qvHelpFr, en: qvHelpEn, da: qvHelpEn, de: qvHelpEn },
};

/**
 * Shared by both verdin entries, whose `LOCALE` is 'da'. The privacy pages differ by locale,
 * except that fr uses the English page; the help article has one address per locale. All four keys
 * must stay in both maps, even where two values are equal, because the tests compare the exact set
 * of locales.
 */
const verdinLinks = {
  APP_DATA_POLICY: {
    en: 'https://www.brennick.com/en/privacy',
    fr: 'https://www.brennick.com/en/privacy',
    da: 'https://www.brennick.dk/privatlivspolitik',
    de: 'https://www.brennick.at/datenschutz',
  },
  SUPPORT_WEBSITE: {
    en: 'https://help.brennick-portal.dk/en/articles/mobile-app',
    fr: 'https://help.brennick-portal.dk/fr/articles/application-mobile',
    da: 'https://help.brennick-portal.dk/da/articles/mobil-app',
    de: 'https://help.brennick-portal.dk/de/articles/mobile-app',
  },
};

const korvoPrivacy = 'https://www.korvo.io/protection-des-donnees-personnelles';
/**
 * Here da falls back to the English help. The en, da and de addresses open the help centre's start
 * page in a language, while fr leads straight to the article on the mobile app.
 */
const korvoLinks = {
  APP_DATA_POLICY: { en: korvoPrivacy, fr: korvoPrivacy, da: korvoPrivacy, de: korvoPrivacy },
  SUPPORT_WEBSITE: {
    en: 'https://help.korvo.io/en',
    da: 'https://help.korvo.io/en',
    fr: 'https://help.korvo.io/fr/articles/4410203-application-mobile',
    de: 'https://help.korvo.io/de',
  },
};

/** The app's entries: the addresses of the dashboard and of the services its screens call, per stage and edition. */
export const environmentTable: EnvironmentTable<AppEnvironmentEntry> = {
  'dev-qv': {
    ...dashboard,
    ENV: 'dev',
    PLATFORM: 'qv',
    COOKIE_NAME: 'bridge_sso_dev_palvane',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.dev.palvane.com',
    APP_PORTAL: 'https://api.portal.dev.palvane.com',
    APP_MARKETPLACE: 'https://marketplace.dev.palvane.com',
    APP_HOME: 'https://dashboard.dev.palvane.com',
    API_GRAPHQL: 'https://dashboard.dev.palvane.com/graphql',
    APP_DATA_POLICY: { fr: qvHelpFr, en: qvHelpEn, da: qvHelpEn, de: qvHelpEn },
  },
  'preprod-qv': {
    ...dashboard,
    ...qvLinks,
    ENV: 'preprod',
    PLATFORM: 'qv',
    COOKIE_NAME: 'bridge_sso_preprod_palvane',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.preprod.palvane.com',
    APP_PORTAL: 'https://api.portal.preprod.palvane.com',
    URL_PORTAL: 'https://portal.preprod.palvane.com',
    APP_MARKETPLACE: 'https://marketplace.preprod.palvane.com',
    APP_HOME: 'https://dashboard.preprod.palvane.com',
    API_GRAPHQL: 'https://dashboard.preprod.palvane.com/graphql',
  },
  'preprod-verdin': {
    ...dashboard,
    ...verdinLinks,
    ENV: 'preprod',
    PLATFORM: 'verdin',
    COOKIE_NAME: 'bridge_sso_preprod_brennick',
    LOCALE: 'da',
    APP_AUTH: 'https://auth.preprod.brennick-portal.dk',
    APP_PORTAL: 'https://api.portal.preprod.brennick-portal.dk',
    URL_PORTAL: 'https://portal.preprod.brennick-portal.dk',
    APP_MARKETPLACE: 'https://marketplace.preprod.brennick-portal.dk',
    APP_HOME: 'https://dashboard.preprod.brennick-portal.dk',
    API_GRAPHQL: 'https://dashboard.preprod.brennick-portal.dk/graphql',
  },
  'preprod-korvo': {
    ...dashboard,
    ...korvoLinks,
    ENV: 'preprod',
    PLATFORM: 'korvo',
    COOKIE_NAME: 'bridge_sso_preprod_korvo',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.preprod.korvo.io',
    APP_PORTAL: 'https://api.portal.preprod.korvo.io',
    URL_PORTAL: 'https://portal.preprod.korvo.io',
    APP_MARKETPLACE: 'https://marketplace.preprod.korvo.io',
    APP_HOME: 'https://dashboard.preprod.korvo.io',
    API_GRAPHQL: 'https://dashboard.preprod.korvo.io/graphql',
  },
  'prod-qv': {
    ...dashboard,
    ...qvLinks,
    ENV: 'prod',
    PLATFORM: 'qv',
    COOKIE_NAME: 'bridge_sso_prod_qv',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.palvane.com',
    APP_PORTAL: 'https://api.portal.palvane.com',
    URL_PORTAL: 'https://portal.palvane.com',
    APP_MARKETPLACE: 'https://marketplace.palvane.com',
    APP_HOME: 'https://dashboard.palvane.com',
    API_GRAPHQL: 'https://dashboard.palvane.com/graphql',
  },
  'prod-verdin': {
    ...dashboard,
    ...verdinLinks,
    ENV: 'prod',
    PLATFORM: 'verdin',
    COOKIE_NAME: 'bridge_sso_prod_verdin',
    LOCALE: 'da',
    APP_AUTH: 'https://auth.brennick-portal.dk',
    APP_PORTAL: 'https://api.portal.brennick-portal.dk',
    URL_PORTAL: 'https://portal.brennick-portal.dk',
    APP_MARKETPLACE: 'https://marketplace.brennick-portal.dk',
    APP_HOME: 'https://dashboard.brennick-portal.dk',
    API_GRAPHQL: 'https://dashboard.brennick-portal.dk/graphql',
  },
  'prod-korvo': {
    ...dashboard,
    ...korvoLinks,
    ENV: 'prod',
    PLATFORM: 'korvo',
    APP_OWNER: 'Korvo',
    COOKIE_NAME: 'bridge_sso_korvo',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.korvo.io',
    APP_PORTAL: 'https://api.portal.korvo.io',
    URL_PORTAL: 'https://portal.korvo.io',
    APP_MARKETPLACE: 'https://marketplace.korvo.io',
    APP_HOME: 'https://dashboard.korvo.io',
    API_GRAPHQL: 'https://dashboard.korvo.io/graphql',
  },
};
