import { SnackbarDurations, useNotificationSystem, useTrackingContext } from '@korvo/components-mobile';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { fetchQuery } from 'relay-runtime';
import { saveIndicatorValues } from '../../commons/components/IndicatorsForm';
import { tracking } from '../../foundations/tracking';
import type { getIndicatorValuePeriodQuery as GetIndicatorValuePeriodQuery } from '../../graphql/__generated__/getIndicatorValuePeriodQuery.graphql';
import { indicatorsGraphqlEnvironment } from '../../graphql/environments';
import { getIndicatorValuePeriodQuery } from '../../graphql/getIndicatorValuePeriodQuery';
import {
  changedValues,
  hasUnsavedChanges,
  refusedValues,
  savedTextsOf,
  shownValues,
  type IndicatorFormat,
  type LoadedValue,
  type SavedTexts,
  type ShownValue,
} from './indicatorValues';
import { calendarReady, yearCalendar, type YearCalendar } from './periodLabels';

export interface IndicatorYearOptions {
  readonly companyId: string;
  readonly indicatorId: string;
  readonly format: IndicatorFormat;
  readonly year: number;
  /** The current company of the store, named in the usage event of a save. */
  readonly trackedCompanyId: string | null | undefined;
}

export interface IndicatorYear {
  /** Loading or saving. */
  readonly busy: boolean;
  /** The values of the year and the lists its labels are read from are there. */
  readonly ready: boolean;
  readonly companyStart: string | null;
  readonly calendar: YearCalendar | null;
  readonly shown: readonly ShownValue[];
  readonly loaded: readonly LoadedValue[];
  /** Counts the loads applied, so that what is built per load can be built afresh. */
  readonly loadNumber: number;
  readonly unsaved: boolean;
  readonly onValueChange: (when: string, text: string) => void;
  /**
   * Resolves true once the changed values are kept, or when none had to be; false when the service refused, or
   * when some value is too large to be kept, in which case nothing is sent.
   */
  readonly saveValues: () => Promise<boolean>;
  /** The periods of the changed values too large to be saved, in the year's order. */
  readonly refused: readonly string[];
}

/** The year's values as the service holds them, and where to send them back. */
interface LoadedYear {
  readonly indicatorId: string;
  readonly year: number;
  readonly values: readonly LoadedValue[];
}

const FAILURE_TEXT = 'An error occurred';
const SAVED_TEXT = 'Congratulations! Your values have been saved.';

async function loadYear(companyId: string, indicatorId: string, year: number) {
  const data = await fetchQuery<GetIndicatorValuePeriodQuery>(
    indicatorsGraphqlEnvironment,
    getIndicatorValuePeriodQuery,
    { company: companyId, indicator: indicatorId, year },
    { fetchPolicy: 'network-only', networkCacheConfig: { force: true } },
  ).toPromise();
  const company = data?.companies.edges.find((edge) => edge.node.id === companyId);
  const period = data?.indicatorValuePeriod;
  if (company === undefined || period === null || period === undefined) {
    throw new Error('The answer holds no values of the company for the year');
  }
  // Each value's input is known by its period: a value without one could not be told from the others.
  const values: unknown = period.values;
  if (!Array.isArray(values) || !period.values.every((entry) => typeof (entry.when as unknown) === 'string')) {
    throw new Error('The answer holds values without their period');
  }
  const loaded: LoadedYear = {
    indicatorId: period.indicator.id,
    year: Number(period.year),
    values: period.values.map(({ when, value, year: valueYear }) => ({
      when,
      value: value ?? null,
      year: Number(valueYear),
    })),
  };
  return { start: company.node.start ?? null, loaded };
}

/**
 * One indicator's values for the year shown: loaded afresh for each year, edited in place, and saved by sending
 * only what the user changed. What the service confirmed becomes the reference the edits are judged against, and a
 * refused save leaves both the input and the reference as they were, so that the user may try again.
 */
