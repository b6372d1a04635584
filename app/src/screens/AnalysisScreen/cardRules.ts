import { MAX_CONTENT_HEIGHT } from '@korvo/components-mobile/src/platform/webView';
import { Linking } from 'react-native';

/** Room under the document for the row of the update date and the page link. */
const ROW_ROOM = 50;

/**
 * The card's height for a reported content height: the content and the row under it. A report that is not a
 * whole number of points within what a document may measure changes nothing (null).
 */
export function cardHeightFor(contentHeight: unknown): number | null {
  if (typeof contentHeight !== 'number' || !Number.isInteger(contentHeight)) return null;
  if (contentHeight < 0 || contentHeight > MAX_CONTENT_HEIGHT) return null;
  return contentHeight + ROW_ROOM;
}

/** Opens a link of an analysis with the system, only when it is an https address; whether it was handed on. */
export function openAnalysisLink(
  address: string,
  open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): boolean {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return false;
  }
  if (protocol !== 'https:') return false;
  // Nothing the user must act on when no application takes the address.
  open(address).catch(() => undefined);
  return true;
}
