/*
 * Checks the value, variance and target texts of the tooltip sheet across locales, currencies and
 * kinds of number. Each case builds a record from a default revenue point in euros and compares
 * the exact string, spaces included. Two locales and two currencies are in play, the series' own
 * and the ones passed as options, and the cases pin down which one each text uses. The rest cover
 * rounding and what is shown when there is no usable number.
 */
import type { TooltipRecord } from '../../DashboardWidget';
import { tooltipTargetText, tooltipValueText, tooltipVarianceText } from '../tooltipText';

/**
 * The point argument is merged into the default point, but a point inside overrides replaces the
 * merged one entirely, so it must be complete.
 */
function tooltip(overrides: Partial<TooltipRecord> = {}, point: Partial<TooltipRecord['point']> = {}): TooltipRecord {
  return {
    name: 'Revenue',
    color: '#1B5E20',
    point: { x: '2024-03-01', y: 1234567.4, variance: 0.054, ...point },
    period: { start: '2024-03-01', end: '2024-03-31' },
    kindOfNumber: 'AMOUNT',
    leftAxisKind: 'AMOUNT',
    amountDetails: { locale: 'en', code: 'EUR' },
    target: null,
    ...overrides,
  };
}

// Non-breaking spaces are written out: French groups with them and puts one before "€".
const NBSP = '\u00a0';

