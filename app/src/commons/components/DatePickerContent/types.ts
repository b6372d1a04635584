/** A period the picker can show: a fiscal year, a calendar year or a month, with "yyyy-MM-dd" dates. */
export interface PeriodLike {
  readonly code?: string | null;
  readonly dateStart?: string | null;
  readonly dateEnd?: string | null;
}

/** The slider last touched. */
export type PickerMode = 'year' | 'month' | 'endMonth';

export interface MonthPosition {
  readonly value: string | undefined;
  /** 0 for January. */
  readonly index: number;
}

/** What the switcher reports after every change of its positions. */
export interface DatePickerValues {
  readonly year: {
    /** The code at the fiscal-year position. */
    readonly value: string | undefined;
    readonly index: number;
    readonly isMultipleYears: boolean;
    /** The calendar year of the month slider. */
    readonly currentYearValue: number;
  };
  readonly month: MonthPosition;
  readonly monthEnd: MonthPosition;
  /** The calendar year of the end-month slider. */
  readonly endYear: { readonly value: number };
}

/** Sent alone when a slider is touched, before anything it moves. */
export interface ActivePickerReport {
  readonly activePicker: PickerMode;
}

export type DatePickerReport = DatePickerValues | ActivePickerReport;

/**
 * The values the picker holds: those derived from a period, until the switcher reports. Derived values carry the
 * start month (`monthStart`); reports carry the end month (`monthEnd`).
 */
export interface PickerValues {
  readonly year?: {
    readonly value: string | undefined;
    readonly index: number;
    readonly isMultipleYears?: boolean;
    readonly currentYearValue?: number;
  };
  readonly month?: MonthPosition;
  readonly monthStart?: MonthPosition;
  readonly monthEnd?: MonthPosition;
  readonly endYear?: { readonly value: number | undefined };
}

export interface PickerBounds {
  readonly minValues: { readonly year: number; readonly month: number };
  readonly maxValues: { readonly year: number; readonly month: number };
}
