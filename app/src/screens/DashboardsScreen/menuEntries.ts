import type { FeatureAccess, FeatureAccessEntry } from '../../navigation/types';

export type PageMenuEntryKey = 'comments' | 'pdfExport' | 'projections' | 'analytics';

export interface PageMenuEntry {
  readonly key: PageMenuEntryKey;
  /** English text, translated when drawn. */
  readonly label: string;
  /** A Material Community glyph. */
  readonly icon: string;
}

/** The `hasAccess` of the right of that name in the list the page was opened with; false when it is not listed. */
export function getFeatureAccessByName(
  featureAccess: FeatureAccess | null | undefined,
  name: FeatureAccessEntry['name'],
): boolean {
  return featureAccess?.find((entry) => entry.name === name)?.hasAccess === true;
}

/** The menu exists as soon as one of the four rights is granted, even when no entry ends up in it. */
export function isPageMenuShown(featureAccess: FeatureAccess | null | undefined): boolean {
  return (['projection', 'analytics', 'pdfExport', 'messenger'] as const).some((name) =>
    getFeatureAccessByName(featureAccess, name),
  );
}

export interface PageMenuContext {
  readonly featureAccess: FeatureAccess | null | undefined;
  /** The page was opened with the dashboard's projections record. */
  readonly hasProjections: boolean;
  /** The company's analytic analysis has been loaded. */
  readonly hasAnalysisQueryData: boolean;
}

const ENTRIES: ReadonlyArray<PageMenuEntry & { readonly shown: (context: PageMenuContext) => boolean }> = [
  {
    key: 'comments',
    label: 'Comments',
    icon: 'comment',
    shown: ({ featureAccess }) => getFeatureAccessByName(featureAccess, 'messenger'),
  },
  {
    key: 'pdfExport',
    label: 'PDF export',
    icon: 'file-pdf-box',
    shown: ({ featureAccess }) => getFeatureAccessByName(featureAccess, 'pdfExport'),
  },
  {
    key: 'projections',
    label: 'Projections',
    icon: 'chart-timeline-variant-shimmer',
    shown: ({ featureAccess, hasProjections }) => hasProjections && getFeatureAccessByName(featureAccess, 'projection'),
  },
  {
    key: 'analytics',
    label: 'Analytic dimensions',
    icon: 'filter',
    // Without the company's analysis there is nothing to choose from.
    shown: ({ featureAccess, hasAnalysisQueryData }) =>
      hasAnalysisQueryData && getFeatureAccessByName(featureAccess, 'analytics'),
  },
];

/** The page's floating menu entries, in their fixed order. */
export function pageMenuEntries(context: PageMenuContext): PageMenuEntry[] {
  return ENTRIES.filter((entry) => entry.shown(context)).map(({ key, label, icon }) => ({ key, label, icon }));
}
