import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { FadingTouchable } from '../Touchables';
import { actionStyle, headingStyle, styles } from './styles';

export interface DividerProps {
  /** Shown upper-cased; nothing when empty. */
  label?: string;
  /** Text of the action at the right end, upper-cased; no action when empty. */
  actionLabel?: string;
  actionOnPress?: () => void;
  paddingLeftEnabled?: boolean;
  backgroundEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section heading line of a list, with an optional action at its right end. */
export default function Divider({
  label = '',
  actionLabel = '',
  actionOnPress,
  paddingLeftEnabled = true,
  backgroundEnabled = false,
  containerStyle,
  testID = 'Divider',
}: DividerProps) {
  const edition = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.line,
        paddingLeftEnabled ? styles.withLeftSpace : styles.withoutLeftSpace,
        { backgroundColor: backgroundEnabled ? edition.colors.white : 'transparent' },
        containerStyle,
      ]}
    >
      {label !== '' ? (
        <Text testID={`${testID}-Text`} style={headingStyle(edition)}>
          {label.toUpperCase()}
        </Text>
      ) : null}
      {actionLabel !== '' ? (
        <FadingTouchable testID={`${testID}-Press`} onPress={actionOnPress}>
          <Text testID={`${testID}-Label`} style={actionStyle(edition)}>
            {actionLabel.toUpperCase()}
          </Text>
        </FadingTouchable>
      ) : null}
    </View>
  );
}

export { Divider };
