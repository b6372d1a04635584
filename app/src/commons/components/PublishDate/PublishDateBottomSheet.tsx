/*
 * Shows a sheet with a year and month switcher and turns each report of the switcher into a
 * publication moment for the parent. The first report also fixes the reference month when the
 * parent has none yet; every report is then compared with that reference to decide whether Apply
 * is offered. Pressing Apply publishes nothing here, it only asks the parent for its confirmation
 * dialog. The parent opens, closes and disables the sheet through the ref handle.
 */
import { BottomSheet, useOneSky, type BottomSheetHandle } from '@korvo/components-mobile';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import React, { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { formatDateWithLocale, getDateWithTimezone } from '../../../foundations/format';
import type { FiscalYear } from '../../../store/types';
import { homeListStyles } from '../../styles/homeStyles';
import { monthNames } from '../DatePickerContent';
import DateSwitcherFull, { type DateSwitcherFullReport } from '../DateSwitcherFull';
import { endOfPublishedMonth, getPublishValues, publishMonthLimit, publishYears } from './publishDateRules';

export interface PublishDateBottomSheetHandle {
  open(): void;
  /** Opens the sheet, as `open` does. */
  toggle(): void;
  close(): void;
  /**
   * Holds only until the next report of the switcher, which works out Apply's state afresh.
   */
  setApplyToDisabled(): void;
}

export interface PublishDateBottomSheetProps {
  /** The company's publication date, an ISO 8601 date and time. */
  readonly publishDate: string | null | undefined;
  /** The company's fiscal years, oldest first. */
  readonly fiscalYears: readonly FiscalYear[] | null | undefined;
  /** The user's locale, for the current publication's month. */
  readonly locale: string;
  /** What a month shown in the sheet is compared with: Apply is offered only for another one. */
  readonly originalPublishDate: Date | null;
  readonly setOriginalPublishDate: (date: Date) => void;
  readonly setShowPublishDialog: (show: boolean) => void;
  readonly setReadablePublishDate: (text: string) => void;
  readonly setNewPublishDate: (date: Date) => void;
  readonly ref?: Ref<PublishDateBottomSheetHandle>;
}

export const PUBLISH_SHEET_TEST_ID = 'PublishDateBottomSheet';

/** The sheet in which staff choose the month up to which the company's client users see its dashboard. */
export default function PublishDateBottomSheet({
  publishDate,
  fiscalYears,
  locale,
  originalPublishDate,
  setOriginalPublishDate,
  setShowPublishDialog,
  setReadablePublishDate,
  setNewPublishDate,
  ref,
}: PublishDateBottomSheetProps) {
  const { translate } = useOneSky();
  const sheet = useRef<BottomSheetHandle>(null);
  const [applyDisabled, setApplyDisabled] = useState(true);
  // A ref and not a state: clearing it must draw nothing, and the next report has to see the
  // change at once.
  const firstReport = useRef(true);
  // The switcher's first report comes before the home has drawn the reference it sets.
  const reference = useRef(originalPublishDate);
  // A null prop keeps the reference already known, so one set by the first report survives until
  // the parent passes it down.
  reference.current = originalPublishDate ?? reference.current;

  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    toggle: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
    setApplyToDisabled: () => setApplyDisabled(true),
  }));

  const dateLocale = getDefaultOptions().locale;
  const months = useMemo(() => monthNames(dateLocale), [dateLocale]);
  const years = useMemo(() => publishYears(fiscalYears ?? []), [fiscalYears]);

  const onPublishDateChange = ({ year, month }: DateSwitcherFullReport<string>) => {
    setReadablePublishDate(`${month.value ?? ''} ${year.value ?? ''}`);
    // With year "2024" and month index 2 this gives 2024-03-31T23:59:59.999Z. Without a year
    // entry, the year of `publishDate` is taken, or else the present one.
    const date = endOfPublishedMonth(year.value, month.index, publishDate, new Date());
    setNewPublishDate(date);
    if (firstReport.current) {
      firstReport.current = false;
      if (reference.current === null) {
        reference.current = date;
        setOriginalPublishDate(date);
      }
    }
    // Compared as text, because two Date objects for one moment are never identical. When the
    // first report has just set the reference, both sides are the same date and Apply stays
    // disabled.
    setApplyDisabled(date.toISOString() === reference.current?.toISOString());
  };

  // Without a publication date or fiscal years the sheet keeps its title but has neither switcher
  // nor Apply label. An empty list would also make the switcher's last year index -1.
  const ready = Boolean(fiscalYears && fiscalYears.length > 0 && publishDate);
  const description = publishDate
    ? `${translate('Current publish date')} : ${
        formatDateWithLocale(getDateWithTimezone(publishDate), 'LLLL yyyy', locale) ?? ''
      }`
    : undefined;

  return (
    <BottomSheet
      ref={sheet}
      testID={PUBLISH_SHEET_TEST_ID}
      title={translate('Update publish date')}
      description={description}
      primaryButtonLabel={ready ? translate('Apply') : undefined}
      primaryButtonOnPress={() => setShowPublishDialog(true)}
      primaryButtonDisabled={applyDisabled}
    >
      {ready && publishDate && fiscalYears ? (
        <DateSwitcherFull<string>
          testID={`${PUBLISH_SHEET_TEST_ID}-Switcher`}
          style={homeListStyles.sheetSides}
          years={years}
          months={months}
          values={getPublishValues(years, publishDate)}
          minValues={{ year: 0 }}
          maxValues={{ year: years.length - 1, month: publishMonthLimit(fiscalYears, new Date()) }}
          onChange={onPublishDateChange}
        />
      ) : null}
    </BottomSheet>
  );
}

export { PublishDateBottomSheet };
