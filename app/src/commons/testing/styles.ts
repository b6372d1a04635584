import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

function flattened(element: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);
}

/** The resolved style of the element with this test id, as the platform would draw it. */
export function drawnStyle(testID: string): TextStyle {
  return flattened(screen.getByTestId(testID));
}

/** The resolved style of an element already found. */
drawnStyle.of = flattened;
