import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Text from '../Text';
import { appHeaderStyles } from './styles';

export interface HeaderTitleProps {
  testID: string;
  title: string;
  /** The colour read over the header. */
  color: string;
  /** The caller's style, which wins over the header's. */
  style?: StyleProp<TextStyle>;
}

/** A header's title, on one line. */
export function HeaderTitle({ testID, title, color, style }: HeaderTitleProps) {
  const styles = appHeaderStyles();
  return (
    <Text type="headline2" testID={testID} numberOfLines={1} style={[styles.title, { color }, style]}>
      {title}
    </Text>
  );
}
