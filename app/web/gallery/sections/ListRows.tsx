/*
 * Shows the library's list rows and dividers one under another with fixed sample content, under a
 * caption that names the last press. The component keeps one string; the press handlers passed to
 * some of the rows and to the first divider replace it, and the caption is redrawn from it. The
 * default export hands the component to the gallery together with its title.
 */
import { Divider, ListItem, ListItemThreeLines, ListItemTwoLines, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { View } from 'react-native';
import type { GallerySection } from '../types';

function ListRowVariants() {
  // The disabled row has a handler too: if its press got through, the caption would change to
  // "Last press: archived", so a disabled row that still reacts shows at once.
  const [last, setLast] = useState('none');
  return (
    <View>
      <Text type="caption" testID="gallery-listrows-last">{`Last press: ${last}`}</Text>
      <Divider
        testID="gallery-divider"
        label="Contacts"
        actionLabel="See all"
        actionOnPress={() => setLast('see all')}
      />
      <ListItem
        testID="gallery-listitem-icon"
        title="Phone"
        mode="icon chevron"
        icon="phone"
        iconBackgroundColor="#E4F7FF"
        onPress={() => setLast('phone')}
      />
      <ListItem testID="gallery-listitem-avatar" title="Jean Dupont" mode="avatar chevron" avatar="Jean Dupont" />
      <ListItem
        testID="gallery-listitem-disabled"
        title="Archived (disabled)"
        disabled
        onPress={() => setLast('archived')}
      />
      <Divider testID="gallery-divider-plain" label="Invoices" backgroundEnabled />
      <ListItemTwoLines
        testID="gallery-listitemtwolines"
        title="Invoice 2031"
        description="Due on 3 February 2026"
        avatar="Acme Studio"
        tag="Late"
        tagColor="#FF9933"
        label="48 000 €"
        onPress={() => setLast('invoice')}
      />
      <ListItemTwoLines
        testID="gallery-listitemtwolines-icon"
        title="Bank transfer"
        description="Received yesterday"
        mode="icon"
        icon="account-balance"
        iconBackgroundColor=""
      />
      <ListItemThreeLines
        testID="gallery-listitemthreelines"
        title="Sale of goods"
        secondaryTitle="Acme Studio"
        description="Paid by card on 12 May 2026"
      />
    </View>
  );
}

/**
 * The satisfies check makes the compiler hold the object to GallerySection without widening its
 * own type.
 */
export default { title: 'ListRows', Component: ListRowVariants } satisfies GallerySection;
