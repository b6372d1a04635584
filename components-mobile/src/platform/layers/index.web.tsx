import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import type { LayerContentProps, LayersModule } from './types';

export type * from './types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function LayerContent({ hidden, children, style, testID, label }: LayerContentProps) {
  const ref = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);

  // Taken before the content shows, while the focus still rests on the control that opens the layer.
  useLayoutEffect(() => {
    if (hidden) return;
    const active = document.activeElement;
    const node = ref.current;
    opener.current =
      active instanceof HTMLElement && active !== document.body && !node?.contains(active) ? active : null;
  }, [hidden]);

  useEffect(() => {
    const node = ref.current;
    if (hidden || !node) return undefined;
    const first = node.querySelector<HTMLElement>(FOCUSABLE);
    if (first) first.focus({ preventScroll: true });
    else {
      node.tabIndex = -1;
      node.focus({ preventScroll: true });
    }
    return () => {
      // Hiding the content drops the focus onto the page; it goes back to where it was, unless the user has moved
      // it elsewhere meanwhile.
      const active = document.activeElement;
      const lost = active === null || active === document.body || node.contains(active);
      const back = opener.current;
      opener.current = null;
      if (lost && back?.isConnected) back.focus({ preventScroll: true });
    };
  }, [hidden]);

  const reach = outOfReach(hidden);
  return (
    <View
      ref={(view) => {
        ref.current = view as unknown as HTMLElement | null;
      }}
      testID={testID}
      style={style}
      role={label ? 'dialog' : undefined}
      aria-label={label || undefined}
      {...reach}
    >
      {children}
    </View>
  );
}

type Entry = { close: () => void };
const openLayers: Entry[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = openLayers[openLayers.length - 1];
  if (!top) return;
  event.preventDefault();
  event.stopPropagation();
  top.close();
}

function useCloseOnBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!open) return undefined;
    const entry: Entry = { close: () => closeRef.current() };
    openLayers.push(entry);
    if (openLayers.length === 1) document.addEventListener('keydown', onKeyDown, true);
    return () => {
      const index = openLayers.indexOf(entry);
      if (index !== -1) openLayers.splice(index, 1);
      if (openLayers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [open]);
}

function outOfReach(hidden: boolean): ViewProps {
  // `inert` keeps the keyboard out of the view's controls as well, which `aria-hidden` alone does not.
  return hidden ? ({ 'aria-hidden': true, inert: true, focusable: false, tabIndex: -1 } as ViewProps) : {};
}

export const layers = { LayerContent, useCloseOnBack, outOfReach } satisfies LayersModule;

export default layers;
export { LayerContent, useCloseOnBack, outOfReach };
