import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import Avatar from '../Avatar';
import Icon from '../Icon';
import { rowStyles } from '../ListItem/rowStyles';
import Tag from '../Tag';
import { iconCircleColor, styles, textStyles } from './styles';

export interface ListItemTwoLinesProps {
  testID?: string;
  title?: string;
  description?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The words "icon" and "avatar" count wherever they stand; the tag shows for "text" and "avatar" only. */
  mode?: string;
  icon?: string;
  iconEmoji?: boolean;
  iconType?: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  avatar?: string;
  avatarMode?: string;
  darkMode?: boolean;
  tag?: string;
  tagColor?: string;
  onRemoveTag?: () => void;
  label?: string;
}

/** A touchable row, 72 high, with a title over a description, and an optional tag and label at its right end. */
export default function ListItemTwoLines({
  testID = 'ListItemTwoLines',
  title,
  description,
  onPress,
  disabled = false,
  style,
  mode = 'avatar',
  icon = '',
  iconEmoji,
  iconType = 'MaterialIcon',
  iconColor = '#000000',
  iconBackgroundColor = '#000000',
  avatar = '',
  avatarMode = 'circle',
  darkMode = false,
  tag,
  tagColor = '#AAAAAA',
  onRemoveTag,
  label,
}: ListItemTwoLinesProps) {
  const edition = useTheme();
  const shared = rowStyles();
  const texts = textStyles(edition);
  const showRightEnd = (mode === 'text' || mode === 'avatar') && ((tag ?? '') !== '' || (label ?? '') !== '');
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
          style={[
            shared.iconCircle,
            styles.iconCircle,
            { backgroundColor: iconCircleColor(iconBackgroundColor, darkMode) },
          ]}
        >
          {iconEmoji ? (
            <Text testID={`${testID}-iconEmoji`}>{icon}</Text>
          ) : (
            <Icon testID={`${testID}-icon`} name={icon} size={20} color={iconColor} type={iconType} />
          )}
        </View>
      ) : null}
      {mode.includes('avatar') && avatar !== '' ? (
        <Avatar testID={`${testID}-avatar`} mode={avatarMode} size="medium" style={shared.avatar}>
          {avatar}
        </Avatar>
      ) : null}
      <View style={shared.texts}>
        <Text testID={`${testID}-title`} numberOfLines={1} ellipsizeMode="tail" style={texts.title}>
          {title}
        </Text>
        <Text testID={`${testID}-description`} numberOfLines={1} ellipsizeMode="tail" style={texts.description}>
          {description}
        </Text>
      </View>
      {showRightEnd ? (
        <View style={styles.rightEnd}>
          {/* A tag with an empty text draws nothing, which leaves the label alone at the end. */}
          <Tag
            testID={`${testID}-tag`}
            label={tag ?? ''}
            backgroundColor={tagColor}
            onRightPress={onRemoveTag}
            darkMode={darkMode}
          />
          <Text testID={`${testID}-label`} style={texts.label}>
            {label}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export { ListItemTwoLines };
