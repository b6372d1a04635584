/*
 * Turns the loaded pages and indicators into the rows and headers of the home's list. It keeps no
 * state and changes none of its input, so the same input gives the same sections.
 */
import type { BuildSections, DashboardPage, HomeIndicator, HomeRow, HomeSection } from './types';
import { isWidgetWhitelisted } from '../../../foundations/widgetsWhitelist';

/**
 * `q` must already be in lower case, as only the field is lowered here; a null field matches no
 * search but the empty one.
 */
const contains = (field: string | null | undefined, q: string) => (field ?? '').toLowerCase().includes(q);

/**
 * One whitelisted widget is enough to list the page; a page without widgets is never listed.
 */
function pageIsListed(page: DashboardPage, whitelist: string): boolean {
  return page.widgets.some((widget) => isWidgetWhitelisted(widget.kind, whitelist));
}

const emptyRow = (section: string): HomeRow => ({ kind: 'empty', key: `${section}-empty` });

const pageRows = (pages: readonly DashboardPage[]): HomeRow[] =>
  pages.map((page) => ({ kind: 'page', key: page.id, page }));

const indicatorRows = (indicators: readonly HomeIndicator[]): HomeRow[] =>
  indicators.map((indicator) => ({ kind: 'indicator', key: indicator.id, indicator }));

const INDICATORS_WITH_FILTER = {
  key: 'indicators',
  title: 'Indicators',
  actionLabel: 'Filter',
  actionIcon: 'filter-alt',
  action: 'openIndicatorFilter',
} as const;

/**
 * The sections of the home, rebuilt from scratch: the whitelisted pages, then the indicators, each narrowed by the
 * search text (compared in lower case, "contains"). No section stands for an empty list, except the indicators
 * while a filter is applied, so that the filter can still be changed.
 */
export const buildSections: BuildSections = ({
  pages,
  indicators,
  projections,
  searchText,
  whitelist,
  rights,
  indicatorFilterActive,
}) => {
  const q = searchText.toLowerCase();
  const sections: HomeSection[] = [];

  if (pages.length > 0) {
    // The whitelist applies even without a search. With pages "Sales" and "Cash" both whitelisted,
    // "SAL" becomes "sal" and keeps only "Sales".
    const listed = pages
      .filter((page) => pageIsListed(page, whitelist))
      .filter((page) => q === '' || contains(page.id, q) || contains(page.name, q));
    // Depends on the right and the projections alone, so the action stays when the search leaves
    // no page.
    const withProjections = rights.projection && projections.length > 0;
    sections.push({
      key: 'dashboard',
      title: 'Dashboard',
      ...(withProjections
        ? { actionLabel: 'Projections', actionIcon: 'insights', action: 'openProjections' as const }
        : {}),
      data: listed.length > 0 ? pageRows(listed) : [emptyRow('dashboard')],
    });
  }

  if (indicators.length > 0 && rights.indicators) {
    const matching = indicators.filter(
      (indicator) =>
        q === '' || contains(indicator.id, q) || contains(indicator.description, q) || contains(indicator.name, q),
    );
    // Indicators exist but the search may match none of them: the section then stays with its
    // empty row and offers no filter action.
    sections.push(
      matching.length > 0
        ? { ...INDICATORS_WITH_FILTER, data: indicatorRows(matching) }
        : { key: 'indicators', title: 'Indicators', data: [emptyRow('indicators')] },
    );
  } else if (indicatorFilterActive) {
    // An applied filter that returned 0 indicators ends here, with the action that lets the user
    // change it.
    sections.push({ ...INDICATORS_WITH_FILTER, data: [emptyRow('indicators')] });
  }

  return sections;
};
