/*
 * Checks the shared patterns against texts they must accept and texts they must refuse, one table
 * row per pattern, and checks the slash pattern through replace, which is how it is meant to be
 * used.
 */
import {
  regexpEmail,
  regexpFloat,
  regexpNegativeFloat,
  regexpPostalCode,
  regexpRemoveSlash,
  regexpWebsite,
  regexStatus200,
  regexStatus400,
  regexStatus500,
  regStartsWith0Or411,
} from '../regex';

describe("the app's regular expressions", () => {
  // The refused texts mark the edges: 20 and 2000 hold a 200-status to exactly three digits, and
  // ABC12 shows that postal codes match in lower case only. The website pattern also finds an
  // address inside a longer text, as in the row starting with "see".
  it.each`
    pattern                | accepts                                                                    | rejects
    ${regexStatus200}      | ${['200', '204', '299']}                                                   | ${['20', '2000', '300', '400']}
    ${regexStatus400}      | ${['400', '401', '499']}                                                   | ${['40', '500']}
    ${regexStatus500}      | ${['500', '503']}                                                          | ${['5000', '200']}
    ${regexpFloat}         | ${['-3.5', '12', '0.25']}                                                  | ${['1.', '.5', '--1', '1e3']}
    ${regexpNegativeFloat} | ${['-3.5', '-12']}                                                         | ${['3.5', '12', '-']}
    ${regStartsWith0Or411} | ${['0123', '411000']}                                                      | ${['401', '1411']}
    ${regexpPostalCode}    | ${['75001', 'sw1a 1aa', 'ab-12']}                                          | ${['-75001', '7', 'ABC12']}
    ${regexpEmail}         | ${['ana@example.com', '"a b"@firm.co.uk']}                                 | ${['ana@', 'ana@example', 'a,b@example.com']}
    ${regexpWebsite}       | ${['https://www.palvane.com/fr?a=1', 'see http://shop.example.fr:8080/x']} | ${['ftp://example.com', 'https://example.invalid', 'www.example.com']}
  `('$pattern', ({ pattern, accepts, rejects }: { pattern: RegExp; accepts: string[]; rejects: string[] }) => {
    // One RegExp object serves the whole row. With a g or y flag, test would resume from lastIndex
    // and could miss the next text.
    for (const text of accepts) expect(pattern.test(text)).toBe(true);
    for (const text of rejects) expect(pattern.test(text)).toBe(false);
  });

  it('removes every slash', () => {
    // Both slashes must go; without the g flag replace would stop after the first and leave
    // 0102/2024.
    expect('01/02/2024'.replace(regexpRemoveSlash, '')).toBe('01022024');
  });
});
