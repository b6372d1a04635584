/** The session token of the user answer that the page posted, or an error saying why there is none. */
export function tokenOfAnswer(text: string): string {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new Error('The page posted a text that is not JSON');
  }
  const token = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('The user answer carries no token');
  return token;
}
