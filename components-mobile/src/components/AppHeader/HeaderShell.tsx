import React, { type ReactNode } from 'react';
import { StatusBar, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { handleBackgroundContainerColor, statusBarStyle } from './headerColors';

const EDGES: Edge[] = ['top', 'right', 'left'];

export interface HeaderShellProps {
  testID: string;
  color: string;
  darkMode: boolean;
  /** The header's own layout, under its background. */
  headerStyle: StyleProp<ViewStyle>;
  /** The caller's style, which wins over both. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The safe area a header is drawn in, with its background and the status bar matched to it. */
export function HeaderShell({ testID, color, darkMode, headerStyle, style, children }: HeaderShellProps) {
  return (
    <SafeAreaView
      testID={testID}
      edges={EDGES}
      style={[headerStyle, { backgroundColor: handleBackgroundContainerColor(color, darkMode) }, style]}
    >
      <StatusBar backgroundColor={color} barStyle={statusBarStyle(darkMode)} />
      {children}
    </SafeAreaView>
  );
}
