import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { layInsets } from './insets';
import { baseCardStyles as styles } from './styles';

export interface BaseCardProps {
  testID?: string;
  children?: ReactNode;
  /** Drawn in the left area; the area exists only when an element is given. */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Removes the margin and the left, top and bottom insets. */
  paddingDisabled?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const given = (element: ReactNode) => element !== undefined && element !== null && element !== false;

/** The shell of the kit's cards: a white, slightly raised card with optional side areas. */
export default function BaseCard({
  testID = 'BaseCard',
  children,
  leftComponent,
  rightComponent,
  paddingDisabled = false,
  onPress,
  disabled = false,
  style,
}: BaseCardProps) {
  return (
    <TouchableOpacity testID={`${testID}-touchable`} disabled={disabled || !onPress} onPress={onPress}>
      <View testID={testID} style={layInsets(styles.card, paddingDisabled ? styles.noPadding : null, style)}>
        <View style={styles.row}>
          {given(leftComponent) ? <View style={styles.left}>{leftComponent}</View> : null}
          <View style={styles.content}>{children}</View>
          {given(rightComponent) ? <View style={styles.right}>{rightComponent}</View> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export { BaseCard };
