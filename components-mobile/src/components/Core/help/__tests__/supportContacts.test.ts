/*
 * Checks the rules behind the help feature without drawing anything: which contact and opening
 * text a platform, profile and locale give, how the device's languages become one supported
 * locale, whether help leads to the chat, the help centre or the sheet, and which text a failed
 * link shows. All of them are called directly with plain values, and the tables list the fallbacks
 * next to the ordinary cases.
 */
import { buildConfigFromSettings } from '../../../../platform/buildConfig';
import { getDeviceLocale } from '../getDeviceLocale';
import { helpCentreAddress, helpRoute } from '../helpRule';
import { supportLinkFailureText, LINK_FAILURE_TEXT, NO_MAIL_APP_TEXT } from '../openSupportLink';
import { getInformations } from '../supportContacts';

const PALVANE = { phone: '+33176340210', mail: 'support@palvane.com' };
const STAFF = { phone: '+33176340250', mail: 'support-collaborateurs@tavelrond.fr' };
const KORVO = { phone: '+33186470800', mail: 'support@korvo.io' };
/**
 * A contact without a phone holds an empty string rather than lacking the field; the help sheet
 * draws no card for it.
 */
const BRENNICK = { phone: '', mail: 'support@brennick.com' };
const NONE = { phone: '', mail: '' };

const FR = 'Le Centre de Support est joignable :';
const EN = 'Support service is available :';
const DE = 'Support-Service ist verfügbar :';
const DA = 'Supporten er tilgængelig :';

describe('getInformations', () => {
  // Contact and language are chosen separately. Staff on 'qv' get their own contact in French and
  // German, but the client contact in English and Danish, still with the staff hours. Danish has
  // its own opening on 'korvo' and falls back to the English one on 'qv'. On 'verdin' the French
  // locales lead to a different contact than German and English, and an unknown platform still
  // gets one.
  it.each`
    platform    | profile     | locale     | contact     | firstLine | hours
    ${'qv'}     | ${'client'} | ${'fr'}    | ${PALVANE}  | ${FR}     | ${'De 14H à 17H'}
    ${'qv'}     | ${'client'} | ${'fr_CA'} | ${PALVANE}  | ${FR}     | ${'De 14H à 17H'}
    ${'qv'}     | ${'client'} | ${'da'}    | ${PALVANE}  | ${EN}     | ${'14.00 - 17.00'}
    ${'qv'}     | ${'collab'} | ${'fr'}    | ${STAFF}    | ${FR}     | ${'De 8H à 13H et de 14H à 19H'}
    ${'qv'}     | ${'collab'} | ${'de'}    | ${STAFF}    | ${DE}     | ${'08.00 - 19.00 durchgehend'}
    ${'qv'}     | ${'collab'} | ${'en'}    | ${PALVANE}  | ${EN}     | ${'08.00 - 19.00 non-stop'}
    ${'qv'}     | ${'collab'} | ${'da'}    | ${PALVANE}  | ${EN}     | ${'08.00 - 19.00 non-stop'}
    ${'korvo'}  | ${'client'} | ${'en'}    | ${KORVO}    | ${EN}     | ${'13.30 - 18.00'}
    ${'korvo'}  | ${'collab'} | ${'da'}    | ${KORVO}    | ${DA}     | ${'13.30 - 18.00'}
    ${'korvo'}  | ${'collab'} | ${'fr_CA'} | ${KORVO}    | ${FR}     | ${'De 9H à 12H30'}
    ${'verdin'} | ${'client'} | ${'fr'}    | ${PALVANE}  | ${FR}     | ${'De 9H à 12H'}
    ${'verdin'} | ${'collab'} | ${'fr_CA'} | ${STAFF}    | ${FR}     | ${'Le vendredi'}
    ${'verdin'} | ${'client'} | ${'de'}    | ${BRENNICK} | ${DE}     | ${'08.30 - 16.00'}
    ${'verdin'} | ${'collab'} | ${'en'}    | ${BRENNICK} | ${EN}     | ${'08.30 - 16.00'}
    ${'unseen'} | ${'collab'} | ${'fr'}    | ${STAFF}    | ${FR}     | ${'Du lundi au jeudi'}
  `('$platform, $profile, $locale: $contact.mail', ({ platform, profile, locale, contact, firstLine, hours }) => {
    const cell = getInformations(platform, profile, locale);
    // Compares only phone and mail; the opening is checked line by line below.
    expect(cell).toMatchObject(contact);
    const lines = cell?.opening.split('\n') ?? [];
    expect(lines[0]).toBe(firstLine);
    // The hours must match a whole line, wherever it stands in the opening.
    expect(lines).toContain(hours);
  });

  // Spanish is a known locale with empty texts, so the result is an object. That differs from the
  // undefined given for a locale the tables lack.
  it.each(['qv', 'korvo', 'verdin'])('gives %s users of Spanish an empty cell', (platform) => {
    expect(getInformations(platform, 'client', 'es')).toEqual({ opening: '', ...NONE });
    expect(getInformations(platform, 'collab', 'es')).toEqual({ opening: '', ...NONE });
  });

  // Keys must match exactly: 'en_US' is not shortened to 'en'. The name 'constructor' is inherited
  // by every plain object, so a lookup that did not stop at own entries would return a function
  // instead of nothing.
  it.each`
    profile          | locale
    ${'client'}      | ${'it'}
    ${'client'}      | ${'en_US'}
    ${'client'}      | ${'constructor'}
    ${'support'}     | ${'fr'}
    ${'constructor'} | ${'fr'}
  `('gives no contact for profile $profile and locale $locale', ({ profile, locale }) => {
    expect(getInformations('qv', profile, locale)).toBeUndefined();
  });
});

