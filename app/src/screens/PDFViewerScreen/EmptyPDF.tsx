import { useTheme } from '@korvo/components-mobile';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The white card the viewer shows where no document is drawn; it holds what the viewer says about it. */
export default function EmptyPDF({ children }: { readonly children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View testID="EmptyPDF" style={[styles.card, { borderColor: colors.default }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 16,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});

export { EmptyPDF };
