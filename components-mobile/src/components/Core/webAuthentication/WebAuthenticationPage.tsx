/*
 * Stacks the bar, a body that takes the free height, the footer and the optional overlay. The
 * overlay is the last child because later siblings are drawn above earlier ones. Nothing here
 * navigates; callers decide what the cross and the footer do.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../../foundations/theme';
import { useOneSky } from '../../../foundations/translations';
import { TopBar } from '../../TopBar';
import { Content } from './Content';

export interface WebAuthenticationPageIds {
  screen: string;
  topBar: string;
  /**
   * A prefix: Content appends "Image" and "Text" to it for its two parts.
   */
  content: string;
}

export interface WebAuthenticationPageProps {
  ids: WebAuthenticationPageIds;
  picture: string;
  /**
   * Shown as given, so the caller translates it; only the bar's title is translated here.
   */
  label: string;
  onClose: () => void;
  /** The buttons at the foot of the page. */
  footer: ReactNode;
  /** Drawn over the whole page. */
  overlay?: ReactNode;
}

/** The frame every screen of the approval flow shares: top bar with its close cross, picture and text, buttons. */
export function WebAuthenticationPage({ ids, picture, label, onClose, footer, overlay }: WebAuthenticationPageProps) {
  const { colors } = useTheme();
  const { translate } = useOneSky();
  return (
    <View testID={ids.screen} style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar translucent backgroundColor="transparent" />
      <TopBar
        testID={ids.topBar}
        title={translate('Authentication request')}
        leftAction="close"
        onPressLeftAction={onClose}
      />
      <View style={styles.body}>
        <Content testID={ids.content} picture={picture} label={label} />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        {footer}
      </SafeAreaView>
      {overlay}
    </View>
  );
}

/**
 * The footer pads its own sides, so buttons passed in need no outer margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
