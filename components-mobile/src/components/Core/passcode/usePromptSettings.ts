import { useMemo } from 'react';
import { useTheme } from '../../../foundations/theme';
import { useOneSky } from '../../../foundations/translations';
import type { BiometricPromptSettings } from '../../../platform/biometrics';

/** What every biometric prompt of the library shows: the same texts and colours for the check and the prompt. */
export function usePromptSettings(): BiometricPromptSettings {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  return useMemo<BiometricPromptSettings>(
    () => ({
      title: translate('Authentication'),
      fallbackTitle: translate('Authentication'),
      sensorDescription: '',
      sensorErrorDescription: translate('Not recognized. Try again.'),
      cancelText: translate('Cancel'),
      imageColor: colors.white,
      imageErrorColor: colors.white,
      passcodeFallback: false,
      unifiedErrors: false,
    }),
    [translate, colors.white],
  );
}
