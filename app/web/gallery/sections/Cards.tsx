/*
 * Lays out card variants under a caption that counts presses: title only, icon with chevron,
 * emoji, avatar, a disabled card and a bare card with its own content. The phone card and the
 * disabled card feed the same counter, and the others have no handler.
 */
import { BaseCard, Card, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { View } from 'react-native';
import type { GallerySection } from '../types';

function CardVariants() {
  // The disabled card is wired to this counter on purpose of comparison: pressing the phone card
  // once gives 1, and a press let through by the disabled card would raise the number as well.
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <Text type="caption" testID="gallery-cards-presses">{`Presses: ${presses}`}</Text>
      <Card testID="gallery-card-title" title="Title only" />
      <Card
        testID="gallery-card-icon"
        title="Phone"
        description="+33 1 23 45 67 89"
        mode="icon-chevron"
        icon="phone"
        iconBackgroundColor="#E4F7FF"
        onPress={() => setPresses((count) => count + 1)}
      />
      <Card testID="gallery-card-emoji" title="Analyses" mode="icon" icon="📊" iconEmoji />
      <Card
        testID="gallery-card-avatar"
        title="Jean Dupont"
        description="Accountant"
        mode="avatar chevron"
        avatar="Jean Dupont"
      />
      <Card
        testID="gallery-card-community"
        title="Support website"
        mode="icon chevron"
        icon="web"
        iconLib="community"
        disabled
        onPress={() => setPresses((count) => count + 1)}
      />
      <BaseCard testID="gallery-basecard" paddingDisabled rightComponent={<Text type="caption">right</Text>}>
        <Text>BaseCard without padding</Text>
      </BaseCard>
    </View>
  );
}

export default { title: 'Cards', Component: CardVariants } satisfies GallerySection;
