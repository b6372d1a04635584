import { OneSkyProvider, Text } from '@korvo/components-mobile';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Dialog, ListError, ListHeader, MaterialIcon, SearchInput } from '../../../src/commons/components';
import type { SearchInputHandle } from '../../../src/commons/components';
import { theme } from '../../../src/foundations/theme';
import { appTranslations } from '../../../src/foundations/translations';
import type { GallerySection } from '../types';

function SearchVariants() {
  const [query, setQuery] = useState('North');
  const [cleared, setCleared] = useState(0);
  const handle = useRef<SearchInputHandle>(null);
  return (
    <View style={styles.group}>
      <SearchInput
        ref={handle}
        searchBarTestID="GallerySearch"
        searchQuery={query}
        onSearchChanged={setQuery}
        onClearSearch={() => setCleared((count) => count + 1)}
      />
      <Text type="caption" testID="gallery-search-state">{`Query: "${query}", cleared ${cleared} times`}</Text>
    </View>
  );
}

function HeaderVariants() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.group}>
      <ListHeader title="Companies" />
      <ListHeader
        title="Dashboards"
        color="#F5F5F5"
        actionIcon="refresh"
        actionLabel="Refresh"
        actionOnPress={() => setPresses((count) => count + 1)}
      />
      <ListHeader
        title="Untranslated title"
        enableTranslation={false}
        actionIcon="add"
        actionOnPress={() => undefined}
      />
      <Text type="caption" testID="gallery-list-header-presses">{`Action pressed ${presses} times`}</Text>
    </View>
  );
}

function IconVariants() {
  return (
    <View style={styles.row}>
      <MaterialIcon name="search" size={24} color="#000000" />
      <MaterialIcon name="cancel" size={14} color="#969696" />
      <MaterialIcon name="insert-chart" size={32} color="#00A3E0" />
      <MaterialIcon name="delete" size={32} color="#E30412" />
    </View>
  );
}

function DialogVariants() {
  const [shown, setShown] = useState<'delete' | 'default' | null>('delete');
  const [last, setLast] = useState('none');
  const close = (what: string) => {
    setLast(what);
    setShown(null);
  };
  return (
    <View style={styles.group}>
      <Text type="caption" testID="gallery-app-dialog-last">{`Last: ${last}`}</Text>
      <View style={styles.row}>
        <Text testID="gallery-app-dialog-show-delete" onPress={() => setShown('delete')} style={styles.link}>
          Show delete dialog
        </Text>
        <Text testID="gallery-app-dialog-show-default" onPress={() => setShown('default')} style={styles.link}>
          Show default dialog
        </Text>
      </View>
      {/* The dialog covers its container, so it gets a screen-sized box of its own here. */}
      <View style={styles.screen}>
        <Text style={styles.behind}>Content behind the dialog</Text>
        {shown === 'delete' ? (
          <Dialog
            title="Delete this comment?"
            description="The comment is removed for every user of the company."
            rightButtonLabel="Delete"
            onPressLeftButton={() => close('cancel')}
            onPressRightButton={() => close('delete')}
            onDismiss={() => close('dismissed')}
          />
        ) : null}
        {shown === 'default' ? (
          <Dialog
            title="Publication date"
            description="Notify the client users by e-mail?"
            onPressRightButton={() => close('ok')}
            onDismiss={() => close('dismissed')}
          />
        ) : null}
      </View>
    </View>
  );
}

function AppSharedComponents() {
  return (
    // In the app the session core and the root provide the texts and the component theme; here the section does.
    <OneSkyProvider locale="en" appTranslations={appTranslations}>
      <PaperProvider theme={theme}>
        <View style={styles.list}>
          <Text type="subtitle1">Search input</Text>
          <SearchVariants />
          <Text type="subtitle1">List headers</Text>
          <HeaderVariants />
          <Text type="subtitle1">Icons</Text>
          <IconVariants />
          <Text type="subtitle1">List error</Text>
          <View style={styles.state}>
            <ListError onPress={() => undefined} />
          </View>
          <Text type="subtitle1">Dialog</Text>
          <DialogVariants />
        </View>
      </PaperProvider>
    </OneSkyProvider>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  group: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  link: { color: '#00A3E0' },
  state: { height: 420 },
  screen: { height: 420, backgroundColor: '#FAFAFA', justifyContent: 'center', alignItems: 'center' },
  behind: { opacity: 0.6 },
});

export default { title: 'App shared components', Component: AppSharedComponents } satisfies GallerySection;
