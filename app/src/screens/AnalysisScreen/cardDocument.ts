import { ANALYSIS_FONT_SOURCE } from './fontSource';
import { sanitizeAnalysisHtml } from './sanitizeAnalysis';

/** The font address goes into a CSS string: it may hold nothing that ends the string or the rule. */
const cssString = (text: string) => `'${text.replace(/[\\'"\n\r<>]/g, '')}'`;

/**
 * The page the card's web view shows: the analysis, cleaned, in the app's text font, on a page as tall as its
 * content (an inline-block root measures its content, not the view).
 */
export function analysisDocument(content: string, fontSource: string = ANALYSIS_FONT_SOURCE): string {
  return (
    '<!DOCTYPE html>' +
    '<html style="display: inline-block!important;margin:0;padding: 0;">' +
    '<head>' +
    '<meta name="viewport" content="width=device-width" initial-scale="1.00" maximum-scale="1.0">' +
    '<style>' +
    `@font-face { font-family: 'OpenSans-Regular'; src: url(${cssString(fontSource)}) format('truetype'); }` +
    "body { font-family: 'OpenSans-Regular' !important; }" +
    '</style>' +
    '</head>' +
    `<body>${sanitizeAnalysisHtml(content)}</body></html>`
  );
}
