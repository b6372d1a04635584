/*
 * Drives two step indicators from one selected index, which a button moves forward and wraps round
 * at the end.
 */
import { Button, NewStepper, Stepper, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

/**
 * The stepsErrors array below has four entries to match, so change both together.
 */
const STEPS = 4;

function StepperVariants() {
  // Counts from zero, so 1 reads "Step 2 of 4". From 3, the button gives (3 + 1) % 4 = 0, the
  // first step again.
  const [selected, setSelected] = useState(1);
  return (
    <View style={styles.list}>
      <Text type="caption" testID="gallery-steppers-selected">{`Step ${selected + 1} of ${STEPS}`}</Text>
      <Stepper testID="gallery-stepper" length={STEPS} selected={selected} />
      <NewStepper
        testID="gallery-newstepper"
        length={STEPS}
        selected={selected}
        stepsErrors={[false, false, true, false]}
      />
      <Button
        testID="gallery-steppers-next"
        label="Next step"
        onPress={() => setSelected((step) => (step + 1) % STEPS)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 16 } });

export default { title: 'Steppers', Component: StepperVariants } satisfies GallerySection;
