import { OneSkyProvider, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AnimatedLoader, ListEmptyComponent } from '../../../src/commons/components';
import { theme } from '../../../src/foundations/theme';
import { appTranslations } from '../../../src/foundations/translations';
import type { GallerySection } from '../types';

function AppLoadingStates() {
  const [loading, setLoading] = useState(true);
  return (
    // In the app the session core and the root provide the texts and the component theme; here the section does.
    <OneSkyProvider locale="en" appTranslations={appTranslations}>
      <PaperProvider theme={theme}>
        <View style={styles.list}>
          <Text type="subtitle1">Animated loader</Text>
          <Text testID="gallery-loader-toggle" onPress={() => setLoading((shown) => !shown)} style={styles.link}>
            {loading ? 'Remove the loader' : 'Show the loader'}
          </Text>
          <View style={styles.state}>{loading ? <AnimatedLoader /> : null}</View>
          <Text type="subtitle1">Empty result</Text>
          <View style={styles.state}>
            <ListEmptyComponent />
          </View>
          <Text type="subtitle1">No dashboard</Text>
          <View style={styles.state}>
            <ListEmptyComponent
              imageUri="access_denied.png"
              text="It seems that no dashboard has been setup. Please visit the website."
            />
          </View>
        </View>
      </PaperProvider>
    </OneSkyProvider>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  link: { color: '#00A3E0' },
  state: { height: 360, backgroundColor: '#FAFAFA' },
});

export default { title: 'Loading and empty states', Component: AppLoadingStates } satisfies GallerySection;
