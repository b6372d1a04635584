/*
 * Draws a pressable row whose left and right contents are worked out before the JSX is returned.
 * The mode decides which source fills a slot: an element in custom mode, a picture on the left in
 * image mode, and otherwise a named glyph. The box around the left content is chosen in a separate
 * step, so outside custom mode an empty left slot still takes up its width. Nothing is kept in
 * state; the layout follows from the props, the theme and the pressed flag.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getNativeAssetUri } from '../../foundations/images/getNativeAssetUri';
import { useTheme } from '../../foundations/theme';
import { MaterialCommunityIcon, MaterialIcon } from '../Icon';
import { CARD_SHADOW, styles, titleStyle } from './styles';

/**
 * The props take this as a partial record; namedIcon turns it back into the full shape or into
 * null.
 */
export interface CardImageTextIcon {
  name: string;
  /** "material-community" for the Material Community set, anything else for the Material set. */
  type?: string;
}

/**
 * Every prop is optional, so a bare card still renders. The `string & {}` arms accept any string
 * while editors go on suggesting the literal names.
 */
export interface CardImageTextProps {
  testID?: string;
  /** "image", "icon" or "custom"; any other value is laid out as "image" but shows no image. */
  mode?: 'image' | 'icon' | 'custom' | (string & {});
  /** "large" or any other value (standard). */
  sizing?: 'large' | 'standard' | (string & {});
  /** Image name without extension, shown in mode "image". */
  image?: string;
  title?: string;
  /**
   * Trimmed only to decide whether the line is drawn: "   " hides it, while " a" is shown with its
   * space.
   */
  description?: string;
  /** An empty record counts as no glyph. */
  leftIcon?: Partial<CardImageTextIcon>;
  rightIcon?: Partial<CardImageTextIcon>;
  leftIconColor?: string;
  rightIconColor?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Reaches only the wrapper around leftComponent, and comes after that wrapper's left margin of
   * 16, so it can replace it.
   */
  leftCustomStyle?: StyleProp<ViewStyle>;
  titleFontWeight?: TextStyle['fontWeight'];
  titleColor?: string;
  /** Colour of the description and of the side bar. */
  subColor?: string;
  showBar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Separates an absent element from a merely falsy one. A caller's `condition && <Element />` that
 * yields false falls back to the glyph, whereas 0 counts as given.
 */
const given = (element: ReactNode) => element !== undefined && element !== null && element !== false;

function namedIcon(icon: CardImageTextProps['leftIcon']): CardImageTextIcon | null {
  return icon?.name !== undefined ? { name: icon.name, type: icon.type } : null;
}

/** A one-row card with a left image, glyph or element, a title, an optional description and a right glyph. */
export default function CardImageText({
  testID = 'CardImageText',
  mode = 'image',
  sizing = 'standard',
  image,
  title,
  description = '',
  leftIcon,
  rightIcon,
  leftIconColor,
  rightIconColor,
  leftComponent,
  rightComponent,
  leftCustomStyle,
  titleFontWeight = '600',
  titleColor,
  subColor,
  showBar = false,
  containerStyle,
  onPress = () => undefined,
}: CardImageTextProps) {
  const edition = useTheme();
  const { colors } = edition;
  const large = sizing === 'large';
  const textColor = subColor ?? colors.default;
  const left = namedIcon(leftIcon);
  const right = namedIcon(rightIcon);

  let leftContent: ReactNode = null;
  // Custom mode without a left element goes on to the glyph branch, since the picture branch
  // demands image mode.
  if (mode === 'custom' && given(leftComponent)) {
    leftContent = <View style={[styles.customLeft, leftCustomStyle]}>{leftComponent}</View>;
  } else if (mode === 'image' && image !== undefined && image !== '') {
    // The extension is added here for the lookup: image "bank_logo" asks for "bank_logo.png".
    leftContent = (
      <Image
        testID={`${testID}Image`}
        source={{ uri: getNativeAssetUri(`${image}.png`) }}
        resizeMode="contain"
        style={styles.image}
      />
    );
  } else if (left !== null) {
    // Only the icon mode reads the glyph's set; every other mode draws from the Material set.
    const Glyph = mode === 'icon' && left.type === 'material-community' ? MaterialCommunityIcon : MaterialIcon;
    leftContent = (
      <Glyph
        testID={`${testID}LeftIcon`}
        name={left.name}
        size={24}
        color={leftIconColor ?? colors.default}
        style={styles.leftGlyph}
      />
    );
  }

  // A null box puts the left content straight into the row, where customLeft or leftGlyph supplies
  // the margin. In a large card the later layer wins, so the image box starts at 16 instead of 10.
  let box: StyleProp<ViewStyle> = null;
  if (mode === 'icon') box = [styles.box, styles.iconBox];
  else if (mode !== 'custom') box = [styles.box, styles.imageBox, large ? styles.largeImageBox : null];

  let rightContent: ReactNode = null;
  // Unlike the left side, the right glyph follows its own type in every mode.
  if (mode === 'custom' && given(rightComponent)) {
    rightContent = rightComponent;
  } else if (right !== null) {
    const Glyph = right.type === 'material-community' ? MaterialCommunityIcon : MaterialIcon;
    rightContent = (
      <Glyph
        testID={`${testID}RightIcon`}
        name={right.name}
        size={24}
        color={rightIconColor ?? colors.default}
        style={styles.rightGlyph}
      />
    );
  }

  // Layer order matters: containerStyle can override the height, background and shadow set before
  // it, and the pressed opacity comes last so that it still shows over a caller's opacity.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: 'transparent' }}
      style={({ pressed }) => [
        styles.card,
        { height: large ? 90 : 68, backgroundColor: colors.white, ...CARD_SHADOW, shadowColor: colors.default },
        containerStyle,
        pressed ? styles.pressed : null,
      ]}
    >
      {showBar ? <View testID={`${testID}Bar`} style={[styles.bar, { backgroundColor: textColor }]} /> : null}
      {box === null ? leftContent : <View style={box}>{leftContent}</View>}
      <View style={styles.content}>
        <View style={[styles.texts, { paddingLeft: mode === 'icon' ? 16 : 10 }]}>
          <Text
            testID={`${testID}Title`}
            numberOfLines={1}
            style={[titleStyle(edition, large), { fontWeight: titleFontWeight, color: titleColor ?? colors.default }]}
          >
            {title}
          </Text>
          {description.trim() !== '' ? (
            <Text
              testID={`${testID}Description`}
              numberOfLines={mode === 'icon' ? 2 : 1}
              style={{ fontSize: large ? 15 : 14, color: textColor, paddingRight: 8 }}
            >
              {description}
            </Text>
          ) : null}
        </View>
        {rightContent}
      </View>
    </Pressable>
  );
}

export { CardImageText };
