/*
 * Checks how the stored projection and analytic filters become the several forms that requests
 * carry, and how stored values are read back. The two fixtures and the analytic builder at the top
 * feed nearly all the cases. The first group covers the encoded page parameter, the second the
 * plain objects for details, drill-down, export and entries, and the last the validation of stored
 * values, the exclusive choice between both filters and the month rules of a projection.
 */
import {
  applyAnalytic,
  applyProjection,
  drillDownFilter,
  encodeFiltersText,
  entriesFilter,
  filtersQueryValue,
  isProjectedMonth,
  pdfExportFilter,
  projectionStartDate,
  readAnalyticFilter,
  readProjectionFilter,
  widgetDetailsFilter,
  widgetPageFilters,
  type AnalyticFilter,
  type ProjectionFilter,
} from '..';

/**
 * Carries more members than the requests send: the name, the type and isDefault are stored but
 * left out of the page, drill-down and export forms, while the widget details send the object
 * whole.
 */
const MINUS_MARCH_2024: ProjectionFilter = {
  column: 'N_MINUS_1',
  forecastId: null,
  forecastName: null,
  isSmartForecast: false,
  isDefault: true,
  type: 'MINUS',
  smartForecast: false,
  startDate: '2024-03-01T12:00:00.000Z',
};

/**
 * A forecast has an id and no start date, the reverse of the previous-period projection above.
 */
const SMART_FORECAST: ProjectionFilter = {
  column: 'FORECAST_OF',
  forecastId: 'Rm9yZWNhc3Q6MS4x',
  forecastName: '__SMART_FORECAST__',
  isSmartForecast: true,
  isDefault: false,
  type: 'FORECAST',
  smartForecast: true,
  startDate: null,
};

/**
 * Each section names axis1 and sections1, matching the list it is placed in; a section under
 * another axis makes the whole filter unreadable.
 */
const section = (id: string) => ({ id, code: id, name: `Section ${id}`, axisCode: 'axis1', sectionCode: 'sections1' });

/**
 * Writes the same ids in the same order to the activated part and the applied sections, since the
 * reader refuses a filter where the two disagree. Called without ids it gives an axis with no
 * sections, which is still valid.
 */
function analyticOn(...ids: string[]): AnalyticFilter {
  return {
    activatedAnalytic: {
      analysis: 'An1',
      axis1: 'Ax1',
      axis2: '',
      axis3: '',
      sections1: ids,
      sections2: [],
      sections3: [],
    },
    appliedSections: { sections1: ids.map((id) => section(id) as never), sections2: [], sections3: [] },
  };
}

const ACTIVATED = analyticOn('S1', 'S2').activatedAnalytic;

describe('the widget page filters', () => {
  it('sends a previous-period projection from March 2024 as the Base64 of its compact JSON', () => {
    const stored = { projection: MINUS_MARCH_2024, analytic: null };
    expect(widgetPageFilters(stored)).toEqual({
      analytic: null,
      projection: {
        column: 'N_MINUS_1',
        forecastId: null,
        smartForecast: false,
        startDate: '2024-03-01T12:00:00.000Z',
      },
    });
    const filters = widgetPageFilters(stored);
    // The builder returns null when there is nothing to send; the throw narrows the type for the
    // encoder and stops with a clear message.
    if (filters === null) throw new Error('no filters');
    // The exact text is compared, so member order and spacing of the JSON matter here, which the
    // object comparison above does not see.
    expect(encodeFiltersText(filters)).toBe(
      'eyJhbmFseXRpYyI6bnVsbCwicHJvamVjdGlvbiI6eyJjb2x1bW4iOiJOX01JTlVTXzEiLCJmb3JlY2FzdElkIjpudWxsLCJzbWFydEZvcmVjYXN0IjpmYWxzZSwic3RhcnREYXRlIjoiMjAyNC0wMy0wMVQxMjowMDowMC4wMDBaIn19',
    );
  });

  it('sends a smart forecast with its start null', () => {
    expect(widgetPageFilters({ projection: SMART_FORECAST })?.projection).toEqual({
      column: 'FORECAST_OF',
      forecastId: 'Rm9yZWNhc3Q6MS4x',
      smartForecast: true,
      startDate: null,
    });
  });

  it('sends the analytic part with the projection null, padded Base64 escaped for the address', () => {
    expect(filtersQueryValue({ analytic: analyticOn('S1', 'S2') })).toBe(
      'eyJhbmFseXRpYyI6eyJhbmFseXNpcyI6IkFuMSIsImF4aXMxIjoiQXgxIiwiYXhpczIiOiIiLCJheGlzMyI6IiIsInNlY3Rpb25zMSI6WyJTMSIsIlMyIl0sInNlY3Rpb25zMiI6W10sInNlY3Rpb25zMyI6W119LCJwcm9qZWN0aW9uIjpudWxsfQ%3D%3D',
    );
  });

  // A query parser turns a bare + into a space, so an unescaped value would come back damaged. The
  // ä takes two bytes in UTF-8, so the second row also shows that the text is encoded as UTF-8
  // before Base64.
  it.each`
    text         | character
    ${'Ventes>'} | ${'+'}
    ${'Säle>?'}  | ${'/'}
  `('keeps a Base64 "$character" intact through the address (a section named $text)', ({ text }: { text: string }) => {
    const value = filtersQueryValue({ analytic: analyticOn(text) });
    const filters = widgetPageFilters({ analytic: analyticOn(text) });
    if (value === null || filters === null) throw new Error('no filters');
    // Reads the parameter as a URL parser does, undoing the percent escapes, to compare it with
    // the text before escaping.
    const read = new URL(`https://dashboard.example/widget?filters=${value}`).searchParams.get('filters');
    expect(read).toBe(encodeFiltersText(filters));
    expect(JSON.parse(Buffer.from(read ?? '', 'base64').toString('utf8'))).toEqual({
      analytic: { ...ACTIVATED, sections1: [text] },
      projection: null,
    });
  });

  // One filter at a time is sent: two set together give null just as none does. In the last row
  // neither part is usable, as type NONE is neither MINUS nor FORECAST and the analytic has no
  // analysis.
  it.each`
    case          | stored
    ${'none'}     | ${{}}
    ${'both'}     | ${{ projection: MINUS_MARCH_2024, analytic: analyticOn('S1') }}
    ${'unusable'} | ${{ projection: { column: 'N_MINUS_1', type: 'NONE' }, analytic: { activatedAnalytic: {} } }}
  `('carries no filters parameter with $case set', ({ stored }: { stored: object }) => {
    expect(widgetPageFilters(stored)).toBeNull();
    expect(filtersQueryValue(stored)).toBeNull();
  });
});

