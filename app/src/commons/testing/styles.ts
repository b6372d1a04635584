import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The resolved style of the element with this test id, as the platform would draw it. */
export function drawnStyle(testID: string): TextStyle {
  const style = screen.getByTestId(testID).props.style as StyleProp<TextStyle>;
  return StyleSheet.flatten(style);
}
