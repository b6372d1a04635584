import { FadingTouchable, MaterialIcon, useOneSky } from '@korvo/components-mobile';
import React, { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../foundations/theme';
import { ACTION_ICON_SIZE, listHeaderStyles } from './styles';

export interface ListHeaderProps {
  /** Also the title's test id, so that a screen with several sections can find each one. */
  title: string;
  /** Background of the row; the theme's first white when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A Material glyph name; the action is shown only when it is given. */
  actionIcon?: string;
  actionLabel?: string;
  actionOnPress?: () => void;
  /** Whether the title and the action label are translation keys. */
  enableTranslation?: boolean;
}

/** A section header of a list: an upper-case title and an optional action at the right. */
export default function ListHeader({
  title,
  color,
  style,
  textStyle,
  actionIcon,
  actionLabel,
  actionOnPress,
  enableTranslation = true,
}: ListHeaderProps) {
  const appTheme = useAppTheme();
  const { translate } = useOneSky();
  const styles = useMemo(() => listHeaderStyles(appTheme), [appTheme]);
  const shown = (text: string) => (enableTranslation ? translate(text) : text);

  return (
    <View testID="ListHeader" style={[styles.row, { backgroundColor: color ?? appTheme.colors.white[1] }, style]}>
      <Text testID={title} style={[styles.title, textStyle]} numberOfLines={1}>
        {shown(title)}
      </Text>
      {actionIcon ? (
        <FadingTouchable
          testID="ListHeaderAction"
          accessibilityRole="button"
          onPress={actionOnPress}
          style={styles.action}
        >
          {actionLabel ? <Text style={styles.actionLabel}>{shown(actionLabel)}</Text> : null}
          <MaterialIcon name={actionIcon} size={ACTION_ICON_SIZE} color={appTheme.colors.black} />
        </FadingTouchable>
      ) : null}
    </View>
  );
}

export { ListHeader };
