export { default, BubbleDrawer } from './BubbleDrawer';
export type { BubbleDrawerHandle, BubbleDrawerItem, BubbleDrawerProps } from './BubbleDrawer';
export { BubbleShared } from './BubbleShared';
export type { BubbleSharedHandle, BubbleSharedProps } from './BubbleShared';
export { calculateWidth, charWidthMap } from './charWidthMap';
export { menuOpacity, openPillWidth, pillMoves, pillScale } from './timeline';
export type { PillMove } from './timeline';
