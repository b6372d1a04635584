/*
 * Shows the content cards with their richer options: a widget card around free content, a layout
 * card with badge, tag and action menu, and image-and-text cards in icon, large and custom forms.
 * Handlers write a short word into one shared state, and the caption at the top shows it, so a
 * press can be matched to the part that received it.
 */
import { CardImageText, ContentLayoutCard, Tag, Text, WidgetCard } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

function ContentCardVariants() {
  // Holds the latest press and not a count, so pressing the same part twice leaves the caption
  // unchanged. The words are 'widget', 'call', 'mail' and 'bank'. The Share action is disabled and
  // has no handler, and neither do the large and custom cards, so none of these has a word here.
  const [last, setLast] = useState('none');
  return (
    <View style={styles.list}>
      <Text type="caption" testID="gallery-contentcards-last">{`Last press: ${last}`}</Text>
      <WidgetCard testID="gallery-widgetcard" onPress={() => setLast('widget')}>
        <Text type="headline3">Widget content</Text>
        <Text type="body2">Any content sits in this card.</Text>
      </WidgetCard>
      <View style={styles.layout}>
        <ContentLayoutCard
          testID="gallery-contentlayout"
          backgroundColor="#E4F7FF"
          badge={{ display: true, color: '#45B4FE', badgeType: 'circle', title: 'mandate' }}
          tag={{ label: 'Active', activeTag: 'active' }}
          actionsMenu={[
            { id: 1, testID: 'call', label: 'Call', iconName: 'phone', onActionPress: () => setLast('call') },
            { id: 2, testID: 'mail', label: 'Mail', iconName: 'email', onActionPress: () => setLast('mail') },
            {
              id: 3,
              testID: 'share',
              label: 'Share',
              iconName: 'share-variant',
              iconType: 'MaterialCommunityIcon',
              isDisabled: true,
            },
          ]}
        >
          <Text style={styles.content}>Mandate signed on 12 May 2026.</Text>
        </ContentLayoutCard>
      </View>
      <CardImageText
        testID="gallery-cardimagetext-icon"
        mode="icon"
        title="Bank account"
        description="FR76 3000 6000 0112 3456 7890 189"
        leftIcon={{ name: 'bank', type: 'material-community' }}
        rightIcon={{ name: 'chevron-right' }}
        showBar
        subColor="#45B4FE"
        onPress={() => setLast('bank')}
      />
      <CardImageText
        testID="gallery-cardimagetext-large"
        sizing="large"
        title="Invoices"
        description="14 to check"
        leftIcon={{ name: 'receipt' }}
        rightIcon={{ name: 'open-in-new', type: 'material-community' }}
      />
      <CardImageText
        testID="gallery-cardimagetext-custom"
        mode="custom"
        title="Status"
        leftComponent={<Text type="headline2">3</Text>}
        rightComponent={<Tag label="New" backgroundColor="#86BB24" />}
      />
    </View>
  );
}

/**
 * The layout card stands in a box 260 high, while the other cards take their own height. The
 * content padding belongs to the text passed into that card, so it moves the sentence and not the
 * badge or menu.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  layout: { height: 260 },
  content: { padding: 16 },
});

export default { title: 'ContentCards', Component: ContentCardVariants } satisfies GallerySection;
