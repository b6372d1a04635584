import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { rowStyles } from '../ListItem/rowStyles';
import { styles, textStyles } from './styles';

export interface ListItemThreeLinesProps {
  testID?: string;
  title?: string;
  secondaryTitle?: string;
  description?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A touchable row, 72 high, with a title, a second title and a description. */
export default function ListItemThreeLines({
  testID = 'ListItemThreeLines',
  title,
  secondaryTitle,
  description,
  onPress,
  disabled = false,
  style,
}: ListItemThreeLinesProps) {
  const texts = textStyles(useTheme());
  const shared = rowStyles();
  return (
    <TouchableOpacity
      testID={`${testID}-container`}
      onPress={onPress}
      disabled={disabled}
      style={[shared.row, styles.row, style]}
    >
      <View style={shared.texts}>
        <Text testID={`${testID}-title`} style={texts.title}>
          {title}
        </Text>
        <Text testID={`${testID}-secondaryTitle`} style={texts.title}>
          {secondaryTitle}
        </Text>
        <Text testID={`${testID}-description`} style={texts.description}>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export { ListItemThreeLines };
