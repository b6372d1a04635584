import React, { useEffect, useState, type Ref } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { CarouselItem, type CarouselPage } from './CarouselPages';
import { extensionDocument } from './extensionDocument';
import Pagination from './Pagination';
import SnapCarousel, { type CarouselHandle } from './SnapCarousel';
import { ITEM_WIDTH, LOADER_COLOR, styles } from './styles';

export interface CarouselProps {
  /** Addresses of the documents to show: local ("file:") or remote ("https:"). */
  initialData: readonly string[];
  /** The page the caller holds as current: the active dot, and the value handed to `onPress`. */
  currentIndex?: number;
  /** Called with the page's index when the carousel snaps to a page. */
  onChangeItem?: (index: number) => void;
  /** Called with `currentIndex` when a page is pressed. */
  onPress?: (currentIndex: number | undefined) => void;
  /** Shows the dots when there is more than one page. */
  pagination?: boolean;
  swipeGestureDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** "Carousel" when absent: the container adds "-Container", the dots "-PaginationContainer". */
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

/**
 * Shows documents one page at a time, pictures as pictures and everything else as PDF documents. The media type of
 * every address is learned first; a remote file is downloaded for it, and drawn from that copy.
 */
export default function Carousel({
  initialData,
  currentIndex,
  onChangeItem,
  onPress,
  pagination = false,
  swipeGestureDisabled = false,
  containerStyle,
  testID = 'Carousel',
  ref,
}: CarouselProps) {
  const [pages, setPages] = useState<CarouselPage[]>([]);
  const [loading, setLoading] = useState(true);

  // A caller that rebuilds the same list on every render must not start the downloads again.
  const listKey = JSON.stringify(initialData);
  useEffect(() => {
    const addresses: string[] = JSON.parse(listKey) as string[];
    let current = true;
    void Promise.all(addresses.map((uri) => extensionDocument(uri))).then((kinds) => {
      // Answers for a list that has since been replaced are dropped.
      if (!current) return;
      setPages(kinds.map((kind, index) => ({ uri: addresses[index] ?? '', ...kind })));
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [listKey]);

  // Pages are 375 wide, or as wide as the frame when it is narrower, so that no page is cut.
  const [frameWidth, setFrameWidth] = useState<number | undefined>(undefined);
  const pageWidth = frameWidth === undefined ? ITEM_WIDTH : Math.min(ITEM_WIDTH, frameWidth);

  const press = () => onPress?.(currentIndex);

  return (
    <View
      testID={`${testID}-Container`}
      style={[styles.container, containerStyle]}
      onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
    >
      {loading ? (
        <ActivityIndicator testID={`${testID}-Loading`} color={LOADER_COLOR} style={styles.loader} />
      ) : (
        <SnapCarousel
          ref={ref}
          testID={testID}
          data={pages}
          itemWidth={pageWidth}
          scrollEnabled={!swipeGestureDisabled}
          onSnapToItem={onChangeItem}
          style={[styles.slider, { width: pageWidth }]}
          renderItem={(page, index) => <CarouselItem page={page} index={index} onPress={press} />}
        />
      )}
      {pagination && pages.length > 1 ? (
        <Pagination testID={`${testID}-PaginationContainer`} count={pages.length} activeIndex={currentIndex} />
      ) : (
        <View testID={`${testID}-EmptyPagination`} style={styles.paginationBlock} />
      )}
    </View>
  );
}

export { Carousel };
