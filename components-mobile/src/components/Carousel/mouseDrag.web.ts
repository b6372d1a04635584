import { useEffect, useMemo, useRef } from 'react';
import type { MouseDrag, MouseDragOptions } from './mouseDrag';

export type { MouseDrag, MouseDragOptions, ScrollableList } from './mouseDrag';

// Below this a held mouse that trembles is still a click on the page.
const DRAG_THRESHOLD_PX = 5;

/**
 * A browser scrolls a list under a finger or a wheel, not under a held mouse: here the list follows the mouse, the
 * release hands the list back to the carousel's own paging, and the click that ends a drag is no press.
 */
export function useMouseDrag({ scroll, enabled, onRelease }: MouseDragOptions): MouseDrag {
  const latestRelease = useRef(onRelease);
  latestRelease.current = onRelease;
  const dragging = useRef(false);

  useEffect(() => {
    const found: unknown = scroll.current?.getScrollableNode();
    if (!enabled || !(found instanceof HTMLElement)) return undefined;
    const node = found;
    let held: { pointerId: number; startX: number; startOffset: number } | null = null;
    let swallowClick = false;

    // The list's snapping would pull each step of the drag back to the page it started on.
    const stopSnapping = () => {
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
    };
    const snapAgain = () => {
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      swallowClick = false;
      held = { pointerId: event.pointerId, startX: event.clientX, startOffset: node.scrollLeft };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!held || event.pointerId !== held.pointerId) return;
      const moved = event.clientX - held.startX;
      if (!dragging.current) {
        if (Math.abs(moved) <= DRAG_THRESHOLD_PX) return;
        dragging.current = true;
        stopSnapping();
      }
      node.scrollLeft = held.startOffset - moved;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!held || event.pointerId !== held.pointerId) return;
      held = null;
      if (!dragging.current) return;
      dragging.current = false;
      swallowClick = true;
      // Snapping comes back with the paging's move already on its way to the nearest page, so both agree on
      // where the list stops.
      latestRelease.current(node.scrollLeft);
      snapAgain();
    };
    // Caught on the way down, before the page's own press handler sees it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('click', onClick, true);
      snapAgain();
      dragging.current = false;
    };
  }, [scroll, enabled]);

  return useMemo(() => ({ active: () => dragging.current }), []);
}
