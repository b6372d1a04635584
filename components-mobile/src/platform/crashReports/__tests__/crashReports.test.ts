/*
 * Drives the crash reporter through Sentry's client and checks the finished events. One start
 * serves the whole suite; a `beforeSendEvent` listener collects into `sent`, which is emptied
 * before each test. The tests report something, wait for the flush, and only then read `sent`,
 * because events are prepared asynchronously.
 */
import * as Sentry from '@sentry/react-native';
import type { Event } from '@sentry/react-native';
import { crashReports } from '..';

const sent: Event[] = [];

beforeAll(() => {
  crashReports.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@reports.invalid/1',
    ignoreErrors: ['Error while posting in trk-report-client'],
    environment: 'preprod.qv',
    tags: { environment: 'preprod.qv', ui: true },
    normalizeDepth: 10,
  });
  const client = Sentry.getClient();
  client?.on('beforeSendEvent', (event) => {
    sent.push(event);
  });
  const transport = client?.getTransport();
  // Sending resolves at once with an empty answer, so no test needs a network.
  if (transport) jest.spyOn(transport, 'send').mockResolvedValue({});
});

afterAll(() => Sentry.close());

beforeEach(() => {
  sent.length = 0;
});

describe('crash reports', () => {
  it('captures an error with its extra data and the start tags', async () => {
    crashReports.captureException(new Error('boom'), { location: '[file] src/x', request: 'null' });
    await Sentry.flush();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.exception?.values?.[0]?.value).toBe('boom');
    expect(sent[0]?.extra).toEqual({ location: '[file] src/x', request: 'null' });
    expect(sent[0]?.tags).toMatchObject({ environment: 'preprod.qv' });
  });

  // `init` anchors each listed text at both ends. The second row has words around the text and the
  // third one extra full stop, so both still give 1 report; the exact text gives 0.
  it.each([
    ['Error while posting in trk-report-client', 0],
    ['Upload failed: Error while posting in trk-report-client (retry)', 1],
    ['Error while posting in trk-report-client.', 1],
  ])('drops only errors whose text is exactly on the ignore list: %p', async (text, reports) => {
    crashReports.captureException(new Error(text));
    await Sentry.flush();
    expect(sent).toHaveLength(reports);
  });

  it('masks secrets in extra data, breadcrumbs, the user and thrown plain values', async () => {
    crashReports.setUser({
      email: 'a@b.c',
      userID: '7',
      username: 'Ann Lee',
      extra: { profile: 'client', token: 'T1' },
    });
    crashReports.addBreadcrumb({ category: 'screen', data: { title: 'Home', password: 'P1', passcode: '123456' } });
    // A plain object is no `Error`, so it is masked before Sentry serialises it; `Cookie` matches
    // by name whatever its case.
    crashReports.captureException(
      { message: 'plain', headers: { Cookie: 'bridge_sso=T2' } },
      { location: 'here', context: { refreshToken: 'T3', nested: [{ authorization: 'token T4' }] } },
    );
    await Sentry.flush();
    const report = JSON.stringify(sent);
    // The whole serialised event is searched, so a secret fails the test wherever it lands.
    for (const secret of ['T1', 'T2', 'T3', 'T4', 'P1', '123456']) expect(report).not.toContain(secret);
    expect(sent[0]?.user).toMatchObject({ email: 'a@b.c', id: '7', username: 'Ann Lee', profile: 'client' });
    expect(sent[0]?.breadcrumbs?.at(-1)?.data).toMatchObject({ title: 'Home', password: '[redacted]' });
    // The user stays on Sentry's scope until cleared and would otherwise mark later reports.
    crashReports.setUser(null);
  });
});