describe('the request forms', () => {
  // The PDF export reads the projection's `isSmartForecast`, the drill-down its `smartForecast`: a projection
  // whose two flags differ tells them apart.
  const SMART_ONLY: ProjectionFilter = { ...SMART_FORECAST, isSmartForecast: true, smartForecast: false };
  const both = { projection: MINUS_MARCH_2024, analytic: analyticOn('S1', 'S2') };

  // The forms differ in what they do with an absent part: without filters the widget details have
  // no analytic member at all, while the drill-down sends it as null. The export has no startDate
  // in its projection. Unlike the page parameter, these forms accept both filters together.
  it.each`
    form                            | stored                            | sent
    ${'widget details, both'}       | ${both}                           | ${{ analytic: ACTIVATED, projection: MINUS_MARCH_2024 }}
    ${'widget details, none'}       | ${{}}                             | ${{ projection: null }}
    ${'drill-down, both'}           | ${both}                           | ${{ analytic: ACTIVATED, projection: { smartForecast: false, column: 'N_MINUS_1', startDate: '2024-03-01T12:00:00.000Z', forecastId: null } }}
    ${'drill-down, none'}           | ${{}}                             | ${{ analytic: null, projection: null }}
    ${'PDF export, smart forecast'} | ${{ projection: SMART_FORECAST }} | ${{ analytic: null, projection: { column: 'FORECAST_OF', forecastId: 'Rm9yZWNhc3Q6MS4x', smartForecast: true } }}
    ${'PDF export, both'}           | ${both}                           | ${{ analytic: ACTIVATED, projection: { column: 'N_MINUS_1', forecastId: null, smartForecast: false } }}
    ${'PDF export, smart alone'}    | ${{ projection: SMART_ONLY }}     | ${{ analytic: null, projection: { column: 'FORECAST_OF', forecastId: 'Rm9yZWNhc3Q6MS4x', smartForecast: true } }}
    ${'drill-down, smart alone'}    | ${{ projection: SMART_ONLY }}     | ${{ analytic: null, projection: { smartForecast: false, column: 'FORECAST_OF', startDate: SMART_ONLY.startDate, forecastId: 'Rm9yZWNhc3Q6MS4x' } }}
  `('$form', ({ form, stored, sent }: { form: string; stored: object; sent: object }) => {
    // The start of the row's title picks the builder, and any title not starting with widget or
    // drill goes to the PDF export, so a new row has to be named accordingly.
    const build = form.startsWith('widget')
      ? widgetDetailsFilter
      : form.startsWith('drill')
        ? drillDownFilter
        : pdfExportFilter;
    // Strict equality also fails on a member present with the value undefined, which toEqual would
    // let pass.
    expect(build(stored)).toStrictEqual(sent);
  });

  // Object equality ignores member order, yet JSON.stringify writes members in that order, so it
  // is pinned separately.
  it('lists the members of each form in their order', () => {
    expect(Object.keys(drillDownFilter(both).projection ?? {})).toEqual([
      'smartForecast',
      'column',
      'startDate',
      'forecastId',
    ]);
    expect(Object.keys(pdfExportFilter(both).projection ?? {})).toEqual(['column', 'forecastId', 'smartForecast']);
  });

  // A stored projection leaves no trace here: the second row sends the account alone, without even
  // a null analytic member.
  it.each`
    stored                              | sent
    ${both}                             | ${{ accountId: 'Acc1', analytic: ACTIVATED }}
    ${{ projection: MINUS_MARCH_2024 }} | ${{ accountId: 'Acc1' }}
  `(
    'the entries carry the account and the analytic part alone: $sent',
    ({ stored, sent }: { stored: object; sent: object }) => {
      expect(entriesFilter('Acc1', stored)).toStrictEqual(sent);
    },
  );
});

