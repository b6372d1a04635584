/*
 * Hands its properties to WebTouchable without a pressedStyle, so a press leaves the look as it
 * was; only testID gets a default.
 */
import React from 'react';
import type { PlainTouchableProps } from './PlainTouchable';
import { WebTouchable } from './WebTouchable';

export type { PlainTouchableProps } from './PlainTouchable';

/** The browser's touchable without feedback: one named control. */
export default function PlainTouchable({ testID = 'KorvoPlainTouchableAndroid', ...props }: PlainTouchableProps) {
  return <WebTouchable {...props} testID={testID} />;
}

export { PlainTouchable };
