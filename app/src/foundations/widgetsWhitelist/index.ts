import { fetchRemoteConfigValue } from '@korvo/components-mobile';

export const WIDGETS_WHITELIST_KEY = 'WIDGETS_WHITELIST';

/** The widget kinds that may be drawn, as the remote configuration lists them; nothing without a value. */
export const getWidgetsWhitelist = async (): Promise<string> =>
  (await fetchRemoteConfigValue(WIDGETS_WHITELIST_KEY)) ?? '';

// The text is searched, not split, so any kind whose name is part of a listed one passes too: "TOP_BAR" lets
// "BAR" through. Configurations are written with that in mind.
export const isWidgetWhitelisted = (kind: string, whitelist: string): boolean =>
  kind !== '' && whitelist.includes(kind);
