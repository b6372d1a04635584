import React from 'react';
import { KPI_CARD_HEIGHT } from './sizes';
import { WidgetGeneric, type WidgetGenericProps } from './WidgetGeneric';

export type WidgetKPIProps = Omit<WidgetGenericProps, 'height'>;

/** A key figure: the generic card at a fixed height, its page getting what the bar leaves. */
export function WidgetKPI(props: WidgetKPIProps) {
  return <WidgetGeneric {...props} height={KPI_CARD_HEIGHT} />;
}
