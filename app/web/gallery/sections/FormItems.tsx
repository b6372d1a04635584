import { FormItem, FormItemGroup, Text } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { GallerySection } from '../types';

function Field({ label }: { label: string }) {
  return (
    <View>
      <Text type="caption">{label}</Text>
      <TextInput style={styles.input} placeholder={label} />
    </View>
  );
}

function FormItemVariants() {
  return (
    <View style={styles.form}>
      <FormItem>
        <Field label="Company name" />
      </FormItem>
      <FormItemGroup>
        <FormItem>
          <Field label="Start month" />
        </FormItem>
        <FormItem>
          <Field label="End month" />
        </FormItem>
      </FormItemGroup>
      <FormItem compact>
        <Field label="Compact item" />
      </FormItem>
    </View>
  );
}

const styles = StyleSheet.create({
  // Compact items take half the window less 24, as on a phone screen; inside the gallery's padded section the
  // second one reaches a little past the right edge.
  form: { backgroundColor: '#FAFAFA', paddingBottom: 16 },
  input: { borderWidth: 1, borderColor: '#9EA0A3', borderRadius: 4, paddingHorizontal: 8, height: 36 },
});

export default { title: 'FormItems', Component: FormItemVariants } satisfies GallerySection;
