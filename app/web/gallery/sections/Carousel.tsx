import { Button, Carousel, CarouselRenderImage, Text, type CarouselHandle } from '@korvo/components-mobile';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

// A browser cannot open device files, and a plain-http address elsewhere is refused: those pages show their empty
// document frames. The picture page below is drawn from an inline picture to show how a picture sits in its page.
const ADDRESSES = [
  'file:///var/mobile/Documents/invoice.pdf',
  'http://files.example.com/refused.pdf',
  'file:///var/mobile/Documents/notes',
];

// A 60 by 40 picture: a yellow disc on blue.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADwAAAAoCAIAAAAt2Q6oAAAAcElEQVR42u3YQREAIQxD0dxxhTHk4WE94GEVwKWlu4U/EwH' +
  'v1qSq7UkXgQYNGjTom9Cjl1n+iF5w3emKFHu5FSx2cStebHfrE7HRfRnaKLa4QYMGDRr0qWjOOC3vzD6ddblk3YhZ1zjPGtCgQYPekhc6XEt2hf00xAAAAABJR' +
  'U5ErkJggg==';

function CarouselVariants() {
  const carousel = useRef<CarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  // Every press in order, so that a press where none was due shows even when it repeats an earlier one.
  const [pressed, setPressed] = useState<string[]>([]);
  const press = (what: string) => setPressed((earlier) => [...earlier, what]);
  return (
    <View style={styles.list}>
      <Text
        type="caption"
        testID="gallery-carousel-state"
      >{`Page ${current + 1} of ${ADDRESSES.length}, pressed: ${pressed.join(', ') || 'none'}`}</Text>
      <View style={styles.dark}>
        <Carousel
          ref={carousel}
          testID="gallery-carousel"
          initialData={ADDRESSES}
          currentIndex={current}
          onChangeItem={setCurrent}
          onPress={(index) => press(String(index))}
          pagination
          containerStyle={styles.carousel}
        />
      </View>
      <View style={styles.row}>
        <Button testID="gallery-carousel-prev" label="Previous" onPress={() => carousel.current?.snapToPrev()} />
        <Button testID="gallery-carousel-next" label="Next" onPress={() => carousel.current?.snapToNext()} />
      </View>
      <Text type="caption">One page, swiping off: no dots, the same height</Text>
      <View style={styles.dark}>
        <Carousel
          testID="gallery-carousel-single"
          initialData={['file:///var/mobile/Documents/invoice.pdf']}
          pagination
          swipeGestureDisabled
          containerStyle={styles.carousel}
        />
      </View>
      <Text type="caption">A picture page</Text>
      <View style={[styles.dark, styles.page]}>
        <CarouselRenderImage
          page={{ uri: PICTURE, contentType: 'image/png', ext: 'png', source: PICTURE }}
          index={0}
          onPress={() => press('picture')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  dark: { backgroundColor: '#000000', alignItems: 'center', overflow: 'hidden' },
  carousel: { height: 320 },
  page: { height: 220 },
});

export default { title: 'Carousel', Component: CarouselVariants } satisfies GallerySection;
