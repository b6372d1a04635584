import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme, useTheme } from '../../foundations/theme';
import Avatar from '../Avatar';
import Icon from '../Icon';
import { rowStyles } from './rowStyles';
import { styles } from './styles';

export interface ListItemProps {
  testID?: string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Which side elements show: the words "icon", "avatar" and "chevron" count wherever they stand. */
  mode?: string;
  /** A glyph name, or the text itself (an emoji) with `iconEmoji`. */
  icon?: string;
  iconEmoji?: boolean;
  /** The icon set handed to `Icon`. */
  iconType?: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  avatar?: string;
  avatarMode?: string;
}

/** A one-line touchable row, 48 high, with an optional icon or avatar before its title and a chevron after it. */
export default function ListItem({
  testID = 'ListItem',
  title,
  onPress,
  disabled = false,
  style,
  mode = 'default',
  icon = '',
  iconEmoji,
  iconType = 'MaterialIcon',
  iconColor = '#000000',
  iconBackgroundColor,
  avatar = '',
  avatarMode = 'circle',
}: ListItemProps) {
  const { fonts } = useTheme();
  const shared = rowStyles();
  return (
    <TouchableOpacity
      testID={`${testID}-container`}
      onPress={onPress}
      disabled={disabled}
      style={[shared.row, styles.row, style]}
    >
      {mode.includes('icon') && icon !== '' ? (
        <View
          testID="IconContainer"
          style={[shared.iconCircle, styles.iconCircle, { backgroundColor: iconBackgroundColor ?? 'transparent' }]}
        >
          {iconEmoji ? (
            <Text testID={`${testID}-iconEmoji`}>{icon}</Text>
          ) : (
            <Icon testID={testID} name={icon} size={20} color={iconColor} type={iconType} />
          )}
        </View>
      ) : null}
      {mode.includes('avatar') && avatar !== '' ? (
        <Avatar testID={`${testID}-avatar`} mode={avatarMode} size="small" style={shared.avatar}>
          {avatar}
        </Avatar>
      ) : null}
      <Text
        testID={`${testID}-title`}
        numberOfLines={1}
        ellipsizeMode="tail"
        // Read at each drawing from the edition theme, not from the theme context.
        style={[fonts.body1, styles.title, { color: theme().colors.default }]}
      >
        {title}
      </Text>
      {mode.includes('chevron') ? (
        <Icon
          testID={`${testID}-chevron`}
          type="MaterialIcon"
          name={mode.includes('icon') ? 'chevron-right' : 'expand-more'}
          size={24}
          color="#000000"
        />
      ) : null}
    </TouchableOpacity>
  );
}

export { ListItem };
