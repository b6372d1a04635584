/**
 * The address the PDF view draws a kept file from. On a phone the files module keeps a file under an absolute path,
 * which becomes a `file://` address; an address it already gives (the page's own copy in a browser) stays as it is.
 */
export function pdfViewAddress(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}
