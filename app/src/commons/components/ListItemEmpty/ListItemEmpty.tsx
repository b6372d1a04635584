/*
 * Draws one transparent row with a translated text telling that there is nothing to list.
 */
import { useOneSky } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The single row of a section that has nothing to list. */
export default function ListItemEmpty({ testID = 'ListItemEmpty' }: { readonly testID?: string }) {
  const { translate } = useOneSky();
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.text}>{translate('No item to display')}</Text>
    </View>
  );
}

/**
 * Fixed font and colours, with no theme read, so one sheet made at load serves every row; it is
 * first used at render, after this line has run.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontFamily: 'OpenSans-Light', fontWeight: '300', fontSize: 10, color: '#000000' },
});

export { ListItemEmpty };
