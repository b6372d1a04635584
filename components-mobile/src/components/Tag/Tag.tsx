import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import Avatar from '../Avatar';
import Icon from '../Icon';
import { capsuleStyle, glyphColor, labelStyle, styles, type TagLook } from './styles';

export interface TagProps {
  testID?: string;
  /** An empty label draws nothing at all. */
  label: string;
  /** "View" draws a plain view; any other value makes the whole tag pressable. */
  as?: 'View' | (string & {});
  onPress?: () => void;
  /** When given, a remove glyph ends the tag. */
  onRightPress?: () => void;
  avatar?: string;
  icon?: boolean;
  iconName?: string;
  /** "material_community" for the Material Community set, anything else for the Material set. */
  iconType?: 'material_community' | (string & {});
  iconColor?: string;
  backgroundColor?: string;
  /** Colour of the border and of both glyphs. */
  borderColor?: string;
  outlined?: boolean;
  compact?: boolean;
  darkMode?: boolean;
  /** Lets the label take the full width instead of at most 100. */
  fullLabel?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A short label in a filled capsule, optionally led by an avatar or a glyph and ended by a remove glyph. */
export default function Tag({
  testID = 'Tag',
  label,
  as = 'View',
  onPress,
  onRightPress,
  avatar = '',
  icon = false,
  iconName = 'check',
  iconType = 'material_community',
  iconColor = '',
  backgroundColor = '#AAAAAA',
  borderColor,
  outlined = false,
  compact = false,
  darkMode = false,
  fullLabel = false,
  numberOfLines = 1,
  style,
  labelStyle: callerLabelStyle,
}: TagProps) {
  const edition = useTheme();
  if (label === '') return null;

  const look: TagLook = { backgroundColor, borderColor, iconColor, outlined, compact, darkMode, fullLabel };
  const glyph = glyphColor(look, edition);

  let leading: React.ReactNode = null;
  if (avatar !== '') {
    leading = (
      <Avatar testID={`${testID}-avatar`} size="extraSmall" style={compact ? styles.compactAvatar : undefined}>
        {avatar}
      </Avatar>
    );
  } else if (icon) {
    leading = (
      <Icon
        testID={testID}
        type={iconType === 'material_community' ? 'MaterialCommunityIcon' : 'MaterialIcon'}
        name={iconName}
        size={compact ? 14 : 18}
        color={glyph}
        style={styles.leadingIcon}
      />
    );
  }

  const capsule = (
    <View testID={`${testID}-container`} style={[styles.capsule, capsuleStyle(look, edition), style]}>
      {leading}
      <Text
        testID={`${testID}-label`}
        numberOfLines={numberOfLines}
        style={[styles.label, labelStyle(look, edition), callerLabelStyle]}
      >
        {label}
      </Text>
      {onRightPress ? (
        <TouchableOpacity testID={`${testID}-removeTouchable`} style={styles.remove} onPress={onRightPress}>
          <Icon
            testID={`${testID}-remove`}
            type="MaterialCommunityIcon"
            name="close-circle"
            size={compact ? 14 : 20}
            color={glyph}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // A plain view takes no press, so `onPress` acts only once `as` asks for a touchable.
  return as === 'View' ? (
    <View testID={`${testID}-touchableContainer`}>{capsule}</View>
  ) : (
    <TouchableOpacity testID={`${testID}-touchableContainer`} onPress={onPress}>
      {capsule}
    </TouchableOpacity>
  );
}

export { Tag };
