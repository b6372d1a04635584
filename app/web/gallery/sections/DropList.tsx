/*
 * Shows two kinds of selection field, each in a working form and in special states such as error,
 * dimmed, loading and disabled. The section holds the selected values, passes them down and stores
 * what the callbacks report, while the special cases have no handler. One provider with an English
 * locale wraps all the fields.
 */
import { Dropdown, DropList, OneSkyProvider, Text, type DropListItemData } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * These entries are shared by the working, dimmed and disabled lists, so an edit here shows in all
 * three.
 */
const CITIES: DropListItemData[] = [
  { id: 1, label: 'Paris' },
  { id: 2, label: 'Lyon' },
  { id: 3, label: 'Marseille' },
];
const CURRENCIES = [
  { label: 'Euro', value: 'EUR' },
  { label: 'US dollar', value: 'USD' },
  { label: 'Danish krone', value: 'DKK' },
];

function DropListVariants() {
  // The whole entry is stored, not its id, because the field takes the entry as its value.
  // Undefined means no choice: the caption then reads 'City: none', as it does at the start.
  const [city, setCity] = useState<DropListItemData | undefined>(undefined);
  // Here the plain value is stored, so the change handler takes it out of the item: choosing US
  // dollar stores 'USD'. The start value must match the value of an entry, as 'EUR' does.
  const [currency, setCurrency] = useState<string | undefined>('EUR');
  return (
    <OneSkyProvider locale="en">
      <View style={styles.list}>
        <Text type="caption" testID="gallery-droplist-value">{`City: ${city?.label ?? 'none'}`}</Text>
        <DropList
          testID="gallery-droplist"
          label="City"
          required
          data={CITIES}
          value={city}
          onSelect={setCity}
          emptySelectEnabled
          assistiveText="Where the company is registered"
        />
        <DropList
          testID="gallery-droplist-error"
          label="Country"
          placeholder="Choose a country"
          data={[{ id: 'fr', label: 'France' }]}
          status="error"
          assistiveText="A country is required"
        />
        <DropList testID="gallery-droplist-dimmed" label="Region (dimmed)" data={CITIES} enabled={false} />
        <DropList testID="gallery-droplist-disabled" label="Office (disabled)" data={CITIES} disabled />
        <Dropdown
          testID="gallery-dropdown"
          topLabel="Currency"
          required
          items={CURRENCIES}
          value={currency}
          onChange={(item) => setCurrency(item.value)}
          placeholder="Choose a currency"
        />
        <Dropdown testID="gallery-dropdown-loading" topLabel="Loading" items={[]} placeholder="Loading…" loading />
        <Dropdown testID="gallery-dropdown-disabled" topLabel="Disabled" items={CURRENCIES} disable />
      </View>
    </OneSkyProvider>
  );
}

const styles = StyleSheet.create({ list: { gap: 12, paddingBottom: 120 } });

export default { title: 'DropList', Component: DropListVariants } satisfies GallerySection;
