import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import Progress from '../Progress';
import { styles } from './styles';

export { modalActivityIndicatorOpacity } from './styles';

export interface ModalActivityIndicatorProps {
  /** The light veil instead of the dark one. */
  light?: boolean;
  /** Appended to the veil's style. */
  customStyle?: StyleProp<ViewStyle>;
  /** "ModalActivityIndicator" when absent: the veil adds "-container", the spinner "-progress". */
  testID?: string;
}

/** A large spinner on a veil that covers its parent and every sibling under it. */
export default function ModalActivityIndicator({
  light = false,
  customStyle,
  testID = 'ModalActivityIndicator',
}: ModalActivityIndicatorProps) {
  const { colors } = useTheme();
  return (
    <View testID={`${testID}-container`} style={[styles.veil, light ? styles.light : styles.dark, customStyle]}>
      <Progress testID={`${testID}-progress`} size="large" animating color={colors.primary} />
    </View>
  );
}

export { ModalActivityIndicator };
