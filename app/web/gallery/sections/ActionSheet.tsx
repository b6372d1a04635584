import {
  ActionSheetComponent,
  NewButton,
  Tag,
  Text,
  TextField,
  type ActionSheetHandle,
} from '@korvo/components-mobile';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { GallerySection } from '../types';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function ActionSheetVariants() {
  const sheet = useRef<ActionSheetHandle>(null);
  const [index, setIndex] = useState<number | null>(null);
  const [note, setNote] = useState('');
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <View style={styles.list}>
        <Text type="caption" testID="gallery-actionsheet-index">{`Snap index: ${index ?? 'none'}`}</Text>
        <View style={styles.row}>
          <NewButton testID="gallery-actionsheet-half" mode="outlined" onPress={() => sheet.current?.snapToIndex(0)}>
            Half
          </NewButton>
          <NewButton testID="gallery-actionsheet-full" mode="outlined" onPress={() => sheet.current?.snapToIndex(1)}>
            Full
          </NewButton>
          <NewButton testID="gallery-actionsheet-close" mode="outlined" onPress={() => sheet.current?.close()}>
            Close
          </NewButton>
        </View>
        {/* The sheet rises from the bottom of its parent; this box stands for the screen. */}
        <GestureHandlerRootView style={styles.screen}>
          <Text style={styles.behind}>Screen behind the sheet</Text>
          <ActionSheetComponent
            ref={sheet}
            testID="gallery-actionsheet"
            // Open from the start, so that the gallery's picture holds the sheet itself.
            customInitialSnapIndex={0}
            customSnapPoints={['60%', '95%']}
            callbackSnapPointPosition={setIndex}
            title="Add a note"
            description="Shown to every user of the company"
            tag={<Tag label="New" backgroundColor="#E4F7FF" compact />}
            leftFooterButton={
              <NewButton mode="outlined" onPress={() => sheet.current?.close()}>
                Cancel
              </NewButton>
            }
            rightFooterButton={<NewButton onPress={() => sheet.current?.close()}>Save</NewButton>}
          >
            <TextField as="BottomSheetTextInput" label="Note" value={note} onChangeText={setNote} />
          </ActionSheetComponent>
        </GestureHandlerRootView>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  screen: { height: 480, backgroundColor: '#FAFAFA', overflow: 'hidden' },
  behind: { padding: 16 },
});

export default { title: 'ActionSheet', Component: ActionSheetVariants } satisfies GallerySection;
