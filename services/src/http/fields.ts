/** Field readers for JSON bodies: each answers the value when it has the wanted form, else undefined. */

const MAX_TEXT = 4096;

export function readText(body: Record<string, unknown>, key: string, maxLength = MAX_TEXT): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' && value.length <= maxLength ? value : undefined;
}

export function readOptionalText(
  body: Record<string, unknown>,
  key: string,
  maxLength = MAX_TEXT,
): string | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' && value.length <= maxLength ? value : undefined;
}
