/*
 * Shows the help sheet for one edition at a time, with buttons to switch between editions. The
 * chosen edition is turned into an environment entry, which a provider hands to the sheet below
 * it. Each edition's sheet opens itself shortly after mounting, and an Open button expands it
 * again through the same ref.
 */
import {
  HelpBottomSheet,
  NewButton,
  OneSkyProvider,
  Text,
  useEnvironement as EnvironmentProvider,
  type Edition,
  type EnvironmentEntry,
  type HelpBottomSheetHandle,
} from '@korvo/components-mobile';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GallerySection } from '../types';

const EDITIONS: readonly Edition[] = ['qv', 'korvo', 'verdin'];

/**
 * Builds a complete entry in which the edition is the one part that varies. The addresses are
 * sample values under a test domain, so the sheet has something to show for both languages.
 */
const entry = (PLATFORM: Edition): EnvironmentEntry => ({
  ENV: 'preprod',
  PLATFORM,
  COOKIE_NAME: 'gallery_session',
  LOCALE: 'fr',
  APP_AUTH: 'https://auth.example.test',
  APP_PORTAL: 'https://portal.example.test',
  SUPPORT_WEBSITE: { en: 'https://help.example.test/en', fr: 'https://help.example.test/fr' },
});

/** One edition's sheet, shown open so that the gallery's picture holds it. */
function EditionSheet({ edition }: { edition: Edition }) {
  // Null until the sheet has mounted, so both the timer and the Open button call through optional
  // chaining and do nothing when there is no sheet.
  const sheet = useRef<HelpBottomSheetHandle>(null);
  useEffect(() => {
    // The sheet ignores an expand before it has measured its content, so it opens a moment after mounting.
    const timer = setTimeout(() => sheet.current?.expand(), 300);
    // Switching edition within the 300 ms unmounts this component; clearing the timer keeps it
    // from firing afterwards. The empty dependency list gives one automatic opening per mount, so
    // a sheet the user has closed stays closed on later redraws.
    return () => clearTimeout(timer);
  }, []);
  return (
    <EnvironmentProvider env={entry(edition)}>
      <View style={styles.row}>
        <NewButton testID="gallery-helpsheet-open" onPress={() => sheet.current?.expand()}>
          Open
        </NewButton>
      </View>
      <GestureHandlerRootView style={styles.screen}>
        <Text style={styles.behind}>{`Help sheet of the ${edition} edition, before sign-in`}</Text>
        <HelpBottomSheet ref={sheet} testID="gallery-helpsheet" />
      </GestureHandlerRootView>
    </EnvironmentProvider>
  );
}

function HelpSheetVariants() {
  // Changing this value also changes the React key of the sheet component, so the old one is
  // unmounted and the new one runs its opening timer again. Pressing the edition already shown
  // changes nothing.
  const [edition, setEdition] = useState<Edition>('verdin');
  return (
    <OneSkyProvider locale="en">
      <View style={styles.list}>
        <View style={styles.row}>
          {EDITIONS.map((name) => (
            <NewButton
              key={name}
              testID={`gallery-helpsheet-${name}`}
              mode={name === edition ? 'filled' : 'outlined'}
              onPress={() => setEdition(name)}
            >
              {name}
            </NewButton>
          ))}
        </View>
        {/* The environment entry is fixed for the life of its provider, so each edition mounts a sheet of its own. */}
        <EditionSheet key={edition} edition={edition} />
      </View>
    </OneSkyProvider>
  );
}

/**
 * The sheet's box has a fixed height and clips its content, which keeps the sheet within the box.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  screen: { height: 520, backgroundColor: '#FAFAFA', overflow: 'hidden' },
  behind: { padding: 16, opacity: 0.6 },
});

export default { title: 'HelpSheet', Component: HelpSheetVariants } satisfies GallerySection;
