import sanitizeHtml, { type IOptions } from 'sanitize-html';

/** The text formatting of an accountant's comment; nothing that loads, runs, embeds or posts anything. */
const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'sub',
  'sup',
  'small',
  'mark',
  'span',
  'div',
  'blockquote',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'code',
  'pre',
  'a',
];

const COLOUR = [/^#[0-9a-f]{3,8}$/i, /^rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)$/i, /^[a-z]+$/i];

/** Styles kept are those that only colour or align text: no url(), no position, no size that could cover the card. */
const ALLOWED_STYLES: IOptions['allowedStyles'] = {
  '*': {
    color: COLOUR,
    'background-color': COLOUR,
    'text-align': [/^(left|right|center|justify)$/],
    'font-weight': [/^(normal|bold|[1-9]00)$/],
    'font-style': [/^(normal|italic)$/],
    'text-decoration': [/^(none|underline|line-through)$/],
  },
};

/** Only an absolute https address stays a link: it is the one kind the card opens outside the app. */
function isHttpsAddress(href: string | undefined): href is string {
  if (href === undefined) return false;
  try {
    return new URL(href).protocol === 'https:';
  } catch {
    return false;
  }
}

const OPTIONS: IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: { a: ['href'], '*': ['style'] },
  allowedStyles: ALLOWED_STYLES,
  allowedSchemes: ['https'],
  allowedSchemesByTag: {},
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  allowVulnerableTags: false,
  // The contents of what is dropped are dropped too, where they are code or markup rather than text.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'template', 'iframe', 'object', 'embed', 'svg'],
  transformTags: {
    a: (tagName, attribs) => {
      const kept: Record<string, string> = {};
      if (isHttpsAddress(attribs.href)) kept.href = attribs.href;
      return { tagName, attribs: kept };
    },
  },
};

/** The service's HTML of a page analysis, reduced to text formatting and https links. */
export function sanitizeAnalysisHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}
