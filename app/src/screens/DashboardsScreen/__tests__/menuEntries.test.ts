/*
 * Checks the pure rules behind the page menu: whether the menu exists, which entries it holds and
 * how a single right is read. The rights helper turns a comma-separated string into the access
 * list, and the table crosses those rights with the two data flags.
 */
import type { FeatureAccess } from '../../../navigation/types';
import { getFeatureAccessByName, isPageMenuShown, pageMenuEntries } from '../menuEntries';

/**
 * All four rights are listed, granted or not: "pdfExport" gives one true and three false. An empty
 * string splits into one empty name, which matches none of them, so all four are refused.
 */
const rights = (granted: string): FeatureAccess =>
  (['projection', 'analytics', 'pdfExport', 'messenger'] as const).map((name) => ({
    name,
    hasAccess: granted.split(',').includes(name),
  }));

describe('the page menu', () => {
  // An entry may need both a right and its data. With all rights but neither flag, only comments
  // and pdfExport remain. With analytics granted and no analysis, the menu is still shown, with an
  // empty list, because isPageMenuShown looks at rights alone.
  it.each`
    granted                                       | projections | analysis | shown    | entries
    ${'projection,analytics,pdfExport,messenger'} | ${true}     | ${true}  | ${true}  | ${['comments', 'pdfExport', 'projections', 'analytics']}
    ${'projection,analytics,pdfExport,messenger'} | ${false}    | ${false} | ${true}  | ${['comments', 'pdfExport']}
    ${'messenger'}                                | ${true}     | ${true}  | ${true}  | ${['comments']}
    ${'pdfExport'}                                | ${true}     | ${true}  | ${true}  | ${['pdfExport']}
    ${'projection'}                               | ${true}     | ${false} | ${true}  | ${['projections']}
    ${'analytics'}                                | ${true}     | ${true}  | ${true}  | ${['analytics']}
    ${'analytics'}                                | ${true}     | ${false} | ${true}  | ${[]}
    ${''}                                         | ${true}     | ${true}  | ${false} | ${[]}
  `(
    'with $granted granted, projections $projections and analysis $analysis: menu $shown with $entries',
    ({ granted, projections, analysis, shown, entries }) => {
      const featureAccess = rights(granted as string);
      expect(isPageMenuShown(featureAccess)).toBe(shown);
      expect(
        pageMenuEntries({ featureAccess, hasProjections: projections, hasAnalysisQueryData: analysis }).map(
          (entry) => entry.key,
        ),
      ).toEqual(entries);
    },
  );

  it('labels each entry and draws it with its community glyph', () => {
    const all = pageMenuEntries({
      featureAccess: rights('projection,analytics,pdfExport,messenger'),
      hasProjections: true,
      hasAnalysisQueryData: true,
    });
    // The array comparison also fixes the order of the entries, not just their labels and glyphs.
    expect(all.map(({ label, icon }) => [label, icon])).toEqual([
      ['Comments', 'comment'],
      ['PDF export', 'file-pdf-box'],
      ['Projections', 'chart-timeline-variant-shimmer'],
      ['Analytic dimensions', 'filter'],
    ]);
  });

  // A right counts only when its own entry says true: a refused entry, another right's grant, an
  // empty list and a missing list all read as false.
  it.each`
    featureAccess                                | hasAccess
    ${[{ name: 'messenger', hasAccess: true }]}  | ${true}
    ${[{ name: 'messenger', hasAccess: false }]} | ${false}
    ${[{ name: 'pdfExport', hasAccess: true }]}  | ${false}
    ${[]}                                        | ${false}
    ${undefined}                                 | ${false}
  `('reads "messenger" as $hasAccess from $featureAccess', ({ featureAccess, hasAccess }) => {
    expect(getFeatureAccessByName(featureAccess as FeatureAccess | undefined, 'messenger')).toBe(hasAccess);
  });
});