export function useIndicatorYear({
  companyId,
  indicatorId,
  format,
  year,
  trackedCompanyId,
}: IndicatorYearOptions): IndicatorYear {
  const { snackBarAdd } = useNotificationSystem();
  const { trackingClient } = useTrackingContext();
  const [busy, setBusy] = useState(true);
  const [companyStart, setCompanyStart] = useState<string | null>(null);
  const [calendar, setCalendar] = useState<YearCalendar | null>(null);
  const [loadedYear, setLoadedYear] = useState<LoadedYear | null>(null);
  const [shown, setShown] = useState<readonly ShownValue[]>([]);
  const [saved, setSaved] = useState<SavedTexts>(() => new Map());
  const [loadNumber, setLoadNumber] = useState(0);
  const latestLoad = useRef(0);

  const latest = useRef({ shown, saved, loadedYear, format, trackingClient, trackedCompanyId, snackBarAdd });
  latest.current = { shown, saved, loadedYear, format, trackingClient, trackedCompanyId, snackBarAdd };

  useEffect(() => {
    const ticket = latestLoad.current + 1;
    latestLoad.current = ticket;
    setBusy(true);
    setLoadedYear(null);
    setShown([]);
    setSaved(new Map());
    loadYear(companyId, indicatorId, year).then(
      ({ start, loaded }) => {
        // An answer for a year no longer shown would lay its values over the other year's.
        if (latestLoad.current !== ticket) return;
        const values = shownValues(loaded.values, latest.current.format);
        const lists = yearCalendar(year);
        setCompanyStart(start);
        setCalendar(lists);
        setLoadedYear(loaded);
        setShown(values);
        setSaved(savedTextsOf(values));
        setLoadNumber((count) => count + 1);
        if (start !== null && calendarReady(lists)) setBusy(false);
      },
      () => {
        if (latestLoad.current !== ticket) return;
        latest.current.snackBarAdd({
          text: FAILURE_TEXT,
          type: 'error',
          duration: SnackbarDurations.MEDIUM,
          position: 'top',
        });
      },
    );
  }, [companyId, indicatorId, year]);

  const onValueChange = useCallback((when: string, text: string) => {
    const typed = text.replace(',', '.');
    setShown((values) => values.map((value) => (value.when === when ? { ...value, text: typed } : value)));
  }, []);

  const saveValues = useCallback(async (): Promise<boolean> => {
    const current = latest.current;
    Keyboard.dismiss();
    if (current.loadedYear === null) return false;
    // Sending the others would report the year saved while one of its values is not.
    if (refusedValues(current.shown, current.saved, current.format).length > 0) return false;
    const changes = changedValues(current.shown, current.saved, current.format);
    if (changes.length === 0) return true;
    // The texts as sent: what the user types meanwhile stays an unsaved change.
    const sentTexts = new Map(
      current.shown
        .filter(({ when }) => changes.some((change) => change.when === when))
        .map((value) => [value.when, value.text]),
    );
    const target = current.loadedYear;
    const ticket = latestLoad.current;
    // A save that ends once another year is shown must leave that year's reference and loading state alone.
    const sameYear = () => latestLoad.current === ticket;
    setBusy(true);
    try {
      await saveIndicatorValues([{ indicator: target.indicatorId, year: target.year, values: changes }]);
    } catch {
      if (sameYear()) setBusy(false);
      latest.current.snackBarAdd({
        text: FAILURE_TEXT,
        type: 'error',
        duration: SnackbarDurations.MEDIUM,
        position: 'top',
      });
      return false;
    }
    if (sameYear()) {
      setSaved((before) => new Map([...before, ...sentTexts]));
      setBusy(false);
    }
    const after = latest.current;
    after.snackBarAdd({ text: SAVED_TEXT, type: 'success', duration: SnackbarDurations.SHORT, position: 'top' });
    tracking(after.trackingClient, 'indicator_enter_value', after.trackedCompanyId, 'indicator_form');
    return true;
  }, []);

  const unsaved = useMemo(() => hasUnsavedChanges(shown, saved, format), [shown, saved, format]);
  const refused = useMemo(() => refusedValues(shown, saved, format), [shown, saved, format]);
  const ready = loadedYear !== null && companyStart !== null && calendar !== null && calendarReady(calendar);

  return {
    busy,
    ready,
    companyStart,
    calendar,
    shown,
    loaded: loadedYear?.values ?? [],
    loadNumber,
    unsaved,
    onValueChange,
    saveValues,
    refused,
  };
}