describe('the stored values', () => {
  it('reads a stored projection back, refusing a type other than MINUS or FORECAST', () => {
    // The round trip through JSON imitates storage; null members survive it, so the result equals
    // the original.
    expect(readProjectionFilter(JSON.parse(JSON.stringify(MINUS_MARCH_2024)))).toEqual(MINUS_MARCH_2024);
    expect(readProjectionFilter({ ...MINUS_MARCH_2024, type: 'NONE' })).toBeNull();
    expect(readProjectionFilter(null)).toBeNull();
  });

  // Each row breaks one rule of a filter that is otherwise valid. In the second, the activated ids
  // read S2, S1 while the applied sections stay S1, S2; in the last, S1 sits in sections1 but
  // names axis2.
  it.each`
    broken                                   | change
    ${'no analysis'}                         | ${(f: AnalyticFilter) => ({ ...f, activatedAnalytic: { ...f.activatedAnalytic, analysis: '' } })}
    ${'ids out of the shown order'}          | ${(f: AnalyticFilter) => ({ ...f, activatedAnalytic: { ...f.activatedAnalytic, sections1: ['S2', 'S1'] } })}
    ${'sections without their axis'}         | ${(f: AnalyticFilter) => ({ ...f, activatedAnalytic: { ...f.activatedAnalytic, axis1: '' } })}
    ${'a section listed under another axis'} | ${(f: AnalyticFilter) => ({ ...f, appliedSections: { ...f.appliedSections, sections1: [{ ...section('S1'), axisCode: 'axis2' }, section('S2')] } })}
  `('refuses an analytic filter with $broken', ({ change }: { change: (f: AnalyticFilter) => unknown }) => {
    // The unchanged filter must be accepted first, otherwise the refusal below could come from the
    // fixture and not from the change.
    expect(readAnalyticFilter(analyticOn('S1', 'S2'))).not.toBeNull();
    expect(readAnalyticFilter(change(analyticOn('S1', 'S2')))).toBeNull();
  });

  // The reverse of the row above with sections but no axis: axis1 is set and sections1 is empty,
  // which is allowed.
  it('keeps an axis that takes part without sections', () => {
    const filter = analyticOn();
    expect(readAnalyticFilter(filter)).toEqual(filter);
  });

  // The other filter has to be an explicit null; toEqual would not accept a missing member in its
  // place. Leaving it set would make both present, and the page parameter would then be dropped.
  it('applies one filter by clearing the other', () => {
    expect(applyProjection(MINUS_MARCH_2024)).toEqual({ projection: MINUS_MARCH_2024, analytic: null });
    expect(applyAnalytic(analyticOn('S1'))).toEqual({ analytic: analyticOn('S1'), projection: null });
  });

  // Months count from 1, unlike those of a JavaScript Date, so 3 gives March. Noon UTC keeps the
  // first of the month on the same calendar day for offsets from -12 to +11 hours.
  it.each`
    year    | month | start
    ${2024} | ${3}  | ${'2024-03-01T12:00:00.000Z'}
    ${2025} | ${12} | ${'2025-12-01T12:00:00.000Z'}
  `('a projection starting in month $month of $year starts at $start', ({ year, month, start }) => {
    expect(projectionStartDate(year, month)).toBe(start);
  });

  // With a start in March 2024, the last day of February is still actual and a date in March is
  // already projected. A null start, as a smart forecast has, makes even a 2020 period projected.
  it.each`
    startDate                     | period          | projected
    ${'2024-03-01T12:00:00.000Z'} | ${'2024-02-29'} | ${false}
    ${'2024-03-01T12:00:00.000Z'} | ${'2024-03-31'} | ${true}
    ${'2024-03-01T12:00:00.000Z'} | ${'2025-01-01'} | ${true}
    ${null}                       | ${'2020-01-01'} | ${true}
  `('a period starting $period is projected from $startDate: $projected', ({ startDate, period, projected }) => {
    expect(isProjectedMonth(startDate, period)).toBe(projected);
  });
});
