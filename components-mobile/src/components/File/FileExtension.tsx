import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { badgeColor, badgeLabel, styles } from './styles';

export interface FileExtensionProps {
  /** "FileExtensionTest" when absent or empty. */
  testID?: string;
  /** The extension in lower case, as the badge colour table names it ("pdf", "xlsx"). */
  item: string;
  style?: StyleProp<ViewStyle>;
}

/** A coloured badge that shows a file's extension in capitals. */
export default function FileExtension({ testID, item, style }: FileExtensionProps) {
  const theme = useTheme();
  return (
    <View testID={testID || 'FileExtensionTest'} style={[styles.badge, badgeColor(item), style]}>
      <Text style={badgeLabel(theme)}>{item.toUpperCase()}</Text>
    </View>
  );
}

export { FileExtension };
