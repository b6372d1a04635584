import { readWidgetRecord, type WidgetRecord } from '../../commons/components/DashboardWidget';

/**
 * The widgets of the page the screen was opened with, in their order. The page analyses hand a record of their own,
 * and route parameters may come back from a saved navigation state, so the list is read rather than trusted: an
 * element without an id or a kind cannot be drawn and is left out.
 */
export function pageWidgets(page: unknown): readonly WidgetRecord[] {
  if (typeof page !== 'object' || page === null || !('widgets' in page) || !Array.isArray(page.widgets)) return [];
  const widgets: readonly unknown[] = page.widgets;
  return widgets.map(readWidgetRecord).filter((widget): widget is WidgetRecord => widget !== null);
}