describe('the tooltip texts in each of the app locales', () => {
  // Amounts are written in the series' locale (the page sends the user's); numbers follow the dashboard's own
  // locales, where Canadian French and Spanish take English separators; percentages take a comma in French only.
  it.each`
    locale     | amount                             | percent    | variance    | number
    ${'en'}    | ${'€1,234,567'}                    | ${'12.3%'} | ${'(5.4%)'} | ${'12.35'}
    ${'fr'}    | ${`1${NBSP}234${NBSP}567${NBSP}€`} | ${'12,3%'} | ${'(5,4%)'} | ${'12,35'}
    ${'fr_CA'} | ${`1${NBSP}234${NBSP}567${NBSP}€`} | ${'12.3%'} | ${'(5.4%)'} | ${'12.35'}
    ${'de'}    | ${`1.234.567${NBSP}€`}             | ${'12.3%'} | ${'(5.4%)'} | ${'12,35'}
    ${'da'}    | ${`1.234.567${NBSP}€`}             | ${'12.3%'} | ${'(5.4%)'} | ${'12,35'}
    ${'es'}    | ${`1.234.567${NBSP}€`}             | ${'12.3%'} | ${'(5.4%)'} | ${'12.35'}
  `('$locale writes $amount, $percent, $variance and $number', ({ locale, amount, percent, variance, number }) => {
    const options = { locale, currency: 'EUR' };
    // Amounts prefer the series' locale over the user's, so it has to change with each row; the
    // default "en" would otherwise win everywhere.
    const details = { amountDetails: { locale, code: 'EUR' } };
    expect(tooltipValueText(tooltip(details), options)).toBe(amount);
    // 0.12345 times 1000 rounds to 123 tenths, hence 12.3%. The separator follows the user's
    // locale, not the series'.
    expect(tooltipValueText(tooltip({ ...details, kindOfNumber: 'PERCENT' }, { y: 0.12345 }), options)).toBe(percent);
    expect(tooltipVarianceText(tooltip(details), options)).toBe(variance);
    expect(
      tooltipValueText(
        tooltip({ kindOfNumber: 'NUMBER', leftAxisKind: 'NUMBER', amountDetails: null }, { y: 12.345 }),
        options,
      ),
    ).toBe(number);
  });

  // With kind NUMBER the left axis decides the format. The same 9850.43 becomes whole euros on an
  // amount axis, a grouped integer on a plain one, and 985,043 percent on a percent axis, where it
  // is read as a ratio.
  it.each`
    case                                 | overrides                                                                   | locale  | text
    ${'a whole amount axis, in French'}  | ${{ kindOfNumber: 'NUMBER', amountDetails: { locale: null, code: 'EUR' } }} | ${'fr'} | ${`9 850${NBSP}€`}
    ${'a plain number axis, in French'}  | ${{ kindOfNumber: 'NUMBER', leftAxisKind: 'NUMBER', amountDetails: null }}  | ${'fr'} | ${'9 850'}
    ${'a plain number axis, in English'} | ${{ kindOfNumber: 'NUMBER', leftAxisKind: 'NUMBER', amountDetails: null }}  | ${'en'} | ${'9,850'}
    ${'a percent axis, in French'}       | ${{ kindOfNumber: 'NUMBER', leftAxisKind: 'PERCENT', amountDetails: null }} | ${'fr'} | ${`985 043${NBSP}%`}
  `('writes 9850.43 of $case as $text', ({ overrides, locale, text }) => {
    expect(tooltipValueText(tooltip(overrides, { y: 9850.43 }), { locale, currency: 'EUR' })).toBe(text);
  });

  // Null needs its own check, as Number(null) is 0 and would read as a real figure. An explicit
  // undefined still replaces the default y when the point is spread.
  it.each([null, undefined, 'n/a', Number.NaN])('shows "–" for a value %p that is no number', (y) => {
    for (const kindOfNumber of ['AMOUNT', 'PERCENT', 'NUMBER']) {
      expect(tooltipValueText(tooltip({ kindOfNumber }, { y }), { locale: 'fr', currency: 'EUR' })).toBe('–');
    }
  });

  it('takes the company currency for amounts and targets, and the series currency for an amount axis', () => {
    const options = { locale: 'en', currency: 'DKK' };
    // The series says EUR, yet the company's DKK is written.
    expect(tooltipValueText(tooltip({}, { y: 1500 }), options)).toBe('DKK\u00a01,500');
    // A target is an amount even when the series itself is in percent.
    expect(tooltipTargetText(tooltip({ target: 2000, kindOfNumber: 'PERCENT' }), options)).toBe('DKK\u00a02,000');
    // A NUMBER series on an amount axis is the one case here that takes the series' own currency,
    // USD.
    expect(
      tooltipValueText(
        tooltip({ kindOfNumber: 'NUMBER', amountDetails: { locale: 'en', code: 'USD' } }, { y: 1500 }),
        options,
      ),
    ).toBe('$1,500');
  });

  it('reads a value given as text, rounds percentages halves upwards, and keeps one decimal in a variance', () => {
    const options = { locale: 'en', currency: 'EUR' };
    expect(tooltipValueText(tooltip({}, { y: '1500.6' }), options)).toBe('€1,501');
    // 0.1235 gives 123.5 tenths, which rounds up to 124.
    expect(tooltipValueText(tooltip({ kindOfNumber: 'PERCENT' }, { y: 0.1235 }), options)).toBe('12.4%');
    // A value drops a zero decimal, while the variance below keeps it as 5.0%.
    expect(tooltipValueText(tooltip({ kindOfNumber: 'PERCENT' }, { y: 0.12 }), options)).toBe('12%');
    expect(tooltipVarianceText(tooltip({}, { variance: 0.05 }), options)).toBe('(5.0%)');
    expect(tooltipVarianceText(tooltip({}, { variance: -0.123 }), options)).toBe('(-12.3%)');
  });

  // These overrides carry a whole point, because they replace the default one instead of merging
  // with it.
  it.each`
    case                 | overrides
    ${'a variance of 0'} | ${{ point: { x: null, y: 1, variance: 0 } }}
    ${'no variance'}     | ${{ point: { x: null, y: 1, variance: null } }}
  `('shows no variance for $case', ({ overrides }) => {
    expect(tooltipVarianceText(tooltip(overrides), { locale: 'en' })).toBe('');
  });

  // Zero counts as no target, unlike a value of 0, which is a number and is written out.
  it.each([0, null])('shows no target for %p', (target) => {
    expect(tooltipTargetText(tooltip({ target }), { locale: 'en', currency: 'EUR' })).toBe('');
  });

  it("writes an amount in the user's locale when the series names none", () => {
    const noLocale = { amountDetails: { locale: null, code: 'EUR' } };
    // The series' locale is null, so the French locale from the options applies to the value and
    // to the target below.
    expect(tooltipValueText(tooltip(noLocale), { locale: 'fr', currency: 'EUR' })).toBe(
      `1${NBSP}234${NBSP}567${NBSP}€`,
    );
    expect(tooltipTargetText(tooltip({ ...noLocale, target: 2000 }), { locale: 'fr', currency: 'EUR' })).toBe(
      `2${NBSP}000${NBSP}€`,
    );
  });
});
