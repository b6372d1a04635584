/* global window */
/*
 * What a widget page draws, kept apart from the page itself so that it can be tested without a browser: the ECharts
 * option of each widget kind, and the record a tapped point gives the app. Plain browser script (no build step):
 * it puts `WidgetCharts` on the global object.
 *
 * `details` is the widget as the app hands it ("loadWidget"): kind, colours, series names, number kinds, drill-down
 * targets. `figures` is the widget as the page read it for the period, client view and filters of its address:
 * the values. Series are matched by dataset id.
 */
(function (root) {
  'use strict';

  var PALETTE = ['#00A3E0', '#86BB24', '#F2A900', '#E5554F', '#6F5BA7', '#2C7A7B', '#D16BA5', '#7A5C3E'];
  /** Kinds whose lines are balances: a period shows its last month, not the months added up. */
  var BALANCE_KINDS = ['TREE_MAP', 'TABLE_BALANCE_SHEET'];
  /** Kinds that draw the parts of a whole, each part in the colour of its dataset. */
  var PART_KINDS = ['DONUT', 'PIE', 'TREE_MAP', 'BAR_STACK', 'TABLE_BALANCE_SHEET'];
  /** Lines that the balance sheet sets against the assets. */
  var LIABILITY_NAMES = /equity|debt|payable|liabilit|capitaux|dette/i;

  /** The page's own texts: French for the French locales (Canadian French too), English for every other. */
  var PAGE_TEXTS = {
    en: {
      waiting: 'Waiting for the app…',
      sessionRefused: 'Your session could not be verified. Sign in again to see this widget.',
      noSession: 'No session was given to this widget.',
      unreadable: 'The figures of this widget could not be read.',
      unreachable: 'The services could not be reached.',
      notDrawn: 'This kind of widget is not drawn here.',
      assets: 'Assets',
      liabilities: 'Liabilities',
    },
    fr: {
      waiting: 'En attente de l’application…',
      sessionRefused: 'Votre session n’a pas pu être vérifiée. Reconnectez-vous pour voir ce widget.',
      noSession: 'Aucune session n’a été transmise à ce widget.',
      unreadable: 'Les chiffres de ce widget n’ont pas pu être lus.',
      unreachable: 'Les services sont injoignables.',
      notDrawn: 'Ce type de widget n’est pas dessiné ici.',
      assets: 'Actif',
      liabilities: 'Passif',
    },
  };

  function pageLanguage(locale) {
    return typeof locale === 'string' && /^fr([_-]|$)/i.test(locale) ? 'fr' : 'en';
  }

  function pageText(locale, key) {
    return PAGE_TEXTS[pageLanguage(locale)][key] || PAGE_TEXTS.en[key] || key;
  }

  function bcp47(locale) {
    var text = typeof locale === 'string' && locale !== '' ? locale.replace('_', '-') : 'en';
    try {
      return Intl.getCanonicalLocales(text)[0] || 'en';
    } catch {
      return 'en';
    }
  }

  function numberFormatter(locale, kindOfNumber, currency) {
    var tag = bcp47(locale);
    if (kindOfNumber === 'PERCENT') {
      return new Intl.NumberFormat(tag, { style: 'percent', maximumFractionDigits: 1 });
    }
    if (kindOfNumber === 'AMOUNT' && typeof currency === 'string' && currency !== '') {
      try {
        return new Intl.NumberFormat(tag, { style: 'currency', currency: currency, maximumFractionDigits: 0 });
      } catch {
        // An unknown currency code falls back to a plain number.
      }
    }
    return new Intl.NumberFormat(tag, { maximumFractionDigits: 0 });
  }

  function format(value, locale, kindOfNumber, currency) {
    return typeof value === 'number' && isFinite(value)
      ? numberFormatter(locale, kindOfNumber, currency).format(value)
      : '–';
  }

  /**
   * A value as a tooltip shows it: the precise figure, so amounts keep their cents (the card's own figures and the
   * axes are rounded).
   */
  function preciseFormat(value, locale, kindOfNumber, currency) {
    var number = numeric(value);
    if (number === null) return '–';
    var tag = bcp47(locale);
    if (kindOfNumber === 'PERCENT') {
      return new Intl.NumberFormat(tag, { style: 'percent', maximumFractionDigits: 1 }).format(number);
    }
    var digits = { minimumFractionDigits: 0, maximumFractionDigits: 2 };
    if (kindOfNumber === 'AMOUNT' && typeof currency === 'string' && currency !== '') {
      try {
        // An amount writes every digit of its currency's cents ("139 415,60 €", never "139 415,6 €"), as many as
        // the currency has.
        return new Intl.NumberFormat(tag, { style: 'currency', currency: currency }).format(number);
      } catch {
        // An unknown currency code falls back to a plain number.
      }
    }
    return new Intl.NumberFormat(tag, digits).format(number);
  }

  /** A part's share of the whole, as ECharts gives it (62.49 for 62.49 %), in the locale's percent form. */
  function shareFormat(percent, locale) {
    var number = numeric(percent);
    if (number === null) return '–';
    return new Intl.NumberFormat(bcp47(locale), {
      style: 'percent',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(number / 100);
  }

  /** Names come from the service: they go into the tooltip's markup as text only. */
  function escapeHtml(text) {
    return String(text === undefined || text === null ? '' : text).replace(/[&<>"']/g, function (character) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[character];
    });
  }

  function monthLabel(x, locale) {
    var date = new Date(x);
    if (isNaN(date.getTime())) return String(x);
    return new Intl.DateTimeFormat(bcp47(locale), { month: 'short', timeZone: 'UTC' }).format(date);
  }

  function datasetsOf(widget) {
    var out = [];
    var groups = widget && Array.isArray(widget.groups) ? widget.groups : [];
    // The first group holds what a chart draws; a summary group of a table comes first only in table kinds.
    var group = groups[0];
    if (group && Array.isArray(group.datasets)) out = group.datasets;
    return out;
  }

  function column(dataset, name) {
    var columns =
      dataset && dataset.points && Array.isArray(dataset.points.columnsPoints) ? dataset.points.columnsPoints : [];
    for (var i = 0; i < columns.length; i += 1) if (columns[i].column === name) return columns[i];
    return null;
  }

  function numeric(value) {
    if (typeof value === 'number' && isFinite(value)) return value;
    if (typeof value === 'string' && value.trim() !== '' && isFinite(Number(value))) return Number(value);
    return null;
  }

  function summary(points, balance, percent) {
    var values = points
      .map(function (point) {
        return numeric(point.y);
      })
      .filter(function (y) {
        return y !== null;
      });
    if (values.length === 0) return null;
    if (balance) return values[values.length - 1];
    if (percent)
      return (
        values.reduce(function (a, b) {
          return a + b;
        }, 0) / values.length
      );
    return values.reduce(function (a, b) {
      return a + b;
    }, 0);
  }

  /**
   * A series' colour: the parts of a whole keep their own; in any other chart the first series takes the widget's
   * colour and the next ones the palette after it (their dataset colours are the shades of table rows).
   */
  function colorOf(kind, dataset, index, widgetColor) {
    if (PART_KINDS.indexOf(kind) >= 0 && typeof dataset.color === 'string' && dataset.color !== '')
      return dataset.color;
    if (index === 0) return widgetColor;
    var others = PALETTE.filter(function (color) {
      return color.toLowerCase() !== widgetColor.toLowerCase();
    });
    return others[(index - 1) % others.length];
  }

  /**
   * The series of a widget: each dataset of the details, in their order, with the values of the figures.
   * A dataset the figures lack keeps its place with no values.
   */
  function seriesOf(details, figures) {
    var byId = {};
    datasetsOf(figures).forEach(function (dataset) {
      byId[dataset.id] = dataset;
    });
    var widgetColor = typeof details.color === 'string' && details.color !== '' ? details.color : PALETTE[0];
    var balance = BALANCE_KINDS.indexOf(details.kind) >= 0;
    return datasetsOf(details).map(function (dataset, index) {
      var found = byId[dataset.id] || {};
      var current = column(found, 'N') || column(dataset, 'N') || { points: [], period: null };
      var previous = column(found, 'N_MINUS_1') || column(dataset, 'N_MINUS_1') || { points: [] };
      var variances = column(found, 'VARIANCE_PERCENTAGE');
      var percent = dataset.kindOfNumber === 'PERCENT';
      var points = (current.points || []).map(function (point, at) {
        return {
          x: point.x,
          y: numeric(point.y),
          variance: numeric(point.variance),
          ratio: numeric(point.ratio),
          dimensions: point.dimensions || [],
          varianceOfRank: variances && variances.points[at] ? numeric(variances.points[at].y) : null,
        };
      });
      var total = summary(points, balance, percent);
      // The year before over the same months: a period that has figures for three months is set against three.
      var before = (previous.points || []).filter(function (_point, at) {
        return points[at] !== undefined && points[at].y !== null;
      });
      var totalBefore = summary(before, balance, percent);
      return {
        id: dataset.id,
        name: dataset.name || found.name || '',
        color: colorOf(details.kind, dataset, index, widgetColor),
        kindOfNumber: dataset.kindOfNumber || found.kindOfNumber || 'AMOUNT',
        additionalDisplay: dataset.additionalDisplay || null,
        drilldownable: dataset.drillDownable || null,
        period: current.period || null,
        points: points,
        total: total,
        variance:
          total !== null && totalBefore !== null && totalBefore !== 0
            ? (total - totalBefore) / Math.abs(totalBefore)
            : null,
      };
    });
  }

  /** Axis values are short: "40 k€", "1,2 M€", as the locale abbreviates them. */
  function axisLabel(settings, kindOfNumber) {
    return {
      color: '#5A5A5A',
      fontSize: 10,
      formatter: function (value) {
        if (kindOfNumber === 'PERCENT') return format(value, settings.locale, 'PERCENT');
        var options = { notation: 'compact', maximumFractionDigits: 1 };
        if (typeof settings.currency === 'string' && settings.currency !== '') {
          options.style = 'currency';
          options.currency = settings.currency;
        }
        try {
          return new Intl.NumberFormat(bcp47(settings.locale), options).format(value);
        } catch {
          return format(value, settings.locale, 'NUMBER');
        }
      },
    };
  }

  /**
   * The labels of a value axis drawn across the chart: the last one ends at the axis' end instead of being centred
   * on it, where half of it would be cut by the window's edge.
   */
  function valueAxisAcross(settings) {
    return Object.assign(axisLabel(settings, 'AMOUNT'), { alignMaxLabel: 'right' });
  }

  function grid() {
    return { left: 8, right: 12, top: 28, bottom: 8, containLabel: true };
  }

  function legend(names) {
    return { top: 0, left: 'center', itemWidth: 10, itemHeight: 10, textStyle: { fontSize: 10 }, data: names };
  }

  /**
   * The tooltip of a hovered or tapped item: its series or part and its value in the user's locale and the
   * company's currency. `kindOf` gives the number kind of the item's series; parts also show their share.
   */
  function tooltipBase(settings, kindOf) {
    return {
      trigger: 'item',
      confine: true,
      textStyle: { fontSize: 11 },
      formatter: function (params) {
        var kind = kindOf ? kindOf(params) : 'AMOUNT';
        var raw = Array.isArray(params.value) ? params.value[params.value.length - 1] : params.value;
        // A gauge's one item bears its series' name: said once.
        var label =
          params.seriesType === 'pie' || params.seriesType === 'treemap' || !params.seriesName
            ? params.name
            : params.seriesName + (params.name && params.name !== params.seriesName ? ' · ' + params.name : '');
        var text = preciseFormat(raw, settings.locale, kind, settings.currency);
        if (typeof params.percent === 'number') text += ' (' + shareFormat(params.percent, settings.locale) + ')';
        return (params.marker || '') + escapeHtml(label) + '<br/>' + escapeHtml(text);
      },
    };
  }

  function kindOfSeries(series) {
    return function (params) {
      var s = series[params.seriesIndex];
      return s ? s.kindOfNumber : 'AMOUNT';
    };
  }

  function kindOfPart(series) {
    return function (params) {
      var s = series[params.dataIndex];
      return s ? s.kindOfNumber : 'AMOUNT';
    };
  }

  function monthly(details, series, settings, how) {
    var months = series[0]
      ? series[0].points.map(function (point) {
          return point.x;
        })
      : [];
    var hasPercentBesideAmount =
      series.some(function (s) {
        return s.kindOfNumber === 'PERCENT';
      }) &&
      series.some(function (s) {
        return s.kindOfNumber !== 'PERCENT';
      });
    var firstKind = series[0] ? series[0].kindOfNumber : 'AMOUNT';
    var yAxis = [
      { type: 'value', axisLabel: axisLabel(settings, firstKind), splitLine: { lineStyle: { color: '#EEE' } } },
    ];
    if (hasPercentBesideAmount)
      yAxis.push({ type: 'value', axisLabel: axisLabel(settings, 'PERCENT'), splitLine: { show: false } });
    return {
      animation: false,
      color: series.map(function (s) {
        return s.color;
      }),
      legend: legend(
        series.map(function (s) {
          return s.name;
        }),
      ),
      grid: grid(),
      tooltip: tooltipBase(settings, kindOfSeries(series)),
      xAxis: {
        type: 'category',
        data: months.map(function (x) {
          return monthLabel(x, settings.locale);
        }),
        axisLabel: { fontSize: 10, color: '#5A5A5A' },
      },
      yAxis: yAxis,
      series: series.map(function (s, index) {
        var type = how(s, index);
        return {
          name: s.name,
          type: type,
          stack: details.kind === 'BAR_STACK' ? 'total' : undefined,
          smooth: type === 'line',
          symbolSize: 6,
          yAxisIndex: hasPercentBesideAmount && s.kindOfNumber === 'PERCENT' && firstKind !== 'PERCENT' ? 1 : 0,
          itemStyle: { color: s.color },
          data: s.points.map(function (point) {
            return point.y;
          }),
        };
      }),
    };
  }

  function parts(details, series, settings, inner) {
    return {
      animation: false,
      tooltip: tooltipBase(settings, kindOfPart(series)),
      legend: legend(
        series.map(function (s) {
          return s.name;
        }),
      ),
      series: [
        {
          type: 'pie',
          radius: [inner, '68%'],
          center: ['50%', '58%'],
          label: {
            position: 'inside',
            fontSize: 10,
            color: '#fff',
            formatter: function (params) {
              return shareFormat(params.percent, settings.locale);
            },
          },
          data: series.map(function (s) {
            return { name: s.name, value: s.total === null ? 0 : Math.abs(s.total), itemStyle: { color: s.color } };
          }),
        },
      ],
    };
  }

  function ranked(series) {
    var s = series[0];
    if (!s) return [];
    return s.points.map(function (point, index) {
      var label = point.dimensions[0] ? String(point.dimensions[0]).split('||').pop() : String(index + 1);
      return { name: label, value: point.y, point: point, index: index };
    });
  }

  function kpiOption(details, series, settings) {
    var main =
      series.filter(function (s) {
        return s.additionalDisplay !== 'BAR_CHART';
      })[0] || series[0];
    var bars = series.filter(function (s) {
      return s.additionalDisplay === 'BAR_CHART';
    })[0];
    var figure = main ? format(main.total, settings.locale, main.kindOfNumber, settings.currency) : '–';
    var drawn = bars || main;
    var drawnKind = drawn ? drawn.kindOfNumber : 'AMOUNT';
    var change =
      main && main.variance !== null
        ? (main.variance >= 0 ? '+' : '') + format(main.variance, settings.locale, 'PERCENT')
        : '';
    var option = {
      animation: false,
      tooltip: tooltipBase(settings, function () {
        return drawnKind;
      }),
      graphic: [
        {
          type: 'text',
          left: 12,
          top: 6,
          style: { text: figure, fontSize: 24, fontWeight: 'bold', fill: main ? main.color : '#333' },
        },
        { type: 'text', left: 12, top: 38, style: { text: change, fontSize: 12, fill: '#5A5A5A' } },
      ],
      grid: { left: '52%', right: 8, top: 8, bottom: 8 },
      xAxis: {
        type: 'category',
        show: false,
        data: (main ? main.points : []).map(function (p) {
          return p.x;
        }),
      },
      yAxis: { type: 'value', show: false },
      series: [],
    };
    if (drawn) {
      option.series.push({
        name: drawn.name,
        type: bars ? 'bar' : 'line',
        smooth: true,
        symbolSize: 4,
        itemStyle: { color: drawn.color },
        data: drawn.points.map(function (p) {
          return p.y;
        }),
      });
    }
    return option;
  }

  function gaugeOption(details, series, settings) {
    var main = series[0];
    var value = main && main.total !== null ? main.total : 0;
    return {
      animation: false,
      tooltip: tooltipBase(settings, function () {
        return main ? main.kindOfNumber : 'AMOUNT';
      }),
      series: [
        {
          name: main ? main.name : '',
          type: 'gauge',
          min: 0,
          max: main && main.kindOfNumber === 'PERCENT' ? 1 : Math.max(1, Math.abs(value) * 1.5),
          startAngle: 200,
          endAngle: -20,
          radius: '95%',
          center: ['50%', '62%'],
          progress: { show: true, width: 10, itemStyle: { color: main ? main.color : PALETTE[0] } },
          axisLine: { lineStyle: { width: 10 } },
          axisTick: { show: false },
          splitLine: { show: false },
          axisLabel: { show: false },
          pointer: { show: false },
          title: { show: false },
          detail: {
            offsetCenter: [0, '10%'],
            fontSize: 20,
            formatter: function (v) {
              return format(v, settings.locale, main ? main.kindOfNumber : 'AMOUNT', settings.currency);
            },
          },
          data: [{ value: value, name: main ? main.name : '' }],
        },
      ],
    };
  }

  function balanceSheetOption(details, series, settings) {
    var sides = [pageText(settings.locale, 'assets'), pageText(settings.locale, 'liabilities')];
    return {
      animation: false,
      tooltip: tooltipBase(settings, kindOfSeries(series)),
      legend: legend(
        series.map(function (s) {
          return s.name;
        }),
      ),
      grid: { left: 8, right: 12, top: 44, bottom: 8, containLabel: true },
      xAxis: { type: 'value', splitNumber: 3, axisLabel: valueAxisAcross(settings) },
      yAxis: { type: 'category', data: sides, axisLabel: { fontSize: 10 } },
      series: series.map(function (s) {
        var liability = LIABILITY_NAMES.test(s.name);
        var value = s.total === null ? 0 : Math.abs(s.total);
        return {
          name: s.name,
          type: 'bar',
          stack: 'side',
          itemStyle: { color: s.color },
          data: liability ? [null, value] : [value, null],
        };
      }),
    };
  }

  /** The ECharts option of a widget, or null for a kind the page does not draw. */
  function optionFor(details, figures, settings) {
    var series = seriesOf(details, figures);
    switch (details.kind) {
      case 'KPI':
      case 'KPI_BAR':
        return kpiOption(details, series, settings);
      case 'KPI_GAUGE':
        return gaugeOption(details, series, settings);
      case 'BAR':
      case 'BAR_STACK':
        return monthly(details, series, settings, function () {
          return 'bar';
        });
      case 'LINE':
        return monthly(details, series, settings, function () {
          return 'line';
        });
      case 'BAR_LINE':
        return monthly(details, series, settings, function (s, index) {
          return s.additionalDisplay === 'BAR_CHART' ||
            (index === 0 &&
              !series.some(function (o) {
                return o.additionalDisplay === 'BAR_CHART';
              }))
            ? 'bar'
            : 'line';
        });
      case 'DONUT':
        return parts(details, series, settings, '42%');
      case 'PIE':
        return parts(details, series, settings, 0);
      case 'TREE_MAP':
        return {
          animation: false,
          tooltip: tooltipBase(settings, kindOfPart(series)),
          series: [
            {
              type: 'treemap',
              roam: false,
              nodeClick: false,
              breadcrumb: { show: false },
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              label: { show: true, position: 'insideTopLeft', color: '#fff', fontSize: 12, formatter: '{b}' },
              levels: [{ itemStyle: { borderColor: '#fff', borderWidth: 2, gapWidth: 2 } }],
              data: series.map(function (s) {
                return { name: s.name, value: s.total === null ? 0 : Math.abs(s.total), itemStyle: { color: s.color } };
              }),
            },
          ],
        };
      case 'TOP_BAR': {
        var rows = ranked(series).slice().reverse();
        return {
          animation: false,
          tooltip: tooltipBase(settings, function () {
            return series[0] ? series[0].kindOfNumber : 'AMOUNT';
          }),
          grid: { left: 8, right: 16, top: 8, bottom: 8, containLabel: true },
          xAxis: { type: 'value', splitNumber: 3, axisLabel: valueAxisAcross(settings) },
          yAxis: {
            type: 'category',
            data: rows.map(function (r) {
              return r.name;
            }),
            axisLabel: { fontSize: 9 },
          },
          series: [
            {
              name: series[0] ? series[0].name : '',
              type: 'bar',
              itemStyle: { color: details.color || PALETTE[0] },
              data: rows.map(function (r) {
                return r.value;
              }),
            },
          ],
        };
      }
      case 'TOP_DONUT':
        return {
          animation: false,
          tooltip: tooltipBase(settings, function () {
            return series[0] ? series[0].kindOfNumber : 'AMOUNT';
          }),
          series: [
            {
              name: series[0] ? series[0].name : '',
              type: 'pie',
              radius: ['40%', '70%'],
              label: { show: false },
              data: ranked(series).map(function (r, index) {
                return {
                  name: r.name,
                  value: r.value === null ? 0 : Math.abs(r.value),
                  itemStyle: { color: PALETTE[index % PALETTE.length] },
                };
              }),
            },
          ],
        };
      case 'TABLE_BALANCE_SHEET':
        return balanceSheetOption(details, series, settings);
      default:
        return null;
    }
  }

  /**
   * The record of a tapped point, as the app reads it ("drilldown"). `hit` names the series and the point:
   * {seriesIndex, dataIndex} as ECharts reports them for month series, {dataIndex} of the part for part kinds (a
   * tree map's counted after its root),
   * {dataIndex} of the partner for rankings, {} for a key figure.
   */
  function tooltipFor(details, figures, settings, hit) {
    var series = seriesOf(details, figures);
    var kind = details.kind;
    var s;
    var point;
    var aggregate = false;
    if (kind === 'TREE_MAP') {
      // A tree map's list of items begins with its root, the whole: its parts follow it in their order.
      s = series[hit.dataIndex - 1];
      aggregate = true;
    } else if (kind === 'DONUT' || kind === 'PIE' || kind === 'TABLE_BALANCE_SHEET') {
      s = series[kind === 'TABLE_BALANCE_SHEET' ? hit.seriesIndex : hit.dataIndex];
      aggregate = true;
    } else if (kind === 'TOP_BAR' || kind === 'TOP_DONUT') {
      var rows = ranked(series);
      var row = kind === 'TOP_BAR' ? rows[rows.length - 1 - hit.dataIndex] : rows[hit.dataIndex];
      s = series[0];
      if (!s || !row) return null;
      var last = s.points[s.points.length - 1];
      return {
        tooltip: {
          name: row.name,
          color: kind === 'TOP_BAR' ? details.color || PALETTE[0] : PALETTE[hit.dataIndex % PALETTE.length],
          point: { x: s.period ? s.period.end : last && last.x, y: row.value, variance: row.point.varianceOfRank },
          period: s.period,
          kindOfNumber: s.kindOfNumber,
          leftAxisKind: details.leftAxisKind || 'AMOUNT',
          amountDetails: { locale: settings.locale, code: settings.currency },
        },
        drilldownable: s.drilldownable || undefined,
        kind: kind,
      };
    } else if (kind === 'KPI' || kind === 'KPI_GAUGE' || (kind === 'KPI_BAR' && hit.seriesIndex === undefined)) {
      s =
        series.filter(function (one) {
          return one.additionalDisplay !== 'BAR_CHART';
        })[0] || series[0];
      aggregate = true;
    } else if (kind === 'KPI_BAR') {
      s =
        series.filter(function (one) {
          return one.additionalDisplay === 'BAR_CHART';
        })[0] || series[0];
      point = s && s.points[hit.dataIndex];
    } else {
      s = series[hit.seriesIndex];
      point = s && s.points[hit.dataIndex];
    }
    if (!s) return null;
    if (aggregate) {
      var end = s.points[s.points.length - 1];
      point = { x: end ? end.x : s.period && s.period.end, y: s.total, variance: s.variance };
    }
    if (!point) return null;
    return {
      tooltip: {
        name: s.name,
        color: s.color,
        point: { x: point.x, y: point.y, variance: point.variance === null ? undefined : point.variance },
        period: s.period,
        kindOfNumber: s.kindOfNumber,
        leftAxisKind: details.leftAxisKind || 'AMOUNT',
        amountDetails: { locale: settings.locale, code: settings.currency },
      },
      drilldownable: s.drilldownable || undefined,
      kind: kind,
    };
  }

  root.WidgetCharts = {
    optionFor: optionFor,
    tooltipFor: tooltipFor,
    seriesOf: seriesOf,
    format: format,
    pageText: pageText,
    pageLanguage: pageLanguage,
  };
})(typeof window !== 'undefined' ? window : globalThis);
