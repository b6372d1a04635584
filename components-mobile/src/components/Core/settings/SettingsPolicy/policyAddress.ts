import type { LocaleLinks } from '../../../../foundations/environment/types';

/** The page for the user's language; the English page when the entry has none for it. */
export function policyAddress(links: LocaleLinks | undefined, locale: string | undefined): string | undefined {
  const table: Readonly<Record<string, string | undefined>> = links ?? {};
  return (locale !== undefined && Object.hasOwn(table, locale) ? table[locale] : undefined) ?? table.en;
}
