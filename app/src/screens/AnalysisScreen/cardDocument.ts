import { ANALYSIS_FONT_SOURCE } from './fontSource';
import { sanitizeAnalysisHtml } from './sanitizeAnalysis';

/** The font address goes into a CSS string: it may hold nothing that ends the string or the rule. */
const cssString = (text: string) => `'${text.replace(/[\\'"\n\r<>]/g, '')}'`;

/** Where the font file is read from, as a policy source: inside the address in the browser, else a file of the app. */
const fontPolicySource = (fontSource: string) => (/^data:/i.test(fontSource) ? 'data:' : 'file:');

/**
 * The document's own policy: nothing is fetched, framed, posted or run but what the card needs, its inline styles
 * and its font. The web view puts its policy before this one, and a document obeys both; that one lets only the view's
 * own height report run, so this one lets inline script elements through rather than refuse that report too.
 */
export function analysisPolicy(fontSource: string): string {
  return [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    `font-src ${fontPolicySource(fontSource)}`,
    "script-src-elem 'unsafe-inline'",
    "script-src-attr 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * The page the card's web view shows: the analysis, cleaned, in the app's text font, on a page as tall as its
 * content (an inline-block root measures its content, not the view).
 */
export function analysisDocument(content: string, fontSource: string = ANALYSIS_FONT_SOURCE): string {
  return (
    '<!DOCTYPE html>' +
    '<html style="display: inline-block!important;margin:0;padding: 0;">' +
    '<head>' +
    `<meta http-equiv="Content-Security-Policy" content="${analysisPolicy(fontSource)}">` +
    '<meta name="viewport" content="width=device-width" initial-scale="1.00" maximum-scale="1.0">' +
    '<style>' +
    `@font-face { font-family: 'OpenSans-Regular'; src: url(${cssString(fontSource)}) format('truetype'); }` +
    "body { font-family: 'OpenSans-Regular' !important; }" +
    '</style>' +
    '</head>' +
    `<body>${sanitizeAnalysisHtml(content)}</body></html>`
  );
}
