import React from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { MaterialCommunityIcon, MaterialIcon } from '../Icon';
import { circle, GLYPH_SIZE, HIT_SLOP, label as labelStyle, styles } from './styles';

export interface ActionButtonProps extends TouchableOpacityProps {
  /** Background of the circle. */
  color?: string;
  /** Glyph name within the set `iconLib` picks. */
  icon: string;
  /** "material" (the default) draws from Material Icons; any other value from Material Community Icons. */
  iconLib?: 'material' | 'community' | (string & {});
  iconColor?: string;
  /** Shown under the circle when not empty. */
  label?: string;
  onPress?: () => void;
}

/** A circular icon button with an optional label under it. Other properties go to the touchable and win. */
export default function ActionButton({
  color,
  icon,
  iconLib = 'material',
  iconColor,
  label,
  onPress,
  ...touchableProps
}: ActionButtonProps) {
  const { colors } = useTheme();
  const Glyph = iconLib === 'material' ? MaterialIcon : MaterialCommunityIcon;
  return (
    <TouchableOpacity hitSlop={HIT_SLOP} style={styles.touchable} onPress={onPress} {...touchableProps}>
      <View style={circle(color, colors)}>
        <Glyph name={icon} size={GLYPH_SIZE} color={iconColor} />
      </View>
      {label ? <Text style={labelStyle(colors)}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

export { ActionButton };
