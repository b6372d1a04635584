/*
 * Holds one fixed entry per stage and edition, under keys such as "prod-korvo". libraryEntryFor
 * picks the key with chooseEnvironmentKey, looks the entry up with entryForKey and passes it
 * through withAddressSettings. No key here starts with "dev", so "dev-korvo" resolves to
 * "preprod-korvo", and an edition without entries ends at "preprod-qv", which therefore has to
 * stay in the table. Cookie names are written out per entry and follow no single pattern, so they
 * cannot be derived from the key.
 */
import type { EnvironmentTable, LibraryEnvironmentEntry } from './types';

/**
 * One page serves all four locales and both stages of this edition, so a change here reaches the
 * production entry too.
 */
const qvPrivacy = 'https://www.tavelrond.fr/politique-de-confidentialite';
/**
 * Only French has a page of its own. Danish and German repeat the English address, since a locale
 * left out of the map would have no link.
 */
const qvSupport = {
  fr: 'https://help.palvane.com/fr/articles/5132001-application-mobile',
  en: 'https://help.palvane.com/en/articles/5132002-mobile-app',
  da: 'https://help.palvane.com/en/articles/5132002-mobile-app',
  de: 'https://help.palvane.com/en/articles/5132002-mobile-app',
};
const korvoPrivacy = 'https://www.korvo.io/protection-des-donnees-personnelles';
/**
 * German has its own page here, while Danish shares the English one.
 */
const korvoSupport = {
  en: 'https://help.korvo.io/en',
  da: 'https://help.korvo.io/en',
  fr: 'https://help.korvo.io/fr/articles/4410203-application-mobile',
  de: 'https://help.korvo.io/de',
};
/**
 * Only the two entries of this edition carry a cookie policy. The field is optional in
 * EnvironmentEntry, so a reader has to cope with undefined.
 */
const korvoCookies = 'https://www.korvo.io/politique-cookies';

/** The library's own entries: its default locale, theme, fixed endpoints, session cookie name and owner label. */
export const libraryEnvironmentTable: EnvironmentTable<LibraryEnvironmentEntry> = {
  'preprod-korvo': {
    ENV: 'preprod',
    PLATFORM: 'korvo',
    APP_OWNER: 'Korvo',
    COOKIE_NAME: 'bridge_sso_preprod_korvo',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.preprod.korvo.io',
    APP_PORTAL: 'https://api.portal.preprod.korvo.io',
    APP_DATA_POLICY: { en: korvoPrivacy, fr: korvoPrivacy, da: korvoPrivacy, de: korvoPrivacy },
    APP_DATA_COOKIES_POLICY: { en: korvoCookies, fr: korvoCookies, da: korvoCookies, de: korvoCookies },
    SUPPORT_WEBSITE: korvoSupport,
  },
  'preprod-qv': {
    ENV: 'preprod',
    PLATFORM: 'qv',
    APP_OWNER: 'Tavelrond',
    COOKIE_NAME: 'bridge_sso_preprod_palvane',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.preprod.palvane.com',
    APP_PORTAL: 'https://api.portal.preprod.palvane.com',
    APP_DATA_POLICY: { en: qvPrivacy, fr: qvPrivacy, da: qvPrivacy, de: qvPrivacy },
    SUPPORT_WEBSITE: qvSupport,
  },
  'preprod-verdin': {
    ENV: 'preprod',
    PLATFORM: 'verdin',
    APP_OWNER: 'Brennick',
    COOKIE_NAME: 'bridge_sso_preprod_brennick',
    LOCALE: 'da',
    APP_AUTH: 'https://auth.preprod.brennick-portal.dk',
    APP_PORTAL: 'https://api.clients.preprod.brennick.dk',
    APP_MARKETPLACE: 'https://modules.clients.preprod.brennick.dk',
  },
  'prod-qv': {
    ENV: 'prod',
    PLATFORM: 'qv',
    APP_OWNER: 'Tavelrond',
    COOKIE_NAME: 'bridge_sso_prod_qv',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.palvane.com',
    APP_PORTAL: 'https://api.portal.palvane.com',
    APP_MARKETPLACE: 'https://marketplace.palvane.com',
    APP_DATA_POLICY: { en: qvPrivacy, fr: qvPrivacy, da: qvPrivacy, de: qvPrivacy },
    SUPPORT_WEBSITE: qvSupport,
  },
  'prod-verdin': {
    ENV: 'prod',
    PLATFORM: 'verdin',
    APP_OWNER: 'Brennick',
    COOKIE_NAME: 'bridge_sso_prod_verdin',
    LOCALE: 'da',
    APP_AUTH: 'https://auth.brennick-portal.dk',
    APP_PORTAL: 'https://api.clients.brennick.dk',
    APP_MARKETPLACE: 'https://modules.clients.brennick.dk',
  },
  'prod-korvo': {
    ENV: 'prod',
    PLATFORM: 'korvo',
    APP_OWNER: 'Korvo',
    COOKIE_NAME: 'bridge_sso_korvo',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.korvo.io',
    APP_PORTAL: 'https://api.portal.korvo.io',
    APP_MARKETPLACE: 'https://marketplace.korvo.io',
    APP_DATA_POLICY: { en: korvoPrivacy, fr: korvoPrivacy, da: korvoPrivacy, de: korvoPrivacy },
    APP_DATA_COOKIES_POLICY: { en: korvoCookies, fr: korvoCookies, da: korvoCookies, de: korvoCookies },
    SUPPORT_WEBSITE: korvoSupport,
  },
};
