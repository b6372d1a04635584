/*
 * Draws a row made of up to four parts in a fixed order: icon circle, avatar, texts, and a right
 * end with tag and label. `mode` opens the way for each optional part, but a part also needs
 * content, so an empty icon or avatar leaves no gap. The frame and base look come from the files
 * shared with the other list rows, while the text styles follow the theme context.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '../../foundations/theme';
import Avatar from '../Avatar';
import { ListRow, type ListRowBaseProps, type ListRowLeadingProps } from '../ListItem/ListRow';
import { RowIcon } from '../ListItem/RowIcon';
import { rowStyles } from '../ListItem/rowStyles';
import Tag from '../Tag';
import { iconCircleColor, styles, textStyles } from './styles';

export interface ListItemTwoLinesProps extends ListRowBaseProps, ListRowLeadingProps {
  description?: string;
  /** The words "icon" and "avatar" count wherever they stand; the tag shows for "text" and "avatar" only. */
  mode?: string;
  /**
   * Handed to the tag, and picks the circle's fallback colour. That fallback needs an explicit
   * empty `iconBackgroundColor`, because an absent one becomes "#000000".
   */
  darkMode?: boolean;
  tag?: string;
  tagColor?: string;
  /**
   * Passed to the tag as its right-hand press handler.
   */
  onRemoveTag?: () => void;
  /**
   * Drawn under the tag, in the same right-end block.
   */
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
  // The mode must match exactly here, while the icon and avatar below only need their word inside
  // it. With label "12 €", mode "text" gives true, but "text+icon" gives false although its icon
  // is drawn. Absent and empty count alike, and either the tag or the label is enough to open the
  // block.
  const showRightEnd = (mode === 'text' || mode === 'avatar') && ((tag ?? '') !== '' || (label ?? '') !== '');
  return (
    <ListRow testID={testID} onPress={onPress} disabled={disabled} rowStyle={styles.row} style={style}>
      {mode.includes('icon') && icon !== '' ? (
        <RowIcon
          testID={testID}
          glyphTestID={`${testID}-icon`}
          icon={icon}
          iconEmoji={iconEmoji}
          iconType={iconType}
          iconColor={iconColor}
          circleStyle={styles.iconCircle}
          backgroundColor={iconCircleColor(iconBackgroundColor, darkMode)}
        />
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
    </ListRow>
  );
}

export { ListItemTwoLines };
