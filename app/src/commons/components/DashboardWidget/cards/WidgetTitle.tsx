/*
 * Shows a heading through `WidgetHeader` without passing a colour, which leaves the bar without a
 * background and its text in the theme's default colour, with no card around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WidgetHeader } from './WidgetHeader';

export interface WidgetTitleProps {
  readonly title: string | null;
  readonly description: string | null;
  readonly testID?: string;
}

/** A heading between the widgets of a page. */
export function WidgetTitle({ title, description, testID }: WidgetTitleProps) {
  return (
    <View testID={testID} style={styles.heading}>
      <WidgetHeader title={title} description={description} />
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 8 } });
