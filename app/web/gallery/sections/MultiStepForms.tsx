/*
 * Puts the library's two multi-step forms on one page, each with its own list of steps, above a
 * caption that counts submissions. Both forms are mounted at once inside the same text provider,
 * and their submit handlers raise the same counter. The remaining handlers of the first form do
 * nothing, so its delete button and left action leave the section's state as it is.
 */
import { Form, NewForm, OneSkyProvider, Text, type FormStep, type NewFormStep } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * Keeps the typed name in its own state, so the text lasts as long as the step stays mounted and
 * the submit handler never receives it.
 */
function FirstStep() {
  const [name, setName] = useState('');
  return <TextInput style={styles.input} placeholder="Company name" value={name} onChangeText={setName} />;
}

/**
 * Here render is a function that makes the content when called, and the ids are strings; the
 * second list takes numbers and ready-made elements.
 */
const FORM_STEPS: FormStep[] = [
  { id: 'identity', label: 'Identity', render: () => <FirstStep /> },
  { id: 'address', label: 'Address', render: () => <Text>Street, city and country.</Text> },
  { id: 'contact', label: 'Contact', render: () => <Text>Phone and e-mail.</Text> },
];

/**
 * These elements are created once, when the module loads. The stepsErrors array passed below has
 * two entries to match the two steps, so adding a step here calls for another entry there.
 */
const NEW_FORM_STEPS: NewFormStep[] = [
  { id: 1, testID: 'gallery-newform-step1', title: 'Identity', render: <Text>Name and legal form.</Text> },
  { id: 2, testID: 'gallery-newform-step2', title: 'Bank', render: <Text>IBAN and BIC.</Text> },
];

function MultiStepFormVariants() {
  const [submitted, setSubmitted] = useState(0);
  return (
    <OneSkyProvider locale="en">
      <Text type="caption" testID="gallery-forms-submitted">{`Submitted ${submitted} time(s)`}</Text>
      {/* The forms page by the window's width: each gets a box as wide as the window, out of the section's insets. */}
      <View style={styles.screen}>
        <Form
          testID="gallery-form"
          title="New client"
          steps={FORM_STEPS}
          rightAction="Save"
          onSubmit={() => setSubmitted((count) => count + 1)}
          onPressDeleteButton={() => undefined}
          onPressLeftAction={() => undefined}
        />
      </View>
      <View style={styles.screen}>
        <NewForm
          testID="gallery-newform"
          steps={NEW_FORM_STEPS}
          stepsErrors={[false, true]}
          hasDeleteOption
          onSubmit={() => setSubmitted((count) => count + 1)}
        />
      </View>
    </OneSkyProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    height: 360,
    marginTop: 12,
    marginHorizontal: -28,
    borderTopWidth: 1,
    borderColor: '#E3E4E6',
    overflow: 'hidden',
  },
  input: { borderBottomWidth: 1, borderColor: '#8C8992', paddingVertical: 8, fontSize: 16 },
});

export default { title: 'MultiStepForms', Component: MultiStepFormVariants } satisfies GallerySection;
