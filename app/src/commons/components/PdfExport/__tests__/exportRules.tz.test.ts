/*
 * Checks three rules of the export: whether a company can be exported, which period is taken and
 * how the file is named. The functions take the present moment as an argument, so the cases pass a
 * fixed instant and need no faked clock. Where a result carries the machine's offset, the
 * expectation is a pattern, so the suite can run in different zones.
 */
import type { ExportCompany } from '../exportRules';
import { exportFileName, exportPeriod, isExportable } from '../exportRules';

/**
 * Stands for the start when no period is selected: a publication on 2025-05-31 lies before it, one
 * on 2025-07-31 after it.
 */
const NOW = new Date('2025-06-15T09:30:00Z');

/**
 * Leaving out `dateStart` gives a null fiscal year, which sends both rules to their fallbacks.
 */
const company = (publishDate: string | null, dateStart?: string): ExportCompany => ({
  id: 'Q29tcGFueTpsb2NhbF9xdjox',
  publishDate,
  currentFiscalYear: dateStart === undefined ? null : { code: 'x', dateStart, dateEnd: '2024-12-31', closed: false },
});

// The comparison is strict, so a start at the very instant of the publication is refused.
describe('the exportable rule', () => {
  it.each([
    ['a period that starts before the publication', '2025-03-31T23:59:59.000Z', '2024-01-01', true],
    ['a period that starts on the publication day', '2024-01-01T00:00:00.000Z', '2024-01-01', false],
    ['a period that starts after the publication', '2023-12-31T00:00:00.000Z', '2024-01-01', false],
    ['a company never published', null, '2024-01-01', false],
    ['an empty publication date', '', '2024-01-01', false],
    ['no selected period and a publication in the past', '2025-05-31T00:00:00.000Z', undefined, false],
    ['no selected period and a publication to come', '2025-07-31T00:00:00.000Z', undefined, true],
  ])('%s: %s', (_case, publishDate, dateStart, expected) => {
    expect(isExportable(company(publishDate, dateStart), NOW)).toBe(expected);
  });

  it('reads the publication in universal time in every zone: the last second of March is still March', () => {
    expect(isExportable(company('2024-03-31T23:59:59.000Z', '2024-03-31'), NOW)).toBe(true);
    // This start comes one second after the publication; a zone ahead of universal time would
    // already call that second April.
    expect(isExportable(company('2024-03-31T23:59:59.000Z', '2024-04-01'), NOW)).toBe(false);
  });
});

describe('the export period', () => {
  it('is the selected period', () => {
    expect(exportPeriod(company('2025-03-31T00:00:00.000Z', '2024-01-01'), NOW)).toEqual({
      dateStart: '2024-01-01',
      dateEnd: '2024-12-31',
    });
  });

  it('is the newest fiscal year without a selected period', () => {
    const years = [
      { code: '2025', dateStart: '2025-01-01', dateEnd: '2025-12-31', closed: false },
      { code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31', closed: true },
    ];
    // The first entry is taken as it stands; nothing sorts the years.
    expect(
      exportPeriod({ ...company(null), accounting: { fiscalYears: years, currency: 'EUR', analytic: false } }, NOW),
    ).toEqual({
      dateStart: '2025-01-01',
      dateEnd: '2025-12-31',
    });
  });

  it('is the year up to now for a company without years', () => {
    const { dateStart, dateEnd } = exportPeriod(company(null), NOW);
    // The present moment read in universal time, a year apart, written with the local offset.
    expect(dateStart).toMatch(/^2024-06-15T09:30:00([+-]\d\d:\d\d|Z)$/);
    expect(dateEnd).toMatch(/^2025-06-15T09:30:00([+-]\d\d:\d\d|Z)$/);
  });
});

describe('the exported file name', () => {
  it('names the moment in digits, with neither ":" nor "."', () => {
    // Built from local parts because the name prints local time; month 5 is June, and 9 and 5 are
    // padded to 09 and 05.
    const local = new Date(2025, 5, 15, 9, 30, 5);
    expect(exportFileName(local)).toBe('Export - 2025-06-15 09-30-05');
  });
});
