import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Avatar from '../Avatar';
import { MaterialCommunityIcon, MaterialIcon } from '../Icon';
import BaseCard from './BaseCard';
import { layInsets } from './insets';
import { cardStyles, cardTextStyles } from './styles';

export interface CardProps {
  testID?: string;
  title?: string;
  description?: string;
  /** Without it the card is not pressable. */
  onPress?: () => void;
  disabled?: boolean;
  /** Which side elements may show: the words "icon", "avatar" and "chevron" count wherever they stand. */
  mode?: string;
  /** A glyph name, or the text itself (an emoji) with `iconEmoji`. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconBackgroundColor?: string;
  iconEmoji?: boolean;
  /** Text of the left avatar. */
  avatar?: string;
  /** "material" for the Material set, anything else for the Material Community set. */
  iconLib?: 'material' | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** The kit's list card: a title, an optional description, an optional left element and an optional chevron. */
export default function Card({
  testID = 'Card',
  title,
  description,
  onPress,
  disabled = false,
  mode = 'default',
  icon = '',
  iconSize = 24,
  iconColor = '#000000',
  iconBackgroundColor,
  iconEmoji = false,
  avatar = '',
  iconLib = 'material',
  style,
}: CardProps) {
  const texts = cardTextStyles();
  const hasDescription = description !== undefined && description !== '';
  const Glyph = iconLib === 'material' ? MaterialIcon : MaterialCommunityIcon;

  let left: React.ReactNode = null;
  if (mode.includes('icon') && icon !== '') {
    left = (
      <View
        testID="IconContainer"
        style={[cardStyles.iconCircle, { backgroundColor: iconBackgroundColor ?? 'transparent' }]}
      >
        {iconEmoji ? (
          <Text testID={`${testID}-iconEmoji`}>{icon}</Text>
        ) : (
          <Glyph testID={testID} name={icon} size={iconSize} color={iconColor} />
        )}
      </View>
    );
  } else if (mode.includes('avatar') && avatar !== '') {
    left = (
      <Avatar testID={`${testID}-avatar`} size="small">
        {avatar}
      </Avatar>
    );
  }
  const right = mode.includes('chevron') ? (
    <MaterialIcon testID={`${testID}-Chevron`} name="chevron-right" size={24} color="#000000" />
  ) : null;

  return (
    <BaseCard
      testID={`${testID}-container`}
      // Both side areas stay, even empty, so that rows of cards line their titles up.
      leftComponent={<>{left}</>}
      rightComponent={<>{right}</>}
      onPress={onPress}
      disabled={disabled}
      style={layInsets(hasDescription ? cardStyles.withDescription : cardStyles.titleOnly, style)}
    >
      <Text testID={`${testID}-title`} style={hasDescription ? texts.titleWithDescription : texts.title}>
        {title}
      </Text>
      {hasDescription ? (
        <Text testID={`${testID}-description`} style={texts.description}>
          {description}
        </Text>
      ) : null}
    </BaseCard>
  );
}

export { Card };