describe('getDeviceLocale', () => {
  // The first supported language in the user's order wins: Italian is skipped and German taken,
  // although French follows. Case and region are dropped, so 'DE-at' gives 'de', but Canadian
  // French keeps its region with either separator. 'es-ES' and an empty list both end on 'en'.
  it.each`
    preferred                   | locale
    ${['fr-FR']}                | ${'fr'}
    ${['fr-CA', 'en-US']}       | ${'fr_CA'}
    ${['fr_CA']}                | ${'fr_CA'}
    ${['da']}                   | ${'da'}
    ${['DE-at']}                | ${'de'}
    ${['it-IT', 'de-DE', 'fr']} | ${'de'}
    ${['es-ES']}                | ${'en'}
    ${[]}                       | ${'en'}
  `('gives $locale for $preferred', ({ preferred, locale }) => {
    expect(getDeviceLocale(preferred)).toBe(locale);
  });
});

describe('the help rule', () => {
  // 'verdin' gets the sheet whatever the chat flags say. Elsewhere the chat needs to be available
  // and not refused: an undefined permission counts as allowed, and only false sends the user to
  // the help centre. An undefined platform can still reach the chat.
  it.each`
    platform     | isIntercomAvailable | chatAllowed  | route
    ${'qv'}      | ${true}             | ${undefined} | ${'chat'}
    ${'korvo'}   | ${true}             | ${true}      | ${'chat'}
    ${'qv'}      | ${false}            | ${true}      | ${'helpCentre'}
    ${'korvo'}   | ${true}             | ${false}     | ${'helpCentre'}
    ${'verdin'}  | ${true}             | ${true}      | ${'sheet'}
    ${'verdin'}  | ${false}            | ${false}     | ${'sheet'}
    ${undefined} | ${true}             | ${true}      | ${'chat'}
  `(
    '$platform with the chat available $isIntercomAvailable and allowed $chatAllowed: $route',
    ({ platform, isIntercomAvailable, chatAllowed, route }) => {
      expect(helpRoute({ platform, isIntercomAvailable, chatAllowed })).toBe(route);
    },
  );

  // Empty settings show the built-in addresses, where 'verdin' shares that of 'qv'. The last two
  // rows set both addresses at once, to prove that each platform reads its own.
  it.each`
    platform    | settings                                                                                  | address
    ${'korvo'}  | ${{}}                                                                                     | ${'https://help.korvo.io'}
    ${'qv'}     | ${{}}                                                                                     | ${'https://help.palvane.com'}
    ${'verdin'} | ${{}}                                                                                     | ${'https://help.palvane.com'}
    ${'korvo'}  | ${{ HELP_CENTER_URL_KORVO: 'https://k.test', HELP_CENTER_URL_PALVANE: 'https://p.test' }} | ${'https://k.test'}
    ${'qv'}     | ${{ HELP_CENTER_URL_KORVO: 'https://k.test', HELP_CENTER_URL_PALVANE: 'https://p.test' }} | ${'https://p.test'}
  `('opens $address as the help centre of $platform with $settings', ({ platform, settings, address }) => {
    expect(helpCentreAddress(platform, buildConfigFromSettings('android', settings))).toBe(address);
  });
});

describe('the failure text of a support link', () => {
  // The mail text needs both a mailto address and the message that no activity was found. The
  // second row lacks the message, the third has a phone address, and the last two are not errors
  // at all: they must give the general text rather than throw.
  it.each`
    error                                                                                                    | text
    ${new Error("Could not open URL 'mailto:support@korvo.io': No Activity found to handle Intent { act }")} | ${NO_MAIL_APP_TEXT}
    ${new Error("Could not open URL 'mailto:support@korvo.io'")}                                             | ${LINK_FAILURE_TEXT}
    ${new Error("Could not open URL 'tel:+33186470800': No Activity found to handle Intent")}                | ${LINK_FAILURE_TEXT}
    ${'No Activity found to handle Intent'}                                                                  | ${LINK_FAILURE_TEXT}
    ${undefined}                                                                                             | ${LINK_FAILURE_TEXT}
  `('shows "$text" for $error', ({ error, text }) => {
    expect(supportLinkFailureText(error)).toBe(text);
  });
});
