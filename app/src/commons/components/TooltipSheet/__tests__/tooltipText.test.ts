import type { TooltipRecord } from '../../DashboardWidget';
import { tooltipTargetText, tooltipValueText, tooltipVarianceText } from '../tooltipText';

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

// Non-breaking spaces are written out: French and Canadian French group with them, and put one before "%" and "€".
const NBSP = '\u00a0';

describe('the tooltip texts in each of the app locales', () => {
  it.each`
    locale     | amount                             | percent           | variance           | number
    ${'en'}    | ${'€1,234,567'}                    | ${'12.3%'}        | ${'(5.4%)'}        | ${'12.35'}
    ${'fr'}    | ${`1${NBSP}234${NBSP}567${NBSP}€`} | ${`12,3${NBSP}%`} | ${`(5,4${NBSP}%)`} | ${'12,35'}
    ${'fr_CA'} | ${`1${NBSP}234${NBSP}567${NBSP}€`} | ${`12,3${NBSP}%`} | ${`(5,4${NBSP}%)`} | ${'12,35'}
    ${'de'}    | ${`1.234.567${NBSP}€`}             | ${`12,3${NBSP}%`} | ${`(5,4${NBSP}%)`} | ${'12,35'}
    ${'da'}    | ${`1.234.567${NBSP}€`}             | ${`12,3${NBSP}%`} | ${`(5,4${NBSP}%)`} | ${'12,35'}
    ${'es'}    | ${`1.234.567${NBSP}€`}             | ${`12,3${NBSP}%`} | ${`(5,4${NBSP}%)`} | ${'12,35'}
  `('$locale writes $amount, $percent, $variance and $number', ({ locale, amount, percent, variance, number }) => {
    const options = { locale, currency: 'EUR' };
    expect(tooltipValueText(tooltip(), options)).toBe(amount);
    expect(tooltipValueText(tooltip({ kindOfNumber: 'PERCENT' }, { y: 0.12345 }), options)).toBe(percent);
    expect(tooltipVarianceText(tooltip(), options)).toBe(variance);
    expect(tooltipValueText(tooltip({ kindOfNumber: 'NUMBER', leftAxisKind: 'NUMBER' }, { y: 12.345 }), options)).toBe(
      number,
    );
  });

  it('takes the company currency for amounts and targets, and the series currency for an amount axis', () => {
    const options = { locale: 'en', currency: 'DKK' };
    expect(tooltipValueText(tooltip({}, { y: 1500 }), options)).toBe('DKK\u00a01,500');
    expect(tooltipTargetText(tooltip({ target: 2000, kindOfNumber: 'PERCENT' }), options)).toBe('DKK\u00a02,000');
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
    expect(tooltipValueText(tooltip({ kindOfNumber: 'PERCENT' }, { y: 0.1235 }), options)).toBe('12.4%');
    expect(tooltipValueText(tooltip({ kindOfNumber: 'PERCENT' }, { y: 0.12 }), options)).toBe('12%');
    expect(tooltipVarianceText(tooltip({}, { variance: 0.05 }), options)).toBe('(5.0%)');
    expect(tooltipVarianceText(tooltip({}, { variance: -0.123 }), options)).toBe('(-12.3%)');
  });

  it.each`
    case                 | overrides
    ${'a variance of 0'} | ${{ point: { x: null, y: 1, variance: 0 } }}
    ${'no variance'}     | ${{ point: { x: null, y: 1, variance: null } }}
  `('shows no variance for $case', ({ overrides }) => {
    expect(tooltipVarianceText(tooltip(overrides), { locale: 'en' })).toBe('');
  });

  it.each([0, null])('shows no target for %p', (target) => {
    expect(tooltipTargetText(tooltip({ target }), { locale: 'en', currency: 'EUR' })).toBe('');
  });

  it('writes a locale it does not know as English', () => {
    expect(tooltipValueText(tooltip(), { locale: 'pt', currency: 'EUR' })).toBe('€1,234,567');
    expect(tooltipValueText(tooltip(), { locale: '', currency: 'EUR' })).toBe('€1,234,567');
  });
});
