/*
 * Renders five title bars in a column, each with a different mix of title, description, actions,
 * colours and tag. One piece of state links them to the caption on top: the press handlers of the
 * first and third bars write a short label into it, and the redraw shows that label. The other
 * bars pass no press handler, so they leave the caption as it is.
 */
import { Text, TopBar, useTheme } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { GallerySection } from '../types';

function TopBarVariants() {
  const { colors } = useTheme();
  // Holds "none" until a handler runs. The third bar writes "left back" rather than "back", so the
  // caption tells its press from the first bar's.
  const [last, setLast] = useState('none');
  // The session core provides the safe area in the app; the gallery has no such root, so each bar gets one here.
  return (
    <SafeAreaProvider>
      <View style={styles.list}>
        <Text type="caption" testID="gallery-topbar-last">{`Last pressed: ${last}`}</Text>
        <TopBar
          testID="gallery-topbar-back"
          title="Dashboard"
          description="Acme Corporation"
          leftAction="back"
          onPressLeftAction={() => setLast('back')}
          rightAction={<Text style={{ color: colors.primary }}>Apply</Text>}
          onPressRightAction={() => setLast('apply')}
        />
        <TopBar
          testID="gallery-topbar-close"
          title="A rather long title that runs over two lines of the bar at phone width"
          leftAction="close"
          leftActionDisabled
          color={colors.primary}
        />
        <TopBar
          testID="gallery-topbar-left"
          title="Left aligned"
          titleAlignment="flex-start"
          description="The description starts under the title"
          leftAction="back"
          onPressLeftAction={() => setLast('left back')}
          color="#F5F5F5"
        />
        <View style={[styles.dark, { backgroundColor: colors.default }]}>
          <TopBar testID="gallery-topbar-dark" title="Dark mode" darkMode leftAction="close" />
        </View>
        <TopBar
          testID="gallery-topbar-tag"
          title="With a tag"
          tag={
            <View style={[styles.tag, { backgroundColor: colors.primaryLight }]}>
              <Text type="caption">2026</Text>
            </View>
          }
        />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Created once when the module loads, outside any component, so theme colours cannot be listed
 * here; the render merges them in through style arrays.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  dark: { borderRadius: 4 },
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});

export default { title: 'TopBar', Component: TopBarVariants } satisfies GallerySection;
