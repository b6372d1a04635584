import { getNativeAssetUri } from '../../../foundations/images/getNativeAssetUri';
import type { WebAuthenticationRouteName } from './navigationTypes';

// The korvo edition has a picture per screen; every other edition shares one.
const KORVO_PICTURES: Readonly<Record<WebAuthenticationRouteName, string>> = {
  WebAuthenticationRequest: 'mfa-korvo.png',
  WebAuthenticationAccepted: 'completed.png',
  WebAuthenticationDeclined: 'access_denied-korvo.png',
  WebAuthenticationError: 'data-error.png',
};
const SHARED_PICTURE = 'mfa-qv.png';

/** The image address of a screen of the flow for an edition word (`PLATFORM`). */
export function webAuthenticationPicture(route: WebAuthenticationRouteName, platform: string | undefined): string {
  return getNativeAssetUri(platform === 'korvo' ? KORVO_PICTURES[route] : SHARED_PICTURE);
}
