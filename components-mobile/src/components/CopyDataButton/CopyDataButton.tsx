import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import clipboard from '../../platform/clipboard';
import Button from '../Button';
import { MaterialCommunityIcon } from '../Icon';
import { styles } from './styles';

export const CLIPBOARD_ERROR = 'Clipboard error: Cannot copy data.';

export interface CopyDataButtonProps {
  /** "CopyDataButton" when absent. The container adds "-Container", the label "Label". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
  /** The text to copy. */
  data: string;
  onSuccess?: () => void;
  onError?: (message: string) => void;
}

const noop = () => undefined;

/**
 * Writes `data` to the clipboard and reads it back: success is reported only when the clipboard now holds that very
 * text, since a write can be refused or overwritten without the platform saying so.
 */
export async function copyToClipboard(
  data: string,
  onSuccess: () => void = noop,
  onError: (message: string) => void = noop,
): Promise<void> {
  let held = false;
  try {
    await clipboard.setText(data);
    held = await clipboard.holdsText(data);
  } catch {
    held = false;
  }
  if (held) onSuccess();
  else onError(CLIPBOARD_ERROR);
}

export function CopyIcon() {
  const { colors } = useTheme();
  return <MaterialCommunityIcon name="clipboard-multiple-outline" size={24} color={colors.white} />;
}

/** A filled primary button that copies a text to the device clipboard. */
export default function CopyDataButton({
  testID = 'CopyDataButton',
  style,
  label,
  data,
  onSuccess = noop,
  onError = noop,
}: CopyDataButtonProps) {
  return (
    <View testID={`${testID}-Container`} style={[styles.container, style]}>
      <Button
        testID={testID}
        label={label}
        type="primary"
        mode="filled"
        icon={() => <CopyIcon />}
        onPress={() => void copyToClipboard(data, onSuccess, onError)}
      />
    </View>
  );
}

export { CopyDataButton };
