import React, { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScrollRest } from '../Form/scrollRest';
import { useMouseDrag } from './mouseDrag';

/** What a caller's reference to the carousel can do. */
export interface CarouselHandle {
  /** Moves to a page (clamped to the pages there are) and reports the snap like a swipe would. */
  snapToItem(index: number, animated?: boolean): void;
  snapToNext(animated?: boolean): void;
  snapToPrev(animated?: boolean): void;
  /** The page the carousel last snapped to. */
  readonly currentIndex: number;
}

export interface SnapCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactNode;
  /** Width of one page, and of the step between two pages. */
  itemWidth: number;
  scrollEnabled: boolean;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

/** A horizontal carousel that draws every page and stops on one page at a time. */
export default function SnapCarousel<Item>({
  data,
  renderItem,
  itemWidth,
  scrollEnabled,
  onSnapToItem,
  style,
  testID,
  ref,
}: SnapCarouselProps<Item>) {
  const scroll = useRef<ScrollView>(null);
  const snapped = useRef(0);

  // A shorter list replacing a longer one leaves the view on its last page, not past the end.
  const lastIndex = Math.max(data.length - 1, 0);
  useEffect(() => {
    if (snapped.current > lastIndex) snapped.current = lastIndex;
  }, [lastIndex]);

  const clamp = (index: number) => Math.min(Math.max(index, 0), lastIndex);

  const settle = (index: number) => {
    if (index === snapped.current) return;
    snapped.current = index;
    onSnapToItem?.(index);
  };

  const snapToItem = (index: number, animated = true) => {
    const target = clamp(index);
    scroll.current?.scrollTo({ x: target * itemWidth, y: 0, animated });
    settle(target);
  };

  useImperativeHandle(ref, () => ({
    snapToItem,
    snapToNext: (animated) => snapToItem(snapped.current + 1, animated),
    snapToPrev: (animated) => snapToItem(snapped.current - 1, animated),
    get currentIndex() {
      return snapped.current;
    },
  }));

  const nearest = (offset: number) => clamp(Math.round(offset / itemWidth));

  // A released drag goes to the nearest page through the same paging as the caller's moves.
  const drag = useMouseDrag({
    scroll,
    enabled: scrollEnabled,
    onRelease: (offset) => snapToItem(nearest(offset)),
  });

  const restProps = useScrollRest((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A list held still by a drag is not at rest on a page.
    if (drag.active()) return;
    settle(nearest(event.nativeEvent.contentOffset.x));
  });

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      {...restProps}
      style={style}
    >
      {data.map((item, index) => (
        // Pages are positional: the list is replaced whole, never reordered.
        <View key={index} style={{ width: itemWidth, height: '100%' }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export { SnapCarousel };
