/*
 * Runs one table of file names through the address builder for iOS, Android and the web, with
 * names that give an address and names that give none.
 */
import { nativeAssetUriFor } from '../getNativeAssetUri';

describe('image lookup by name', () => {
  // Only the first two dot-separated pieces count, so 'a.b.c' gives base a and extension b. If
  // either piece is empty, the address is empty on every system.
  it.each`
    name                | ios             | android                           | web
    ${'logo-korvo.png'} | ${'logo-korvo'} | ${'asset:/images/logo-korvo.png'} | ${'/images/logo-korvo.png'}
    ${'completed.png'}  | ${'completed'}  | ${'asset:/images/completed.png'}  | ${'/images/completed.png'}
    ${'a.b.c'}          | ${'a'}          | ${'asset:/images/a.b'}            | ${'/images/a.b'}
    ${'nodot'}          | ${''}           | ${''}                             | ${''}
    ${'.png'}           | ${''}           | ${''}                             | ${''}
    ${'trailing.'}      | ${''}           | ${''}                             | ${''}
    ${''}               | ${''}           | ${''}                             | ${''}
  `('$name', ({ name, ios, android, web }) => {
    expect(nativeAssetUriFor(name, 'ios')).toBe(ios);
    expect(nativeAssetUriFor(name, 'android')).toBe(android);
    expect(nativeAssetUriFor(name, 'web')).toBe(web);
  });
});
