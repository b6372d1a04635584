/*
 * Checks the usage-event sender and the helpers that build the texts sent with events. The sender
 * runs against a fake client with a mocked `post`, while a spy on `captureException` records the
 * crash reports. Between them the two mocks show both outcomes of a call: an event posted with its
 * numeric company, or a report naming the event and the id. The helper tests are plain tables of
 * inputs and expected texts.
 */
import { Platform } from 'react-native';
import { crashReports } from '@korvo/components-mobile';
import {
  tracking,
  trackingClientParameters,
  trackingDashboardAnalytics,
  trackingDashboardProjectionType,
  trackingPeriodExportPDF,
} from '..';
import { encodeStackEntity, stackFor } from '../../identifiers';

/**
 * An encoded id is not a number, so it takes the decoding branch of the sender and must come back
 * as 314, with or without the `companies_` prefix.
 */
const companyEntity = encodeStackEntity('Company', stackFor('prod', 'qv'), 314);

describe('tracking', () => {
  let capture: jest.SpyInstance;
  const post = jest.fn();
  const client = { post };
  // The spy is set anew before each test and its empty implementation keeps reports from leaving
  // the test run.
  beforeEach(() => {
    capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => capture.mockRestore());

  // Reduces each captured report to its message and location. The tests read it straight after the
  // call without awaiting, so a report has to reach `captureException` synchronously.
  const reported = () =>
    capture.mock.calls.map(([error, extra]) => [(error as Error).message, (extra as { location: string }).location]);

  it.each([
    ['companies_123', 123],
    ['123', 123],
    [companyEntity, 314],
    [`companies_${companyEntity}`, 314],
    [undefined, undefined],
    ['', undefined],
  ])('posts the event for the company id %p as company %p', (companyId, company) => {
    // An absent or empty id still posts the event, with `company` undefined. Only an id that is
    // present but unreadable stops it.
    tracking(client, 'access_company', companyId, 'Acme');
    expect(post).toHaveBeenCalledWith('access_company', {
      company,
      value1: 'mobile',
      value2: Platform.OS,
      value3: 'Acme',
      debounce: undefined,
    });
    expect(capture).not.toHaveBeenCalled();
  });

  // Zero is not accepted as a number, so "companies_0" and "0" go to the decoder like "not-an-id"
  // does. The company is worked out inside the sender's `try`, before `post` is entered, so a
  // failure there leaves `post` uncalled.
  it.each(['companies_0', '0', 'not-an-id'])('reports and sends nothing for the company id %p', (companyId) => {
    tracking(client, 'comment', companyId);
    expect(post).not.toHaveBeenCalled();
    expect(reported()).toEqual([
      [`companyId: ${companyId} || trackingClient: false`, 'tracking event function comment'],
    ]);
  });

  it('reports a missing client and sends nothing', () => {
    tracking(undefined, 'login', undefined, 'first_login');
    expect(reported()).toEqual([
      ['missing companyId: undefined || trackingClient: true', 'tracking event function login'],
    ]);
    // The sender passes null as the request, which arrives in the report as the text 'null'.
    expect(capture.mock.calls[0]?.[1]).toMatchObject({ request: 'null' });
  });

  // A throwing `post` and an unreadable id end in the same `catch`. The report carries the company
  // id and the event name, while the client's own message, 'down', is not part of it.
  it('turns a failing client into a report', () => {
    const failing = {
      post: () => {
        throw new Error('down');
      },
    };
    expect(() => tracking(failing, 'open_analysis', 'companies_9')).not.toThrow();
    expect(reported()).toEqual([
      ['companyId: companies_9 || trackingClient: false', 'tracking event function open_analysis'],
    ]);
  });

  it('posts as the app of the build', () => {
    expect(trackingClientParameters).toEqual({
      environment: expect.stringMatching(/^(dev|preprod|prod)$/),
      platform: expect.stringMatching(/^(qv|korvo|verdin)$/),
      appSlug: 'dashboard',
    });
  });
});

describe('event values', () => {
  it.each([
    [[], ''],
    [[{ code: 'A1' }], 'A1'],
    [[{ code: 'A1' }, { code: 'B2' }, { code: 'C3' }], 'A1,B2,C3'],
  ])('joins the analytic sections %j into %p', (sections, text) => {
    expect(trackingDashboardAnalytics(sections)).toBe(text);
  });

  it.each([
    ['MINUS', false, 'PreviousYear'],
    ['MINUS', true, 'PreviousYear'],
    ['FORECAST', false, 'Forecast'],
    ['FORECAST', true, 'SmartForecast'],
    ['OTHER', true, null],
    [undefined, false, null],
  ])('names the projection %p (smart %p) %p', (type, smart, name) => {
    // The smart flag counts for FORECAST alone: MINUS gives the same name with either flag, and an
    // unknown or absent type gives null.
    expect(trackingDashboardProjectionType(type, smart)).toBe(name);
  });

  // Date-only texts name a calendar day and must keep it in every time zone (the suite runs under several).
  it.each([
    ['2024-01-01', '2024-12-31', '01-01-2024/31-12-2024'],
    [new Date(2023, 6, 1), new Date(2024, 5, 30, 23, 59), '01-07-2023/30-06-2024'],
    ['2024-03-05T10:00:00', '2024-03-06', '05-03-2024/06-03-2024'],
    ['not a date', '2024-12-31', ''],
  ])('gives the exported period from %p to %p as %p', (start, end, text) => {
    // Months in `new Date(2023, 6, 1)` count from zero, so this is 1 July. One unreadable date
    // empties the whole text, even when the other one is valid.
    expect(trackingPeriodExportPDF(start, end)).toBe(text);
  });
});
