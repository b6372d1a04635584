import { NOT_AVAILABLE_ERROR, NOT_ENROLLED_ERROR } from '../../../platform/biometrics/types';

/** How the support check ended. */
export type SupportCheck = { kind: 'supported' } | { kind: 'unsupported' } | { kind: 'failed'; name: string };

export interface SupportOutcome {
  prompt: boolean;
  /** `isSupported` stored false. */
  markUnsupported: boolean;
  /** `isEnabled` stored false. */
  markDisabled: boolean;
  showDialog: boolean;
}

const NOTHING: SupportOutcome = { prompt: false, markUnsupported: false, markDisabled: false, showDialog: false };

/**
 * What follows a support check. Once the user asked not to be asked again (`forceActivation` false), a failed
 * check is passed over in silence; a sensor merely switched off or not enrolled offers the way to the settings.
 */
export function supportOutcome(check: SupportCheck, forceActivation: boolean): SupportOutcome {
  switch (check.kind) {
    case 'supported':
      return { ...NOTHING, prompt: true };
    case 'unsupported':
      return { ...NOTHING, markUnsupported: true };
    case 'failed':
      if (!forceActivation) return NOTHING;
      if (check.name === NOT_AVAILABLE_ERROR || check.name === NOT_ENROLLED_ERROR) {
        return { ...NOTHING, markDisabled: true, showDialog: true };
      }
      return { ...NOTHING, markUnsupported: true, markDisabled: true };
  }
}
