import type { BuildConfig } from '../../../platform/buildConfig';

/** Where a help action leads: the support chat's help space, the help sheet, or the help-centre page. */
export type HelpRoute = 'chat' | 'sheet' | 'helpCentre';

export interface HelpRouteInput {
  /** The edition word of the environment entry given to `Core`. */
  platform: string | undefined;
  isIntercomAvailable: boolean;
  /** False where a screen allows the chat only on some stages (the terms screen outside pre-production). */
  chatAllowed?: boolean;
}

/** The help rule: the chat when it can be used, the help sheet on verdin, else the edition's help centre. */
export function helpRoute({ platform, isIntercomAvailable, chatAllowed = true }: HelpRouteInput): HelpRoute {
  if (platform === 'verdin') return 'sheet';
  if (isIntercomAvailable && chatAllowed) return 'chat';
  return 'helpCentre';
}

const KORVO_HELP_CENTRE = 'https://help.korvo.io';
const PALVANE_HELP_CENTRE = 'https://help.palvane.com';

/** The help-centre page of an edition: the maker's for korvo, the palvane product's for every other edition. */
export function helpCentreAddress(platform: string | undefined, build: BuildConfig): string {
  if (platform === 'korvo') return build.setting('HELP_CENTER_URL_KORVO') ?? KORVO_HELP_CENTRE;
  return build.setting('HELP_CENTER_URL_PALVANE') ?? PALVANE_HELP_CENTRE;
}
