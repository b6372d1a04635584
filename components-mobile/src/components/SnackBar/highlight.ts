export interface TextPart {
  text: string;
  highlighted: boolean;
}

function escapeForPattern(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Splits a message into plain and highlighted runs, highlighting every occurrence of any of the words. */
export function highlightParts(message: string, words: readonly string[]): TextPart[] {
  const searched = [...new Set(words.filter((word) => word !== ''))].sort((a, b) => b.length - a.length);
  if (searched.length === 0 || message === '') return message === '' ? [] : [{ text: message, highlighted: false }];
  const pattern = new RegExp(`(${searched.map(escapeForPattern).join('|')})`, 'g');
  return message
    .split(pattern)
    .map((text, index) => ({ text, highlighted: index % 2 === 1 }))
    .filter((part) => part.text !== '');
}
