import { Avatar, Badge } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

const SIZES = ['tiny', 'extraSmall', 'small', 'medium', 'large'] as const;

function AvatarVariants() {
  return (
    <View style={styles.list}>
      <View style={styles.row}>
        {SIZES.map((size) => (
          <Avatar key={size} testID={`gallery-avatar-${size}`} size={size}>
            Jean Dupont
          </Avatar>
        ))}
      </View>
      <View style={styles.row}>
        <Avatar testID="gallery-avatar-square" size="medium" mode="square">
          Marie Curie
        </Avatar>
        <Avatar testID="gallery-avatar-archived" size="medium" isArchived>
          Old Client
        </Avatar>
        <Avatar testID="gallery-avatar-word" size="extraSmall" noInitial>
          Hi
        </Avatar>
        <Avatar testID="gallery-avatar-number" size="medium">
          {42}
        </Avatar>
      </View>
      <View style={styles.row}>
        <Badge>Jean Dupont</Badge>
        <Badge testID="gallery-badge-large" size={64}>
          Marie Curie
        </Badge>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

export default { title: 'Avatar', Component: AvatarVariants } satisfies GallerySection;
