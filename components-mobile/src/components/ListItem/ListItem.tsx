import React from 'react';
import { Text } from 'react-native';
import { theme, useTheme } from '../../foundations/theme';
import Avatar from '../Avatar';
import Icon from '../Icon';
import { ListRow, type ListRowBaseProps, type ListRowLeadingProps } from './ListRow';
import { RowIcon } from './RowIcon';
import { rowStyles } from './rowStyles';
import { styles } from './styles';

export interface ListItemProps extends ListRowBaseProps, ListRowLeadingProps {
  /** Which side elements show: the words "icon", "avatar" and "chevron" count wherever they stand. */
  mode?: string;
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
    <ListRow testID={testID} onPress={onPress} disabled={disabled} rowStyle={styles.row} style={style}>
      {mode.includes('icon') && icon !== '' ? (
        <RowIcon
          testID={testID}
          glyphTestID={testID}
          icon={icon}
          iconEmoji={iconEmoji}
          iconType={iconType}
          iconColor={iconColor}
          circleStyle={styles.iconCircle}
          backgroundColor={iconBackgroundColor ?? 'transparent'}
        />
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
    </ListRow>
  );
}

export { ListItem };
