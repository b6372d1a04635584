/**
 * The fields of a company's years that the period choice reads. Dates are ISO 8601 texts, mostly "yyyy-MM-dd".
 * The store's own year records carry these and may carry more; the functions keep whatever else they hold.
 */
export interface FiscalYearLike {
  code?: string | null;
  dateStart?: string | null;
  dateEnd?: string | null;
  closed?: boolean | null;
}

export interface ForecastYearLike {
  startDate: string;
  endDate: string;
}

/** A year as these functions build it from a forecast year: always open. */
export interface MergedYear {
  code: string;
  dateStart: string;
  dateEnd: string;
  closed: boolean;
}
