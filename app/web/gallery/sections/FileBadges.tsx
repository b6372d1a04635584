/*
 * Shows a badge for each file extension the library names, one extra badge with its own border,
 * and a list of attached files that can be opened or removed. Pressing a file puts its name in the
 * caption, and removing it drops it from the section's state, which redraws the list. The last
 * file has no handlers.
 */
import { File, FileExtension, FileExtensionName, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

const EXTENSIONS = Object.values(FileExtensionName);

function FileBadgeVariants() {
  // The name is the React key, so names must differ. Test IDs use the position instead: after the
  // first file is removed, the PDF becomes gallery-file-0. Removal compares object references, so
  // it drops exactly the entry that was drawn.
  const [attached, setAttached] = useState([
    { name: 'Balance sheet 2026.xlsx', extension: 'xlsx' },
    { name: 'Invoice INV-0042.pdf', extension: 'pdf' },
    { name: 'Engagement letter.docx', extension: 'docx' },
  ]);
  // Kept apart from the list, so the caption still names an opened file after it is removed.
  const [opened, setOpened] = useState('none');
  return (
    <View style={styles.list}>
      <View style={styles.badges}>
        {EXTENSIONS.map((extension) => (
          <FileExtension key={extension} testID={`gallery-badge-${extension}`} item={extension} />
        ))}
        <FileExtension testID="gallery-badge-unknown" item="zip" style={styles.unknown} />
      </View>
      <Text type="caption" testID="gallery-file-opened">{`Opened: ${opened}`}</Text>
      {attached.map((file, index) => (
        <File
          key={file.name}
          testID={`gallery-file-${index}`}
          data={file}
          onPress={() => setOpened(file.name)}
          onRemove={() => setAttached((files) => files.filter((other) => other !== file))}
        />
      ))}
      <File testID="gallery-file-fixed" data={{ name: 'Notes.txt', extension: 'txt' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  unknown: { borderWidth: 1, borderColor: '#CCCCCC' },
});

export default { title: 'FileBadges', Component: FileBadgeVariants } satisfies GallerySection;
