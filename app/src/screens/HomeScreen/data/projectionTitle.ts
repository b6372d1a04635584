import type { ProjectionCardTitle } from './types';

const SMART_FORECAST_NAME = '__SMART_FORECAST__';

/** "N_MINUS_2" is shown as "N-2": the period the column stands for. */
function previousPeriodOf(column: unknown): string {
  const text = typeof column === 'string' ? column : '';
  return `N-${text.slice(text.lastIndexOf('_') + 1)}`;
}

/** The title of the applied projection's card. */
export const projectionCardTitle: ProjectionCardTitle = (projection, translate) => {
  if (projection.type === 'MINUS') {
    return translate('Previous period ${period}', undefined, { period: previousPeriodOf(projection.column) });
  }
  if (projection.forecastName === SMART_FORECAST_NAME) return translate('Smart forecast');
  return typeof projection.forecastName === 'string' ? projection.forecastName : '';
};
