import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, BackHandler, Platform, View, type ViewProps } from 'react-native';
import type { LayerContentProps, LayersModule } from './types';

export type * from './types';

function LayerContent({ hidden, children, style, testID }: LayerContentProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // The screen reader's cursor would otherwise stay on the control that opened the layer, behind it.
    if (!hidden && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [hidden]);
  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

function useCloseOnBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    // Only Android has the key. Its handlers are asked from the latest added, so the layer opened last answers first
    // and the key reaches the screen's navigation only when no layer is open.
    if (!open || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}

function outOfReach(hidden: boolean): ViewProps {
  return hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}

export const layers = { LayerContent, useCloseOnBack, outOfReach } satisfies LayersModule;

export default layers;
export { LayerContent, useCloseOnBack, outOfReach };
