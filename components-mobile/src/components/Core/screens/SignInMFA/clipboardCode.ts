export const CODE_LENGTH = 6;

/** The one-time code a clipboard text holds: exactly six digits and nothing else, or null. */
export function clipboardCode(text: string): string | null {
  return /^[0-9]{6}$/.test(text) ? text : null;
}
