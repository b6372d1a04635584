/*
 * Shows the library's text and date fields in their states: editable, required, with an error, a
 * success or a warning, and disabled. The first two text fields and the first date field are tied
 * to state, while the others have constant values and no change handler. The caption counts
 * presses on the date field.
 */
import { DateField, TextField, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

function TextFieldVariants() {
  const [name, setName] = useState('');
  // Held as text, as the field reports it; the unit is passed apart as the affix and never enters
  // the value.
  const [weight, setWeight] = useState('72');
  // Undefined means no date. Deleting sets it, and since a press merely adds to the counter and
  // opens no picker here, the date stays empty until the section is mounted again.
  const [day, setDay] = useState<string | undefined>('12/03/2026');
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.list}>
      <TextField
        testID="gallery-textfield-name"
        label="Company name"
        required
        placeholder="Acme Ltd"
        value={name}
        onChangeText={setName}
        assistiveText="As written on the registration"
      />
      <TextField testID="gallery-textfield-weight" label="Weight" value={weight} onChangeText={setWeight} affix="kg" />
      <TextField label="E-mail" value="not-an-address" status="error" assistiveText="Enter a valid e-mail address" />
      <TextField label="Code" value="FR-75" status="success" assistiveText="Code checked" />
      <TextField label="Locked" value="Cannot be changed" enabled={false} />
      <DateField
        testID="gallery-datefield"
        label="Closing date"
        required
        value={day}
        onPress={() => setPresses((count) => count + 1)}
        onDelete={() => setDay(undefined)}
        assistiveText="End of the fiscal year"
      />
      <DateField label="Reminder" mode="time" value="09:30" status="warning" isFocus />
      <DateField label="Disabled" value="01/01/2026" enabled={false} />
      <Text type="caption" testID="gallery-datefield-presses">{`Date field pressed ${presses} times`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
});

export default { title: 'TextFields', Component: TextFieldVariants } satisfies GallerySection;
