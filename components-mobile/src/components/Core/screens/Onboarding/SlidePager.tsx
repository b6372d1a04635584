import React, { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { useMouseDrag } from '../../../Carousel/mouseDrag';
import { SlideItem, slideTitleText } from './SlideItem';
import type { OnboardingSlide } from './types';

const INACTIVE_DOT = '#D8D9DB';

/** The page a horizontal offset rests on, kept inside the list. */
export function pageAt(offset: number, pageWidth: number, pages: number): number {
  if (pageWidth <= 0 || pages <= 0) return 0;
  return Math.min(pages - 1, Math.max(0, Math.round(offset / pageWidth)));
}

export interface SlidePagerProps {
  slides: readonly OnboardingSlide[];
  testID?: string;
}

/** The slides one page each, swiped by hand, with a dot per page. */
export function SlidePager({ slides, testID }: SlidePagerProps) {
  const { colors } = useTheme();
  const { translate } = useOneSky();
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<OnboardingSlide>>(null);

  // A released mouse drag goes on to the nearest slide, as a swipe would.
  useMouseDrag({
    scroll: list,
    enabled: slides.length > 1,
    onRelease: (offset) =>
      list.current?.scrollToOffset({ offset: pageAt(offset, width, slides.length) * width, animated: true }),
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Scroll events rather than momentum ends: the browser preview sends no momentum events.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width, slides.length));

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <FlatList
        ref={list}
        testID={testID}
        // A tab stop, so that the keyboard can scroll the slides too.
        focusable
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slideTitleText(slide.title, translate)}
        renderItem={({ item }) => (
          <View style={{ width }}>
            <SlideItem item={item} />
          </View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={index}
            testID="onBoardingDot"
            accessibilityState={{ selected: index === page }}
            style={[styles.dot, { backgroundColor: index === page ? colors.primary : INACTIVE_DOT }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
