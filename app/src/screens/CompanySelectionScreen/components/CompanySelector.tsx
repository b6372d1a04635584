/*
 * Puts an upper-cased label above a List and forwards the remaining list properties to it. The two
 * properties it accepts but does not use are taken out first, so they never reach the list.
 */
import React from 'react';
import { Text, View } from 'react-native';
import List, { type ListProps } from './List';
import { companySelectorStyles as styles } from './selectorStyles';

export interface CompanySelectorProps<T> extends ListProps<T> {
  readonly label: string;
  /** Accepted for the callers that hand them, and not passed to the list. */
  readonly onItemSelected?: unknown;
  readonly currentCompany?: unknown;
}

/**
 * Joins id and name, since rows without a number share the id "0": "0-Ferme Blanc SA" stays
 * distinct from "0-Garage Roux".
 */
function defaultKey(item: unknown): string {
  const record = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
  return `${String(record.id)}-${String(record.name)}`;
}

/** A label above a list of companies. */
export default function CompanySelector<T>({
  label,
  onItemSelected: _onItemSelected,
  currentCompany: _currentCompany,
  keyExtractor = defaultKey,
  testID = 'CompanySelector',
  ...listProps
}: CompanySelectorProps<T>) {
  return (
    <View style={styles.container}>
      <Text testID={`${testID}-label`} style={styles.label}>
        {label.toLocaleUpperCase()}
      </Text>
      <List<T> testID={testID} keyExtractor={keyExtractor} {...listProps} />
    </View>
  );
}

export { CompanySelector };
