/*
 * Demonstrates checkboxes, radios and switches as controlled inputs: the state lives in the
 * section, each control draws the value passed down, and its callback writes the next one. The
 * three section checkboxes and the select-all box above them share one list, so a change in either
 * place redraws both. Beside them stand disabled examples with fixed values.
 */
import { Checkbox, Radio, RadioStatus, Switch, Text, type CheckboxStatus } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * Both lists supply label, React key and test ID at once, so their entries must be distinct. The
 * length of this one also decides when the select-all box counts as fully ticked.
 */
const SECTIONS = ['Sales', 'Marketing', 'Research'];
const PROJECTIONS = ['Budget', 'Forecast', 'Last year'];

/**
 * Derives the select-all box from the list instead of storing it, so it cannot drift from the
 * rows. It compares lengths, which holds as long as the list has no duplicates and no name from
 * outside the sections.
 */
function allBoxStatus(ticked: readonly string[]): CheckboxStatus {
  if (ticked.length === 0) return 'default';
  // With three sections, one or two ticked names give 'inter' and three give 'checked'. The
  // opening list, with Sales alone, therefore gives 'inter'.
  return ticked.length === SECTIONS.length ? 'checked' : 'inter';
}

function ChoiceVariants() {
  // Names are kept in the order they were ticked. Ticking all stores a copy of the constant array,
  // and a single row appends or filters into a new array, so React sees a changed reference and
  // redraws.
  const [ticked, setTicked] = useState<string[]>(['Sales']);
  // Holding one name makes the radios exclusive: choosing Forecast unchecks Budget, since each
  // radio compares its own name with this value.
  const [projection, setProjection] = useState('Budget');
  const [notify, setNotify] = useState(true);
  const [mfa, setMfa] = useState(false);

  return (
    <View style={styles.list}>
      <Text type="subtitle2">Checkbox</Text>
      <Checkbox
        testID="gallery-checkbox-all"
        label="Select/Unselect all"
        status={allBoxStatus(ticked)}
        onToggle={(status) => setTicked(status === 'checked' ? [...SECTIONS] : [])}
      />
      {SECTIONS.map((section) => (
        <Checkbox
          key={section}
          testID={`gallery-checkbox-${section}`}
          label={section}
          status={ticked.includes(section) ? 'checked' : 'default'}
          onToggle={(status) =>
            setTicked((list) => (status === 'checked' ? [...list, section] : list.filter((item) => item !== section)))
          }
        />
      ))}
      <Checkbox testID="gallery-checkbox-disabled" label="Disabled" status="disabled" onToggle={() => undefined} />

      <Text type="subtitle2">Radio</Text>
      {PROJECTIONS.map((name) => (
        <Radio
          key={name}
          testID={`gallery-radio-${name}`}
          label={name}
          status={projection === name ? RadioStatus.CHECKED : RadioStatus.DEFAULT}
          onToggle={() => setProjection(name)}
        />
      ))}
      <Radio testID="gallery-radio-right" label="Icon at the far end" mode="right" status={RadioStatus.CHECKED} />
      <Radio testID="gallery-radio-disabled" label="Disabled" disabled />

      <Text type="subtitle2">Switch</Text>
      <Switch testID="gallery-switch-notify" label="Notifications" value={notify} onValueChange={setNotify} />
      <Switch
        testID="gallery-switch-mfa"
        label="Two-step sign-in"
        description="Ask for a code at every sign-in"
        value={mfa}
        onValueChange={setMfa}
      />
      <Switch testID="gallery-switch-disabled" label="Disabled" value disabled />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});

export default { title: 'Choices', Component: ChoiceVariants } satisfies GallerySection;
