import { BottomSheet, NewButton, Tag, Text, type BottomSheetHandle } from '@korvo/components-mobile';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GallerySection } from '../types';

function BottomSheetVariants() {
  const sheet = useRef<BottomSheetHandle>(null);
  const [status, setStatus] = useState<number | null>(null);
  const [pressed, setPressed] = useState('none');
  return (
    <View style={styles.list}>
      <Text
        type="caption"
        testID="gallery-bottomsheet-status"
      >{`Last status: ${status ?? 'none'}, pressed: ${pressed}`}</Text>
      <View style={styles.row}>
        <NewButton testID="gallery-bottomsheet-toggle" mode="outlined" onPress={() => sheet.current?.toggle()}>
          Toggle
        </NewButton>
        <NewButton testID="gallery-bottomsheet-open" onPress={() => sheet.current?.open()}>
          Open
        </NewButton>
      </View>
      {/* The sheet fills its parent from the bottom; this box stands for the screen, with the gesture root the
          sheet needs around it. */}
      <GestureHandlerRootView style={styles.screen}>
        <Text style={styles.behind}>Content behind the sheet</Text>
        <BottomSheet
          ref={sheet}
          testID="gallery-bottomsheet"
          // Shown open from the start, so that the gallery's picture holds the sheet itself.
          index={0}
          title="Period"
          description="Choose the fiscal year to show"
          tag={<Tag label="Draft" backgroundColor="#FFF3E6" compact />}
          moreInformation="Values of an open year may still change."
          moreInformationType="warning"
          headerDivider
          primaryButtonLabel="Apply"
          primaryButtonOnPress={() => setPressed('apply')}
          secondaryButtonLabel="Cancel"
          secondaryButtonOnPress={() => setPressed('cancel')}
          fullWidthButtons={[{ label: 'Export as PDF', mode: 'outlined', onPress: () => setPressed('export') }]}
          onBottomSheetChanged={setStatus}
        >
          <View style={styles.content}>
            <Text>2024 (open)</Text>
            <Text>2023</Text>
          </View>
        </BottomSheet>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  screen: { height: 560, backgroundColor: '#FAFAFA', overflow: 'hidden' },
  behind: { padding: 16, opacity: 0.6 },
  content: { paddingHorizontal: 16, gap: 8 },
});

export default { title: 'BottomSheet', Component: BottomSheetVariants } satisfies GallerySection;
