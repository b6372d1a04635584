/*
 * Shows a date picker that can be hidden and two sliders, one over months with working arrows and
 * one over years left inactive. The section owns the picked date and the month index, passes them
 * down and stores what the callbacks report. Captions show the picked date and how often the
 * slider has called its change handler.
 */
import { Button, DatePicker, DateSlider, OneSkyProvider, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

const MONTHS = ['january 2026', 'february 2026', 'march 2026', 'april 2026'];

function DatePickerVariants() {
  const [visible, setVisible] = useState(true);
  // Months count from 0 in this constructor, so 4 is May and the picker opens on 12 May 2026 in
  // local time. The limits below follow the same rule: 0 is January and 11 is December.
  const [picked, setPicked] = useState(new Date(2026, 4, 12));
  // Starts on february 2026. The arrow handlers do not clamp, so the index stays within 0 to 3
  // because the previous arrow is hidden at 0 and the next one at 3.
  const [index, setIndex] = useState(1);
  const [told, setTold] = useState(0);
  return (
    <OneSkyProvider locale="en">
      <View style={styles.list}>
        <Text type="caption" testID="gallery-datepicker-value">{`Picked: ${picked.toDateString()}`}</Text>
        <Button
          testID="gallery-datepicker-toggle"
          label={visible ? 'Hide picker' : 'Show picker'}
          onPress={() => setVisible((shown) => !shown)}
        />
        {/* The picker stands at the bottom of its container: it gets a box of its own here. */}
        <View style={styles.frame}>
          <DatePicker
            testID="gallery-datepicker"
            visible={visible}
            value={picked}
            minimumDate={new Date(2020, 0, 1)}
            maximumDate={new Date(2030, 11, 31)}
            onChangeDate={(_event, date) => {
              // The callback may come without a date; the earlier choice is then kept, so the
              // caption has a date to print.
              if (date) setPicked(date);
            }}
          />
        </View>
        <Text type="caption" testID="gallery-dateslider-told">{`Slider told ${told} time(s)`}</Text>
        <DateSlider
          testID="gallery-dateslider"
          data={MONTHS}
          currentIndex={index}
          label="Month"
          isActive
          showPrevButton={index > 0}
          showNextButton={index < MONTHS.length - 1}
          onPressPrev={(current) => setIndex(current - 1)}
          onPressNext={(current) => setIndex(current + 1)}
          onChange={() => setTold((count) => count + 1)}
        />
        <DateSlider testID="gallery-dateslider-inactive" data={[2024, 2025, 2026]} currentIndex={2} label="Year" />
      </View>
    </OneSkyProvider>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  frame: { height: 80, position: 'relative' },
});

export default { title: 'DatePicker', Component: DatePickerVariants } satisfies GallerySection;
