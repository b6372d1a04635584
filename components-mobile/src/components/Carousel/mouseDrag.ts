import type { RefObject } from 'react';

/** A horizontal list that can hand over the node it scrolls: a scroll view, or a flat list over one. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/** How a drag of the list by a pointer that does not scroll it natively turns its pages. */
export interface MouseDragOptions {
  scroll: RefObject<ScrollableList | null>;
  enabled: boolean;
  /** Told where the released list stands, so that it moves on to a page. */
  onRelease: (offset: number) => void;
}

export interface MouseDrag {
  /** True while a drag holds the list, when where it stands is no page the user chose. */
  active(): boolean;
}

const IDLE: MouseDrag = { active: () => false };

/** On a device the finger scrolls the list itself: there is no mouse to follow. */
export function useMouseDrag(_options: MouseDragOptions): MouseDrag {
  return IDLE;
}
