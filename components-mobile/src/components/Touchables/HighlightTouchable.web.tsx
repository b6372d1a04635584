import React from 'react';
import type { HighlightTouchableProps } from './HighlightTouchable';
import { WebTouchable } from './WebTouchable';

export type { HighlightTouchableProps } from './HighlightTouchable';

/** The browser's highlighting touchable: one named control whose background takes the underlay while pressed. */
export default function HighlightTouchable({
  testID = 'KorvoHighlightTouchableAndroid',
  underlayColor = 'black',
  ...props
}: HighlightTouchableProps) {
  return <WebTouchable {...props} testID={testID} pressedStyle={{ backgroundColor: String(underlayColor) }} />;
}

export { HighlightTouchable };
