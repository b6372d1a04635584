/*
 * Runs the widget page's chart script outside a browser and checks the records and tooltip texts
 * it makes. One invented widget with three parts serves as both details and figures. For a tap,
 * the script's option is drawn by ECharts without a DOM, the drawn index of each part is looked
 * up, and the script must turn that index back into the same part. The tooltip tests skip the
 * drawing and call the option's formatter directly.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import vm from 'node:vm';

import * as echarts from 'echarts';

interface TapRecord {
  readonly tooltip: { readonly name: string; readonly point: { readonly y: number } };
}

interface WidgetCharts {
  optionFor(details: unknown, figures: unknown, settings: unknown): Record<string, unknown> | null;
  tooltipFor(details: unknown, figures: unknown, settings: unknown, hit: object): TapRecord | null;
}

/**
 * The two calls used here of the list ECharts keeps for a drawn series; its order may differ from
 * that of the data given.
 */
interface DrawnList {
  count(): number;
  getName(index: number): string;
}

// The widget page's script, run as the browser runs it: a plain script that leaves its functions on the window.
function pageCharts(): WidgetCharts {
  // The new context has the language's built-ins but no window or document, so the script must
  // load without touching either. What it declares globally with `var` or `function` becomes a
  // property of this object.
  const context = vm.createContext({});
  vm.runInContext(readFileSync(new URL('../src/widgetPages/client/charts.js', import.meta.url), 'utf8'), context);
  return (context as { WidgetCharts: WidgetCharts }).WidgetCharts;
}

/**
 * The figures are out of order on purpose of the test: sorted by size, place 1 would hold Cash
 * position (200) instead of Trade receivables (100), and an index wrongly applied to the unsorted
 * list would show.
 */
const PARTS = [
  { id: 'fixed', name: 'Fixed assets', y: 300 },
  { id: 'receivables', name: 'Trade receivables', y: 100 },
  { id: 'cash', name: 'Cash position', y: 200 },
];

/**
 * Each part is a dataset of its own with one column and one point, so the part's figure is simply
 * that point's `y`.
 */
function partsWidget(kind: string) {
  return {
    kind,
    color: '#00A3E0',
    groups: [
      {
        datasets: PARTS.map(({ id, name, y }) => ({
          id,
          name,
          color: '#86BB24',
          kindOfNumber: 'AMOUNT',
          additionalDisplay: null,
          drillDownable: null,
          points: {
            columnsPoints: [
              { column: 'N', period: { start: '2025-01-01', end: '2025-12-31' }, points: [{ x: '2025-12-01', y }] },
            ],
          },
        })),
      },
    ],
  };
}

void describe('a tapped part of a whole', () => {
  const charts = pageCharts();
  const settings = { locale: 'en', currency: 'EUR' };

  for (const kind of ['DONUT', 'PIE', 'TREE_MAP']) {
    void it(`${kind}: each part drawn sends its own name and figure`, () => {
      const widget = partsWidget(kind);
      const option = charts.optionFor(widget, widget, settings);
      assert.ok(option);
      // Server-side rendering needs no element, but the size must then be given, as there is none
      // to measure.
      const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 390, height: 300 });
      try {
        chart.setOption(option);
        // The index ECharts reports with a tap on a drawn item is that item's place in the series' own list.
        const model = (
          chart as unknown as { getModel(): { getSeriesByIndex(index: number): { getData(): DrawnList } } }
        )
          .getModel()
          .getSeriesByIndex(0)
          .getData();
        for (const part of PARTS) {
          // Finds where the part was drawn by its name; undefined means it is missing from the
          // series.
          const dataIndex = [...Array(model.count()).keys()].find((index) => model.getName(index) === part.name);
          assert.notEqual(dataIndex, undefined, `${part.name} is not drawn`);
          const record = charts.tooltipFor(widget, widget, settings, { seriesIndex: 0, dataIndex });
          assert.equal(record?.tooltip.name, part.name);
          assert.equal(record?.tooltip.point.y, part.y);
        }
      } finally {
        // Released even when an assertion above throws, so that no chart instance stays behind for
        // the next kind.
        chart.dispose();
      }
    });
  }
});

void describe("a chart's own tooltip", () => {
  const charts = pageCharts();
  // 139415.6 has one decimal and 9850 none, yet both must show two: `.60` and `.00`. The negative
  // case covers the sign.
  const cases = [
    { locale: 'en', value: 139415.6, shown: '€139,415.60' },
    { locale: 'fr', value: 139415.6, shown: '139 415,60 €' },
    { locale: 'en', value: 9850, shown: '€9,850.00' },
    { locale: 'fr', value: -9850.43, shown: '-9 850,43 €' },
  ];
  for (const { locale, value, shown } of cases) {
    void it(`writes ${value} in ${locale} as ${shown}, both digits of its cents`, () => {
      const widget = partsWidget('PIE');
      const option = charts.optionFor(widget, widget, { locale, currency: 'EUR' }) as {
        tooltip: { formatter(params: object): string };
      };
      // The formatter gets by hand the fields ECharts would pass. No-break spaces then become
      // plain ones, to match the expected texts above.
      const text = option.tooltip
        .formatter({ seriesType: 'pie', name: 'Fixed assets', value })
        .replace(/[\u00a0\u202f]/g, ' ');
      assert.equal(text, `Fixed assets<br/>${shown}`);
    });
  }
});

void describe("a key figure's gauge", () => {
  void it('names its figure once in its tooltip', () => {
    const widget = { ...partsWidget('KPI_GAUGE'), color: '#F2A900' };
    const option = pageCharts().optionFor(widget, widget, { locale: 'en', currency: 'EUR' }) as {
      tooltip: { formatter(params: object): string };
    };
    // Series and item bear the same name here; writing both would give `Fixed assets` twice.
    const text = option.tooltip.formatter({
      seriesType: 'gauge',
      seriesName: 'Fixed assets',
      name: 'Fixed assets',
      value: 300,
    });
    assert.equal(text, 'Fixed assets<br/>€300.00');
  });
});
