import { useTheme } from '@korvo/components-mobile';
import React, { useLayoutEffect, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import './fonts.css';
import App from '../src/App';
import { startApp } from '../src/entry/startApp';
import Gallery from './gallery/Gallery';
import appConfig from '../app.json';

// The gallery lives only in the preview build, on a path of its own; the app's bundles never include it.
const isGallery = window.location.pathname.startsWith('/gallery');
const Screens = isGallery ? Gallery : App;

/** Hands the edition's colours to the page's focus ring (index.html). */
function FocusColours({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  useLayoutEffect(() => {
    const page = document.documentElement.style;
    page.setProperty('--focus-ring', colors.primary);
    // The brand colour alone stands out too little from a white screen (2.3 to 1 for the green): the text colour
    // rings it.
    page.setProperty('--focus-halo', colors.default);
  }, [colors.primary, colors.default]);
  return children;
}

// The page is one application: its whole content is the page's main landmark, which screen readers jump to.
function Root() {
  return (
    <FocusColours>
      <View role="main" style={styles.main}>
        <Screens />
      </View>
    </FocusColours>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
if (!isGallery) startApp();

AppRegistry.registerComponent(appConfig.name, () => Root);
AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
