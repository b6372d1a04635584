/*
 * Draws the bottom sheet for choosing assignments and a status. It holds no filter of its own:
 * ticks and the disabled state of Apply come in as props, and each press goes out through onEdit,
 * onApply or onReset, so a control changes its look once the owner passes a new filter. Opening is
 * left to the holder of the ref, while closing can come through the ref, from Apply or from a
 * change of closeSignal.
 */
import {
  BottomSheet,
  Checkbox,
  Radio,
  RadioStatus,
  useOneSky,
  useTheme,
  type BottomSheetHandle,
} from '@korvo/components-mobile';
import React, { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IndicatorRole, IndicatorStatusFilter } from '../data';
import type { IndicatorFilterSheetState } from './useIndicatorFilter';

export interface IndicatorFilterSheetHandle {
  open(): void;
  close(): void;
}

export interface IndicatorFilterSheetProps extends IndicatorFilterSheetState {
  readonly ref?: Ref<IndicatorFilterSheetHandle>;
}

export const INDICATOR_FILTER_SHEET_ID = 'IndicatorFilterSheet';

/**
 * The label is both the text and the key given to translate, and the id ends up in the testID.
 * This order is just the order on screen; it does not decide the order of filter.roles.
 */
const ROLES: readonly { readonly id: string; readonly label: string; readonly role: IndicatorRole }[] = [
  { id: 'clients', label: 'Assigned to clients', role: 'CLIENT' },
  { id: 'practitioners', label: 'Assigned to practitioners', role: 'PRACTITIONER' },
];

/**
 * A null status means no narrowing by status, so the "All" radio is the checked one exactly when
 * filter.status is null.
 */
const STATUSES: readonly {
  readonly id: string;
  readonly label: string;
  readonly status: IndicatorStatusFilter | null;
}[] = [
  { id: 'all', label: 'All', status: null },
  { id: 'upToDate', label: 'Up to date', status: 'UP_TO_DATE' },
  { id: 'toFill', label: 'To fill', status: 'TO_BE_FILLED' },
];

/** The sheet that narrows the home's indicators by assignment and status. */
export default function IndicatorFilterSheet({
  filter,
  applyDisabled,
  onEdit,
  onApply,
  onReset,
  closeSignal,
  ref,
}: IndicatorFilterSheetProps) {
  const { translate } = useOneSky();
  const { fonts, colors } = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  const id = INDICATOR_FILTER_SHEET_ID;

  // The handle looks the sheet up at the moment of the call, so a call made while no sheet is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // Remembers the last signal acted on, starting with the one present at mount, so mounting does
  // not close anything. Mounted with 3, the effect returns early; when 4 arrives it is stored and
  // the sheet closes once.
  const shownSignal = useRef(closeSignal);
  useEffect(() => {
    if (shownSignal.current === closeSignal) return;
    shownSignal.current = closeSignal;
    sheet.current?.close();
  }, [closeSignal]);

  const heading = [styles.heading, { fontFamily: fonts.semiBold, color: colors.default }];

  return (
    <BottomSheet
      ref={sheet}
      testID={id}
      title={translate('Filter')}
      description={translate('Filter indicators')}
      primaryButtonLabel={translate('Apply')}
      primaryButtonDisabled={applyDisabled}
      primaryButtonOnPress={() => {
        // The filter is applied before the sheet starts to close. The handler of the second button
        // has no close of its own.
        onApply();
        sheet.current?.close();
      }}
      secondaryButtonLabel={translate('Reinitialize')}
      secondaryButtonOnPress={onReset}
    >
      <View testID={`${id}-content`} style={styles.content}>
        <Text style={heading}>{translate('Roles')}</Text>
        <Checkbox
          testID={`${id}-assignToMe`}
          label={translate('Assigned to me')}
          status={filter.assignToMe ? 'checked' : 'default'}
          onToggle={() => onEdit({ kind: 'assignToMe' })}
          style={styles.choice}
        />
        {ROLES.map(({ id: roleId, label, role }) => (
          <Checkbox
            key={roleId}
            testID={`${id}-${roleId}`}
            label={translate(label)}
            status={filter.roles.includes(role) ? 'checked' : 'default'}
            onToggle={() => onEdit({ kind: 'role', role })}
            style={styles.choice}
          />
        ))}
        <Text style={[heading, styles.secondHeading]}>{translate('Status')}</Text>
        {STATUSES.map(({ id: statusId, label, status }) => (
          <Radio
            key={statusId}
            testID={`${id}-${statusId}`}
            mode="left"
            label={translate(label)}
            status={filter.status === status ? RadioStatus.CHECKED : RadioStatus.DEFAULT}
            onToggle={() => onEdit({ kind: 'status', status })}
            containerStyle={styles.choice}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  secondHeading: { marginTop: 16 },
  choice: { marginBottom: 4 },
});

export { IndicatorFilterSheet };
