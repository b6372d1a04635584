/*
 * Passes its properties on to WebTouchable together with the opacity to take while pressed.
 */
import React from 'react';
import type { FadingTouchableProps } from './FadingTouchable';
import { WebTouchable } from './WebTouchable';

export type { FadingTouchableProps } from './FadingTouchable';

const DEFAULT_ACTIVE_OPACITY = 0.2;

/** The browser's opacity touchable: one named control that fades while pressed. */
export default function FadingTouchable({
  testID = 'KorvoFadingTouchableAndroid',
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  ...props
}: FadingTouchableProps) {
  // WebTouchable applies this style only during a press on an enabled control.
  return <WebTouchable {...props} testID={testID} pressedStyle={{ opacity: activeOpacity }} />;
}

export { FadingTouchable };
