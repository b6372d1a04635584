/** The device's preferred locales, most preferred first, as the system spells them ("fr-CA", "en_US"). */
export type GetPreferredDeviceLocales = () => string[];
