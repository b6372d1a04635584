/** One cell of the support-contact tables. */
export interface SupportContact {
  /** Opening hours, several lines, in the cell's language. */
  opening: string;
  /** Telephone number in international form with a leading plus sign, or empty. */
  phone: string;
  /** Mail address, or empty. */
  mail: string;
}

export type SupportProfile = 'client' | 'collab';
export type SupportLocale = 'fr' | 'en' | 'de' | 'da' | 'fr_CA' | 'es';
export type SupportContactTable = Readonly<Record<SupportProfile, Readonly<Record<SupportLocale, SupportContact>>>>;

// The operators' contact data.
const PALVANE = { phone: '+33176340210', mail: 'support@palvane.com' };
const TAVELROND_STAFF = { phone: '+33176340250', mail: 'support-collaborateurs@tavelrond.fr' };
const KORVO = { phone: '+33186470800', mail: 'support@korvo.io' };
const BRENNICK = { phone: '', mail: 'support@brennick.com' };
const NO_CONTACT: SupportContact = { opening: '', phone: '', mail: '' };

const lines = (...texts: string[]) => texts.join('\n');

const FIRST_LINE = {
  fr: 'Le Centre de Support est joignable :',
  en: 'Support service is available :',
  de: 'Support-Service ist verfügbar :',
  da: 'Supporten er tilgængelig :',
};

/** Monday to Friday, 9:00 to 12:00 and 14:00 to 17:00. */
const WEEKDAYS_9_TO_17 = {
  fr: lines(FIRST_LINE.fr, 'Du lundi au vendredi', 'De 9H à 12H', 'De 14H à 17H'),
  en: lines(FIRST_LINE.en, 'Monday to Friday', '09.00 - 12.00', '14.00 - 17.00'),
  de: lines(FIRST_LINE.de, 'Montag bis Freitag', '09.00 - 12.00', '14.00 - 17.00'),
};

/** Monday to Thursday 8:00 to 19:00 without a break; Friday 8:00 to 13:00 and 14:00 to 19:00. */
const STAFF_HOURS = {
  fr: lines(
    FIRST_LINE.fr,
    'Du lundi au jeudi',
    'De 8H à 19H sans interruption',
    'Le vendredi',
    'De 8H à 13H et de 14H à 19H',
  ),
  en: lines(FIRST_LINE.en, 'Monday to Thursday', '08.00 - 19.00 non-stop', 'Friday', '08.00 - 13.00', '14.00 - 19.00'),
  de: lines(
    FIRST_LINE.de,
    'Montag bis Donnerstag',
    '08.00 - 19.00 durchgehend',
    'Freitag',
    '08.00 - 13.00',
    '14.00 - 19.00',
  ),
};

/** Monday to Friday, 9:00 to 12:30 and 13:30 to 18:00. */
const KORVO_HOURS = {
  fr: lines(FIRST_LINE.fr, 'Du lundi au vendredi', 'De 9H à 12H30', 'De 13H30 à 18H'),
  en: lines(FIRST_LINE.en, 'Monday to Friday', '09.00 - 12.30', '13.30 - 18.00'),
  de: lines(FIRST_LINE.de, 'Montag bis Freitag', '09.00 - 12.30', '13.30 - 18.00'),
  da: lines(FIRST_LINE.da, 'Mandag til fredag', '09.00 - 12.30', '13.30 - 18.00'),
};

/** Monday to Friday, 8:30 to 16:00. */
const BRENNICK_HOURS = {
  en: lines(FIRST_LINE.en, 'Monday to Friday', '08.30 - 16.00'),
  de: lines(FIRST_LINE.de, 'Montag bis Freitag', '08.30 - 16.00'),
  da: lines(FIRST_LINE.da, 'Mandag til fredag', '08.30 - 16.00'),
};

const palvane = (opening: string): SupportContact => ({ opening, ...PALVANE });
const tavelrondStaff = (opening: string): SupportContact => ({ opening, ...TAVELROND_STAFF });
const korvo = (opening: string): SupportContact => ({ opening, ...KORVO });
const brennick = (opening: string): SupportContact => ({ opening, ...BRENNICK });

// The qv edition writes its Danish cells in English.
const QV_CLIENT = {
  fr: palvane(WEEKDAYS_9_TO_17.fr),
  en: palvane(WEEKDAYS_9_TO_17.en),
  de: palvane(WEEKDAYS_9_TO_17.de),
  da: palvane(WEEKDAYS_9_TO_17.en),
  fr_CA: palvane(WEEKDAYS_9_TO_17.fr),
  es: NO_CONTACT,
};

export const INFORMATIONS_QV: SupportContactTable = {
  client: QV_CLIENT,
  collab: {
    fr: tavelrondStaff(STAFF_HOURS.fr),
    en: palvane(STAFF_HOURS.en),
    de: tavelrondStaff(STAFF_HOURS.de),
    da: palvane(STAFF_HOURS.en),
    fr_CA: tavelrondStaff(STAFF_HOURS.fr),
    es: NO_CONTACT,
  },
};

const KORVO_CELLS = {
  fr: korvo(KORVO_HOURS.fr),
  en: korvo(KORVO_HOURS.en),
  de: korvo(KORVO_HOURS.de),
  da: korvo(KORVO_HOURS.da),
  fr_CA: korvo(KORVO_HOURS.fr),
  es: NO_CONTACT,
};

export const INFORMATIONS_KORVO: SupportContactTable = { client: KORVO_CELLS, collab: KORVO_CELLS };

const VERDIN_ABROAD = {
  en: brennick(BRENNICK_HOURS.en),
  de: brennick(BRENNICK_HOURS.de),
  da: brennick(BRENNICK_HOURS.da),
  es: NO_CONTACT,
};

export const INFORMATIONS_VERDIN: SupportContactTable = {
  client: { fr: palvane(WEEKDAYS_9_TO_17.fr), fr_CA: palvane(WEEKDAYS_9_TO_17.fr), ...VERDIN_ABROAD },
  collab: { fr: tavelrondStaff(STAFF_HOURS.fr), fr_CA: tavelrondStaff(STAFF_HOURS.fr), ...VERDIN_ABROAD },
};

function tableFor(platform: string): SupportContactTable {
  if (platform === 'korvo') return INFORMATIONS_KORVO;
  if (platform === 'verdin') return INFORMATIONS_VERDIN;
  return INFORMATIONS_QV;
}

/**
 * The support contact of an edition for a profile and a locale. An edition word the tables do not know reads the
 * qv table; a profile or a locale that the table lacks gives no contact.
 */
export function getInformations(platform: string, profile: string, locale: string): SupportContact | undefined {
  const table = tableFor(platform);
  if (!Object.hasOwn(table, profile)) return undefined;
  const cells: Readonly<Record<string, SupportContact>> = table[profile as SupportProfile];
  return Object.hasOwn(cells, locale) ? cells[locale] : undefined;
}
