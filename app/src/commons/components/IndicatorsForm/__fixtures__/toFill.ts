import type { IndicatorsToFill } from '../steps';

/** Three indicators of different kinds, with missing values over three dates, two of them on the same date. */
export const TO_FILL: IndicatorsToFill = {
  indicators: [
    {
      id: 'ind-headcount',
      name: 'Headcount',
      description: 'Employees on the payroll at the end of the month',
      frequency: 'MONTHLY',
      kindOfNumber: { format: 'NUMBER', currency: null, locale: null },
    },
    {
      id: 'ind-satisfaction',
      name: 'Customer satisfaction',
      description: null,
      frequency: 'QUARTERLY',
      kindOfNumber: { format: 'PERCENTAGE', currency: null, locale: null },
    },
    {
      id: 'ind-visitors',
      name: 'Shop visitors',
      description: null,
      frequency: 'DAILY',
      kindOfNumber: { format: 'NUMBER', currency: null, locale: null },
    },
  ],
  missingValues: [
    {
      date: '2026-10-01',
      indicatorsInfo: [
        { indicatorId: 'ind-satisfaction', when: 'Q4', endAt: '2026-12-31' },
        { indicatorId: 'ind-headcount', when: 'M10', endAt: '2026-10-31' },
      ],
    },
    { date: '2026-11-01', indicatorsInfo: [{ indicatorId: 'ind-headcount', when: 'M11', endAt: '2026-11-30' }] },
    { date: '2026-12-29', indicatorsInfo: [{ indicatorId: 'ind-visitors', when: 'D363', endAt: '2026-12-29' }] },
  ],
};
