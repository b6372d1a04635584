import { useCallback, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useEnvironment } from '../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../foundations/translations';
import { buildConfig } from '../../../platform/buildConfig';
import { supportChat } from '../../../platform/supportChat';
import { useIntercomEnv } from '../supportChat';
import type { HelpBottomSheetHandle } from './HelpBottomSheet';
import { helpCentreAddress, helpRoute } from './helpRule';
import { openSupportLink } from './openSupportLink';

export interface HelpActionOptions {
  /** The screen's help sheet, expanded on verdin. */
  sheetRef: RefObject<HelpBottomSheetHandle | null>;
  /** Dismiss the keyboard before the sheet opens (screens whose help icon does not do it itself). */
  dismissKeyboard?: boolean;
  /** False where the screen allows the chat only on some stages. */
  chatAllowed?: boolean;
}

/**
 * The help action of a screen (`onHelpPress`, `showHelpCenter`): the support chat's help space when the chat can
 * be used, the help sheet on verdin, else the edition's help-centre page in the browser.
 */
export function useHelpAction({ sheetRef, dismissKeyboard = false, chatAllowed = true }: HelpActionOptions) {
  const { env } = useEnvironment();
  const { isIntercomAvailable } = useIntercomEnv();
  const { translate } = useOneSky();
  const platform = env?.PLATFORM;

  return useCallback(async (): Promise<void> => {
    const route = helpRoute({ platform, isIntercomAvailable, chatAllowed });
    if (route === 'sheet') {
      if (dismissKeyboard) Keyboard.dismiss();
      sheetRef.current?.expand();
      return;
    }
    if (route === 'chat') {
      try {
        await supportChat.openHelpSpace();
        return;
      } catch {
        // A chat that cannot open (or the browser preview, which has none) still leaves the help centre.
      }
    }
    await openSupportLink(helpCentreAddress(platform, buildConfig), translate);
  }, [platform, isIntercomAvailable, chatAllowed, dismissKeyboard, sheetRef, translate]);
}
