import {
  BubbleDrawer,
  NewButton,
  Text,
  type BubbleDrawerHandle,
  type BubbleDrawerItem,
} from '@korvo/components-mobile';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import type { GallerySection } from '../types';

function BubbleMenuVariants() {
  const drawer = useRef<BubbleDrawerHandle>(null);
  const [last, setLast] = useState('none');
  const [toggles, setToggles] = useState(0);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const items = useMemo<BubbleDrawerItem[]>(
    () => [
      { label: 'PDF export', icon: 'picture-as-pdf', handlePress: () => setLast('PDF export') },
      {
        label: 'Comments',
        icon: 'comment-text-outline',
        iconType: 'community',
        handlePress: () => setLast('Comments'),
      },
      { label: 'Analyses', icon: 'insights', handlePress: () => setLast('Analyses') },
    ],
    [],
  );
  return (
    <View style={styles.list}>
      <Text type="caption" testID="gallery-bubble-last">{`Last entry: ${last}, toggles: ${toggles}`}</Text>
      <View style={styles.row}>
        <NewButton testID="gallery-bubble-open" onPress={() => drawer.current?.open()}>
          Open
        </NewButton>
        <NewButton testID="gallery-bubble-close" mode="outlined" onPress={() => drawer.current?.close()}>
          Close
        </NewButton>
      </View>
      {/* The menu places itself in the bottom right corner of the area its screen lays out. */}
      <View style={styles.screen}>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.scroll}>
          <Text type="body2">Scroll this list: the menu fades out over the first 80 points.</Text>
          {Array.from({ length: 20 }, (_, row) => (
            <Text key={row} style={styles.line}>{`Row ${row + 1}`}</Text>
          ))}
        </Animated.ScrollView>
        <BubbleDrawer
          ref={drawer}
          testID="gallery-bubble"
          items={items}
          scrollY={scrollY}
          onPress={() => setToggles((count) => count + 1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  screen: { height: 420, backgroundColor: '#FAFAFA', overflow: 'hidden' },
  scroll: { padding: 16 },
  line: { paddingVertical: 8 },
});

export default { title: 'BubbleMenu', Component: BubbleMenuVariants } satisfies GallerySection;
