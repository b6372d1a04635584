/*
 * Checks how a company is read out of the two sorts of link. Push message links carry an encoded
 * GraphQL id, which must decode to a numbered company, and deep links carry the plain number. Both
 * readers take input of unknown type and answer undefined for whatever they do not accept, so
 * callers need no error handling. They differ on repeated parameters: the last filled one wins in
 * a push link, the first one in a deep link.
 */
import { encodeStackEntity, stackFor } from '../../foundations/identifiers';
import { MAX_IDENTIFIER_LENGTH, extractCompanyIdentifier, pushLinkCompanyIdentifier } from '../companyLinks';

/**
 * The ids are built with the app's own encoder, so the tables follow its format instead of copying
 * encoded text.
 */
const stack = stackFor('test', 'qv');
const ID_42 = encodeStackEntity('Company', stack, 42);
const ID_7 = encodeStackEntity('Company', stack, 7);

describe('the company of a push message link', () => {
  // With ID_7 followed by ID_42 the later one wins, in the query as in the path, but an empty
  // later value does not displace a filled earlier one. A parameter counts only after a question
  // mark, and a percent-encoded id comes back decoded.
  it.each`
    link                                                            | expected
    ${undefined}                                                    | ${undefined}
    ${''}                                                           | ${undefined}
    ${42}                                                           | ${undefined}
    ${`https://app.test/home?company=${ID_42}&x=1`}                 | ${ID_42}
    ${`https://app.test/home?company=${ID_7}&company=${ID_42}`}     | ${ID_42}
    ${`https://app.test/home?company=${ID_42}&company=`}            | ${ID_42}
    ${`company=${ID_42}`}                                           | ${undefined}
    ${`https://app.test/company/${ID_42}/dashboard`}                | ${ID_42}
    ${`https://app.test/company/${ID_7}/x/company/${ID_42}`}        | ${ID_42}
    ${`https://app.test/company/${ID_42}?x=1`}                      | ${ID_42}
    ${`https://app.test/company/${ID_42}#top`}                      | ${ID_42}
    ${`https://app.test/company/${ID_42}/company/`}                 | ${ID_42}
    ${'https://app.test/company'}                                   | ${undefined}
    ${'https://app.test/dashboard'}                                 | ${undefined}
    ${`https://app.test/home?company=${encodeURIComponent(ID_42)}`} | ${ID_42}
  `('$link gives $expected', ({ link, expected }: { link: unknown; expected: string | undefined }) => {
    expect(pushLinkCompanyIdentifier(link)).toBe(expected);
  });

  // The broken percent escape must give undefined rather than throw, as decodeURIComponent would
  // by itself. The repeated letter is one character over the length limit, and the last row is a
  // well-formed id whose number is not numeric.
  it.each`
    hostile
    ${'https://app.test/home?company=ABC'}
    ${'https://app.test/home?company=../../graphql%22%7D'}
    ${'https://app.test/home?company=%E0%A4%A'}
    ${'https://app.test/company/<script>alert(1)<%2Fscript>'}
    ${`https://app.test/home?company=${ID_42}%22,%22x`}
    ${`https://app.test/home?company=${'A'.repeat(MAX_IDENTIFIER_LENGTH + 1)}`}
    ${`https://app.test/home?company=${encodeStackEntity('Company', stack, 'x')}`}
  `('refuses $hostile', ({ hostile }: { hostile: string }) => {
    expect(pushLinkCompanyIdentifier(hostile)).toBeUndefined();
  });
});

describe('the company number of a deep link', () => {
  // An empty `company` parameter settles the matter: the path inside `next` is not used instead.
  // Segments must match exactly, so `companies` is not `company`, and an object holding a url is
  // not read as a link.
  it.each`
    url                                             | expected
    ${'dashboard://home?company=42'}                | ${'42'}
    ${'dashboard://home?company=42&tab=1'}          | ${'42'}
    ${'dashboard://home?company=42&company=7'}      | ${'42'}
    ${'dashboard://company/42'}                     | ${'42'}
    ${'https://app.test/#/company/42/dashboard'}    | ${'42'}
    ${'dashboard://home?company=&next=/company/42'} | ${undefined}
    ${'dashboard://company/'}                       | ${undefined}
    ${'dashboard://companies/42'}                   | ${undefined}
    ${'dashboard://home'}                           | ${undefined}
    ${''}                                           | ${undefined}
    ${null}                                         | ${undefined}
    ${{ url: 'dashboard://company/42' }}            | ${undefined}
  `('$url gives $expected', ({ url, expected }: { url: unknown; expected: string | undefined }) => {
    expect(extractCompanyIdentifier(url)).toBe(expected);
  });

  // The value has to be plain digits throughout: a sign, an exponent, a leading space or trailing
  // text refuses the whole link instead of yielding the digits found. A run of nineteen nines is
  // refused as well, although it has digits only.
  it.each`
    hostile
    ${'dashboard://home?company=42%22%7D'}
    ${'dashboard://home?company=42;DROP'}
    ${'dashboard://company/42?x=1'}
    ${'dashboard://company/..%2F..%2Fadmin'}
    ${'dashboard://company/-1'}
    ${'dashboard://company/4e2'}
    ${`dashboard://company/${'9'.repeat(19)}`}
    ${'dashboard://home?company= 42'}
  `('refuses $hostile', ({ hostile }: { hostile: string }) => {
    expect(extractCompanyIdentifier(hostile)).toBeUndefined();
  });
});
