/**
 * Date patterns are written with the letters "YYYY", "MM", "DD", "dddd", "LL"… (text in square brackets is
 * literal). date-fns reads other letters, so each pattern is translated before formatting or parsing.
 */
const TOKENS: ReadonlyArray<readonly [string, string]> = [
  ['YYYY', 'yyyy'],
  ['MMMM', 'MMMM'],
  ['MMM', 'MMM'],
  ['MM', 'MM'],
  ['dddd', 'EEEE'],
  ['ddd', 'EEE'],
  ['DD', 'dd'],
  ['D', 'd'],
  ['LL', 'PPP'],
];

const quote = (text: string) => (text === '' ? '' : `'${text.replace(/'/g, "''")}'`);

export function toDateFnsPattern(pattern: string): string {
  let result = '';
  let literal = '';
  let index = 0;
  while (index < pattern.length) {
    if (pattern[index] === '[') {
      const end = pattern.indexOf(']', index + 1);
      if (end !== -1) {
        literal += pattern.slice(index + 1, end);
        index = end + 1;
        continue;
      }
    }
    const token = TOKENS.find(([from]) => pattern.startsWith(from, index));
    if (token) {
      result += quote(literal) + token[1];
      literal = '';
      index += token[0].length;
      continue;
    }
    literal += pattern.charAt(index);
    index += 1;
  }
  return result + quote(literal);
}
