/*
 * Checks that a failure reaches the crash reporter with its location and a reduced request, and
 * that reporting cannot fail its caller. The reporter's method is replaced by a spy before each
 * test and restored afterwards, so the assertions read the recorded calls.
 */
import { crashReports } from '@korvo/components-mobile';
import sendErrorToSentry from '..';

describe('sendErrorToSentry', () => {
  let capture: jest.SpyInstance;
  beforeEach(() => {
    capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => capture.mockRestore());

  // The request is a list so that spreading it passes either no argument or one. A missing request
  // is reported as null itself, while a null request is serialized to the text 'null'.
  it.each([
    ['no request', [], null],
    ['a null request', [null], 'null'],
    ['a record', [{ step: 2 }], '{"step":2}'],
  ])('reports the error with its location and %s', async (_case, request, expected) => {
    const error = new Error('boom');
    await sendErrorToSentry('[graphql] getAnalyticAnalysis', error, ...request);
    expect(capture).toHaveBeenCalledWith(error, { location: '[graphql] getAnalyticAnalysis', request: expected });
  });

  it('keeps the session cookie and token of a signed-in request out of the report', async () => {
    const request = {
      method: 'post',
      url: 'https://dashboard.preprod.palvane.com/graphql',
      headers: {
        Accept: 'application/json',
        Cookie: 'bridge_sso_preprod_palvane=9f8e7d6c5b4a',
        Authorization: 'token 9f8e7d6c5b4a',
      },
      data: '{"name":"getCompany","variables":{"id":"Q24gyMAtzHljtv3eG0W1RdNx","password":"hunter2"}}',
    };
    await sendErrorToSentry('[graphql] getCompany', new Error('Network Error'), request);
    const [, extra] = capture.mock.calls[0] as [unknown, { request: string }];
    expect(JSON.parse(extra.request)).toEqual({
      method: 'POST',
      url: 'https://dashboard.preprod.palvane.com/graphql',
      operationName: 'getCompany',
      variables: { id: 'Q29tcGFueTpwcm9kX3F2OjQy', password: '[redacted]' },
    });
    // Searching the serialized calls as raw text catches a secret under whatever key of the extra
    // data it might appear.
    expect(JSON.stringify(capture.mock.calls)).not.toMatch(/9f8e7d6c5b4a|hunter2|bridge_sso/);
  });

  it('never fails towards its caller', async () => {
    // The spy throws synchronously, inside the try block, so the promise still resolves.
    capture.mockImplementation(() => {
      throw new Error('reporter down');
    });
    await expect(sendErrorToSentry('here', 'text error')).resolves.toBeUndefined();
  });
});
