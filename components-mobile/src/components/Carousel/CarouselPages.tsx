import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import files from '../../platform/files';
import type { DocumentKind } from './extensionDocument';
import { styles } from './styles';

/** One page of the carousel: its address, unchanged, and what was learned of it. */
export interface CarouselPage extends DocumentKind {
  uri: string;
}

export interface CarouselPageProps {
  page: CarouselPage;
  index: number;
  onPress: () => void;
}

/** A picture, scaled to fit inside 90% of the page's width. */
export function CarouselRenderImage({ page, index, onPress }: CarouselPageProps) {
  return (
    <TouchableOpacity testID={`CarouselRenderImage-${index}`} style={styles.page} onPress={onPress}>
      {page.source === undefined ? null : (
        <Image source={{ uri: page.source }} style={styles.picture} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

/** A PDF document on a dark box; an address that gave no file leaves the box empty. */
export function CarouselRenderFile({ page, index, onPress }: CarouselPageProps) {
  return (
    <TouchableOpacity testID={`CarouselRenderFile-${index}`} style={styles.page} onPress={onPress}>
      <View style={styles.documentBox}>
        {page.source === undefined ? null : (
          <files.PdfView
            testID={`CarouselRenderFile-${index}-Pdf`}
            uri={page.source}
            cache
            style={styles.documentView}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/** A page whose media type names a picture is drawn as one; any other page, typed or not, as a document. */
export function CarouselItem(props: CarouselPageProps) {
  return props.page.contentType?.includes('image') === true ? (
    <CarouselRenderImage {...props} />
  ) : (
    <CarouselRenderFile {...props} />
  );
}
