import type { TranslationValues } from '../../../../foundations/translations';

/** The `${firstname}` value of the greetings; without a first name the placeholder gets no value. */
export function firstnameValues(firstname: string | null | undefined): TranslationValues | undefined {
  return typeof firstname === 'string' ? { firstname } : undefined;
}
