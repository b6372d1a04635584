/**
 * These patterns check or pick apart text typed in or received, such as status codes, amounts and
 * addresses. Those written between ^ and $ judge the whole string, while the unanchored ones
 * succeed on a match anywhere in it. The website pattern is assembled at load time from the two
 * domain lists below.
 */
export const regexStatus200 = /^2\d{2}$/;
export const regexStatus400 = /^4\d{2}$/;
export const regexStatus500 = /^5\d{2}$/;
export const regexOnlyDecimal = /^\d+$/;
export const regexpCheque = /^\d{7}$/;
export const regexpAccountNumber = /^[a-zA-Z0-9]*$/;
export const regexCheckNoneAlphaNumeric = /[^a-zA-Z0-9]/;
export const regexpSpecialCharacters = /[^a-zA-Z0-9]/;
export const regexpAlphaNumeric = /[a-zA-Z0-9]/;
/**
 * Without the g flag a match yields only the first chunk: "12345678" gives "1234".
 */
export const regexpSpacingCharacters = /.{1,4}/;
export const regStartsWith0Or411 = /^(0|411)/;
export const regexPhoneNumber = /^[+ \d]+$/;
/**
 * The g flag makes replace act on every slash; it also makes test() and exec() remember lastIndex
 * between calls.
 */
export const regexpRemoveSlash = /\//g;
/**
 * Takes 2 to 12 characters, lower case only, with no space or hyphen at either end.
 */
export const regexpPostalCode = /^[a-z0-9][a-z0-9\- ]{0,10}[a-z0-9]$/;
export const regexpPositiveFloat = /^[0-9]+(\.[0-9]+)?$/;
export const regexpNegativeFloat = /^-[0-9]+(\.[0-9]+)?$/;
export const regexpFloat = /^-?[0-9]+(\.[0-9]+)?$/;
export const regexpEmail =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const GENERIC_TOP_LEVEL_DOMAINS = [
  'aero',
  'asia',
  'biz',
  'cat',
  'com',
  'coop',
  'edu',
  'gov',
  'info',
  'int',
  'jobs',
  'mil',
  'mobi',
  'museum',
  'name',
  'net',
  'org',
  'pro',
  'tel',
  'travel',
  'arpa',
];

/** The ISO 3166 two-letter country-code domains, plus the ones in use that ISO does not list (uk, eu, ac). */
const COUNTRY_CODE_DOMAINS = (
  'ac ad ae af ag ai al am ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bm bn bo br bs bt bw by bz ' +
  'ca cc cd cf cg ch ci ck cl cm cn co cr cu cv cw cx cy cz de dj dk dm do dz ec ee eg er es et eu fi fj fk fm ' +
  'fo fr ga gb gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu gw gy hk hm hn hr ht hu id ie il im in io iq ir is ' +
  'it je jm jo jp ke kg kh ki km kn kp kr kw ky kz la lb lc li lk lr ls lt lu lv ly ma mc md me mg mh mk ml mm ' +
  'mn mo mp mq mr ms mt mu mv mw mx my mz na nc ne nf ng ni nl no np nr nu nz om pa pe pf pg ph pk pl pm pn pr ' +
  'ps pt pw py qa re ro rs ru rw sa sb sc sd se sg sh si sk sl sm sn so sr ss st sv sx sy sz tc td tf tg th tj ' +
  'tk tl tm tn to tr tt tv tw tz ua ug uk us uy uz va vc ve vg vi vn vu wf ws ye yt za zm zw'
).split(' ');

export const regexpWebsite = new RegExp(
  '((https?):\\/\\/)+' +
    '([\\da-z_-]+\\.)+' +
    `(${[...GENERIC_TOP_LEVEL_DOMAINS, ...COUNTRY_CODE_DOMAINS].join('|')})` +
    '(:\\d+)?' +
    '(\\/[~\\da-z#+%@./_-]+)?' +
    '(\\?[\\da-z+%@/&\\[\\];=_-]+)?' +
    '\\b',
  'im',
);
