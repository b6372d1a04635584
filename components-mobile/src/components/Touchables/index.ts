export { FadingTouchable } from './FadingTouchable';
export type { FadingTouchableProps } from './FadingTouchable';
export { RippleTouchable } from './RippleTouchable';
export type { RippleTouchableProps } from './RippleTouchable';
export { HighlightTouchable } from './HighlightTouchable';
export type { HighlightTouchableProps } from './HighlightTouchable';
export { PlainTouchable } from './PlainTouchable';
export type { PlainTouchableProps } from './PlainTouchable';
