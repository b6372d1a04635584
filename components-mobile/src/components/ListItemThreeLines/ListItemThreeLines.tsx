/*
 * Stacks three texts inside the shared touchable row frame. The shared look supplies the padding,
 * background and bottom line, the local style adds the height, and the caller's `style` is laid
 * over both. The ids of the frame and of the texts are all built from one `testID`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { ListRow, type ListRowBaseProps } from '../ListItem/ListRow';
import { rowStyles } from '../ListItem/rowStyles';
import { styles, textStyles } from './styles';

export interface ListItemThreeLinesProps extends ListRowBaseProps {
  /**
   * When this or another text is absent, its `Text` is still drawn, empty.
   */
  secondaryTitle?: string;
  description?: string;
}

/** A touchable row, 72 high, with a title, a second title and a description. */
export default function ListItemThreeLines({
  testID = 'ListItemThreeLines',
  title,
  secondaryTitle,
  description,
  onPress,
  disabled = false,
  style,
}: ListItemThreeLinesProps) {
  // Computed from the theme context on each render, whereas `shared` keeps the colours of its
  // first build.
  const texts = textStyles(useTheme());
  const shared = rowStyles();
  return (
    <ListRow testID={testID} onPress={onPress} disabled={disabled} rowStyle={styles.row} style={style}>
      <View style={shared.texts}>
        <Text testID={`${testID}-title`} style={texts.title}>
          {title}
        </Text>
        <Text testID={`${testID}-secondaryTitle`} style={texts.title}>
          {secondaryTitle}
        </Text>
        <Text testID={`${testID}-description`} style={texts.description}>
          {description}
        </Text>
      </View>
    </ListRow>
  );
}

export { ListItemThreeLines };
