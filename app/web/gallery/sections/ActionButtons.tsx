import {
  ActionButton,
  FabButton,
  MaterialCommunityIcon,
  Text,
  useTheme,
  type FabButtonItem,
} from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { GallerySection } from '../types';

const actionIcon = (name: string) =>
  function ActionGlyph({ size, color }: { size: number; color?: string }) {
    return <MaterialCommunityIcon name={name} size={size} color={color} />;
  };

function ActionButtonVariants() {
  const { colors } = useTheme();
  const [last, setLast] = useState('none');
  const [toggles, setToggles] = useState(0);
  const items: FabButtonItem[] = [
    { icon: actionIcon('camera'), label: 'Photo', onPress: () => setLast('photo'), testID: 'gallery-fab-photo' },
    { icon: actionIcon('file-document'), label: 'Document', onPress: () => setLast('document') },
  ];
  return (
    <SafeAreaProvider>
      <View style={styles.list}>
        <Text type="caption" testID="gallery-action-last">{`Last: ${last}, group toggled ${toggles} times`}</Text>
        <View style={styles.row}>
          <ActionButton
            testID="gallery-action-share"
            icon="share"
            color={colors.primary}
            iconColor={colors.white}
            label="Share"
            onPress={() => setLast('share')}
          />
          <ActionButton
            testID="gallery-action-community"
            icon="file-pdf-box"
            iconLib="community"
            color={colors.secondary}
            iconColor={colors.white}
            label="Export"
            onPress={() => setLast('export')}
          />
          <ActionButton
            testID="gallery-action-plain"
            icon="delete"
            color={colors.lightGrey}
            iconColor={colors.danger}
            onPress={() => setLast('delete')}
          />
        </View>
        <Text type="caption">A single floating button</Text>
        <View style={styles.screen}>
          <FabButton onPress={() => setLast('fab')} gap={16} />
        </View>
        <Text type="caption">A speed dial with two actions</Text>
        <View style={styles.screen}>
          <FabButton
            testID="gallery-fab-group"
            items={items}
            icon="dots-vertical"
            gap={50}
            onToggle={() => setToggles((count) => count + 1)}
            onPress={() => setLast('group')}
          />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  // Each button is 90 wide: on a narrow phone the third one goes to a line of its own.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  screen: { height: 260, backgroundColor: '#FAFAFA', overflow: 'hidden' },
});

export default { title: 'ActionButtons', Component: ActionButtonVariants } satisfies GallerySection;
