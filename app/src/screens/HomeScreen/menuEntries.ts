import type { HomeRights } from './data';

export type HomeMenuEntryKey = 'comments' | 'pdfExport' | 'projections' | 'analytics';

export interface HomeMenuEntry {
  readonly key: HomeMenuEntryKey;
  /** English text, translated when drawn. */
  readonly label: string;
  /** A Material Community glyph. */
  readonly icon: string;
}

const ENTRIES: ReadonlyArray<HomeMenuEntry & { readonly shown: (rights: HomeRights, analytic: boolean) => boolean }> = [
  { key: 'comments', label: 'Comments', icon: 'comment', shown: (rights) => rights.messenger },
  { key: 'pdfExport', label: 'PDF export', icon: 'file-pdf-box', shown: (rights) => rights.pdfExport },
  {
    key: 'projections',
    label: 'Projections',
    icon: 'chart-timeline-variant-shimmer',
    shown: (rights) => rights.projection,
  },
  {
    key: 'analytics',
    label: 'Analytic dimensions',
    icon: 'filter',
    shown: (rights, analytic) => rights.analytics && analytic,
  },
];

/**
 * The floating menu's entries, in their fixed order. The analytic entry needs the company's analysis too: without
 * it there is nothing to choose from.
 */
export function homeMenuEntries(rights: HomeRights, hasAnalysisQueryData: boolean): HomeMenuEntry[] {
  return ENTRIES.filter((entry) => entry.shown(rights, hasAnalysisQueryData)).map(({ key, label, icon }) => ({
    key,
    label,
    icon,
  }));
}

export interface MenuVisibility {
  readonly loading: boolean;
  readonly focused: boolean;
  readonly active: boolean;
  readonly rights: HomeRights;
}

/** The menu shows on a focused, idle home of an active company whose user holds one of its four rights. */
export function isMenuShown({ loading, focused, active, rights }: MenuVisibility): boolean {
  const anyRight = rights.projection || rights.analytics || rights.pdfExport || rights.messenger;
  return !loading && focused && active && anyRight;
}
