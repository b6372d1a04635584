/** A tap on a bar of March 2024's revenue, as the widget's page sends it. */
import type { DrillDownTarget, WidgetTooltipEvent } from '../../DashboardWidget';

export function revenueTap(
  drilldownable: DrillDownTarget | null,
  overrides: Partial<WidgetTooltipEvent> = {},
): WidgetTooltipEvent {
  return {
    tooltip: {
      name: 'Revenue',
      color: '#1B5E20',
      point: { x: '2024-03-01T00:00:00.000Z', y: 1250.4, variance: 0.054 },
      period: { start: '2024-03-01', end: '2024-03-31' },
      kindOfNumber: 'AMOUNT',
      leftAxisKind: 'AMOUNT',
      amountDetails: { locale: 'en', code: 'EUR' },
      target: 2000,
    },
    drilldownable,
    kind: 'BAR',
    additionalDisplay: {},
    ...overrides,
  };
}
