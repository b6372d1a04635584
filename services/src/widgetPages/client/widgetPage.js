/* global window, document */
/*
 * A widget page of the web dashboard, as the app's web views load it. Its side of the widget protocol:
 * 1. it fires "authenticationready" and waits for "authentication" {token};
 * 2. it checks the token with the services (the user answer) and reads the widget's figures for the period, client
 *    view and filters of its own address; a refused token shows a plain message and fires "authenticationerror";
 * 3. it renders the element with the id "root" and waits for "loadWidget" {widget, company}, whose widget gives the
 *    configuration (kind, colours, series) and whose company gives the currency;
 * Its texts, labels and figures are written in the locale the app gives with "authentication" or "loadWidget"
 * (`locale`, the app's language); until the app has said one, in the user answer's, else in the browser's.
 * 4. it draws with ECharts, fires "widgetready", and fires "drilldown" with the point's record at each tap.
 */
(function () {
  'use strict';

  var params = new URLSearchParams(window.location.search);
  var segments = window.location.pathname.split('/');
  var widgetId = decodeURIComponent(segments[segments.length - 1] || '');
  var status = document.getElementById('status');

  var token = null;
  var checking = null;
  var figures = null;
  var settings = null;
  var details = null;
  var company = null;
  var chart = null;
  /** The locale the app gave; it wins over the user answer's, which may lag behind a change made in the app. */
  var appLocale = null;
  var userLocale = null;
  /** The text shown, by its key, so that it can be written again once the app has told its locale. */
  var shownKey = '';

  var FIGURES_QUERY =
    'query widgetPageFigures($id: ID!, $period: Period!, $asClient: Boolean, $filter: DashboardFiltersInput) {' +
    ' widget(id: $id, period: $period, asClient: $asClient, filter: $filter) { id kind groups { id datasets {' +
    ' id name color kindOfNumber additionalDisplay points { columnsPoints { column period { start end }' +
    ' points { x y variance ratio dimensions } } } } } } }';

  function fire(name, detail) {
    window.dispatchEvent(new CustomEvent(name, { detail: detail }));
  }

  function currentLocale() {
    if (appLocale !== null) return appLocale;
    if (userLocale !== null) return userLocale;
    var browser = window.navigator && window.navigator.language;
    return typeof browser === 'string' && browser !== '' ? browser : 'en';
  }

  function show(key) {
    shownKey = key;
    var text = key === '' ? '' : window.WidgetCharts.pageText(currentLocale(), key);
    status.textContent = text;
    status.hidden = text === '';
    document.documentElement.lang = window.WidgetCharts.pageLanguage(currentLocale());
  }

  function takeLocale(given) {
    if (typeof given !== 'string' || given === '' || given === appLocale) return false;
    appLocale = given;
    show(shownKey);
    // A chart already drawn in another language is drawn again in this one.
    if (chart !== null) draw();
    return true;
  }

  /** The filters of the address: Base64 of the JSON pair, sent unescaped (a "+" reads as a blank). */
  function addressFilters() {
    var raw = params.get('filters');
    if (raw === null || raw === '') return null;
    try {
      var pair = JSON.parse(decodeURIComponent(escape(atob(raw.replace(/ /g, '+')))));
      return pair && typeof pair === 'object'
        ? { analytic: pair.analytic || null, projection: pair.projection || null }
        : null;
    } catch {
      return null;
    }
  }

  function day(text) {
    return typeof text === 'string' ? text.slice(0, 10) : '';
  }

  function call(path, init) {
    var headers = { Accept: 'application/json', Authorization: 'token ' + token };
    if (init && init.body) headers['Content-Type'] = 'application/json';
    return fetch(path, {
      method: init && init.body ? 'POST' : 'GET',
      headers: headers,
      body: init && init.body,
      credentials: 'omit',
    });
  }

  function refuse(key) {
    show(key);
    fire('authenticationerror', { message: window.WidgetCharts.pageText(currentLocale(), key) });
  }

  function check(given) {
    token = given;
    return call('/auth/api/me.json')
      .then(function (answer) {
        if (answer.status === 401 || answer.status === 403) {
          refuse('sessionRefused');
          return null;
        }
        if (!answer.ok) throw new Error('user answer ' + answer.status);
        return answer.json();
      })
      .then(function (user) {
        if (user === null) return null;
        userLocale = typeof user.locale === 'string' && user.locale !== '' ? user.locale : null;
        settings = {};
        var variables = {
          id: widgetId,
          period: { start: day(params.get('start')), end: day(params.get('end')) },
          asClient: params.get('asClient') === 'true',
          filter: addressFilters(),
        };
        return call('/graphql', { body: JSON.stringify({ query: FIGURES_QUERY, variables: variables }) }).then(
          function (answer) {
            if (answer.status === 401 || answer.status === 403) {
              refuse('sessionRefused');
              return null;
            }
            return answer.json().then(function (body) {
              if (!body || !body.data || !body.data.widget) {
                show('unreadable');
                return null;
              }
              figures = body.data.widget;
              var rootElement = document.createElement('div');
              rootElement.id = 'root';
              document.body.appendChild(rootElement);
              show('');
              draw();
              return null;
            });
          },
        );
      })
      .catch(function () {
        show('unreachable');
      });
  }

  function draw() {
    if (figures === null || details === null || settings === null) return;
    var rootElement = document.getElementById('root');
    var currency = company && company.accounting && company.accounting.currency;
    var drawSettings = { locale: currentLocale(), currency: typeof currency === 'string' ? currency : null };
    // The details name the kind; the figures do too, for details that leave it out.
    var config = details.kind ? details : Object.assign({}, details, { kind: figures.kind });
    var option = window.WidgetCharts.optionFor(config, figures, drawSettings);
    if (option === null) {
      show('notDrawn');
      return;
    }
    if (chart !== null) chart.dispose();
    chart = window.echarts.init(rootElement, null, { renderer: 'canvas', locale: 'EN' });
    chart.setOption(option);
    var shown = config;
    var tapped = function (hit) {
      var record = window.WidgetCharts.tooltipFor(shown, figures, drawSettings, hit);
      if (record !== null) fire('drilldown', record);
    };
    chart.on('click', function (event) {
      tapped({ seriesIndex: event.seriesIndex, dataIndex: event.dataIndex });
    });
    if (/^KPI/.test(config.kind)) {
      // A key figure is tapped anywhere on its card.
      chart.getZr().on('click', function (event) {
        if (!event.target) tapped({});
      });
    }
    fire('widgetready', { widgetId: widgetId, kind: config.kind });
  }

  window.addEventListener('resize', function () {
    if (chart !== null) chart.resize();
  });

  window.addEventListener('authentication', function (event) {
    var given = event.detail && event.detail.token;
    takeLocale(event.detail && event.detail.locale);
    if (typeof given !== 'string' || given === '') {
      refuse('noSession');
      return;
    }
    if (given === token && checking !== null) return;
    checking = check(given);
  });

  window.addEventListener('loadWidget', function (event) {
    var detail = event.detail || {};
    if (!detail.widget || typeof detail.widget !== 'object') return;
    details = detail.widget;
    company = detail.company || null;
    takeLocale(detail.locale);
    draw();
  });

  show('waiting');
  fire('authenticationready');
})();
