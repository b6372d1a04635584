import {
  BottomSheet,
  Checkbox,
  FormItem,
  Progress,
  useOneSky,
  useTheme,
  type BottomSheetHandle,
} from '@korvo/components-mobile';
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import {
  formSectionsOf,
  isWholeAxisChosen,
  sameSections,
  saveAxisSections,
  toggleAll,
  toggleSection,
  toggleWholeAxis,
  type AnalyticForm,
  type AxisNode,
  type Section,
} from '../analyticForm';

export interface AnalyticSectionsBottomSheetHandle {
  open(): void;
  close(): void;
}

export interface AnalyticSectionsBottomSheetProps {
  /** A new record at each axis press, so that pressing the same axis again starts over from the form. */
  readonly selectedAxis: AxisNode | null;
  readonly sectionsData: readonly Section[];
  /** False while no answer of the open axis was read: an empty list then says nothing of the axis. */
  readonly sectionsRead?: boolean;
  /** The last fetch of the open axis failed; what was read of it before stays. */
  readonly sectionsFailed?: boolean;
  readonly form: AnalyticForm;
  readonly setForm: (update: (form: AnalyticForm) => AnalyticForm) => void;
  readonly ref?: Ref<AnalyticSectionsBottomSheetHandle>;
}

/** Leaves room above the sheet for its header and buttons and for a glimpse of the screen under it. */
const ROOM_ABOVE_CONTENT = 300;

/** The sections of one axis, to tick for the filter. Saving writes them to the screen's form only. */
export default function AnalyticSectionsBottomSheet({
  selectedAxis,
  sectionsData,
  sectionsRead = true,
  sectionsFailed = false,
  form,
  setForm,
  ref,
}: AnalyticSectionsBottomSheetProps) {
  const { translate } = useOneSky();
  const { colors, fonts } = useTheme();
  const { height } = useWindowDimensions();
  const loading = useAppSelector((state) => state.dashboard.loading) === true;
  const sheet = useRef<BottomSheetHandle>(null);
  const [ticked, setTicked] = useState<readonly Section[]>([]);

  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // Each axis press starts from what the form holds for that axis; ticks not saved before are gone.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });
  useEffect(() => {
    setTicked(formSectionsOf(formRef.current, selectedAxis));
  }, [selectedAxis]);

  // Compared with the open axis's own sections in the form, so that another axis's choice never counts.
  const unchanged = sameSections(ticked, formSectionsOf(form, selectedAxis));

  const onSavePress = () => {
    if (selectedAxis === null) return;
    setForm((current) => saveAxisSections(current, selectedAxis, ticked));
    sheet.current?.close();
  };

  const allTicked = sectionsData.length > 0 && ticked.length === sectionsData.length;

  return (
    <BottomSheet
      ref={sheet}
      testID="AnalyticSectionsSheet"
      title={loading ? '' : (selectedAxis?.label ?? '')}
      description={loading ? '' : translate('Select sections of this axis to filter your Dashboard')}
      secondaryButtonLabel={translate('Close')}
      secondaryButtonOnPress={() => setTicked([])}
      primaryButtonLabel={translate('Save')}
      primaryButtonOnPress={onSavePress}
      primaryButtonDisabled={loading || unchanged || selectedAxis === null}
      onBottomSheetChanged={(status) => {
        if (status === 0) setTicked([]);
      }}
    >
      <ScrollView
        style={{ maxHeight: Math.max(height - ROOM_ABOVE_CONTENT, 0) }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {!loading && sectionsFailed ? (
          <Text
            testID="AnalyticSectionsError"
            style={[styles.error, { color: colors.error, fontFamily: fonts.regular }]}
          >
            {translate('An error occurred')}
          </Text>
        ) : null}
        {loading ? (
          <View style={styles.loading}>
            <Progress testID="AnalyticSectionsLoading" color={colors.darkGrey} />
          </View>
        ) : sectionsData.length > 0 ? (
          <>
            <Checkbox
              testID="AnalyticSectionsAll"
              label={translate('Select/Unselect all')}
              status={allTicked ? 'checked' : 'default'}
              onToggle={() => setTicked((current) => toggleAll(current, sectionsData))}
            />
            {sectionsData.map((section) => (
              <FormItem key={section.id}>
                <Checkbox
                  testID={`SectionCheckbox-${section.code}`}
                  label={translate(`${section.code} - ${section.name}`.trim())}
                  status={ticked.some((entry) => entry.id === section.id) ? 'checked' : 'default'}
                  onToggle={() => setTicked((current) => toggleSection(current, section))}
                />
              </FormItem>
            ))}
          </>
        ) : selectedAxis !== null && sectionsRead ? (
          <Checkbox
            testID="AnalyticSectionsWholeAxis"
            label={translate('Select this axis')}
            status={isWholeAxisChosen(form, selectedAxis) ? 'checked' : 'default'}
            onToggle={() => setForm((current) => toggleWholeAxis(current, selectedAxis))}
          />
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  loading: { paddingVertical: 24, alignItems: 'center' },
  error: { paddingVertical: 12, textAlign: 'center' },
});

export { AnalyticSectionsBottomSheet };
