/*
 * Tests the permission helpers on mocks of react-native-permissions, whose answers are queued for
 * one call at a time. checkPermission returns nothing and speaks through callbacks, so its tests
 * wait for pending promises before they look; the other helpers return promises that can be
 * awaited. The crash reporter is watched throughout, to tell failures that are reported from those
 * handed to the caller.
 */
import { check, checkMultiple, request, requestMultiple } from 'react-native-permissions';
import { crashReports } from '@korvo/components-mobile';
import { PERMISSIONS, checkPermission, checkPermissions, requestPermission, requestPermissions } from '..';

const TRACKING = PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY;
const CAMERA = PERMISSIONS.IOS.CAMERA;

/**
 * setImmediate fires after the promise callbacks already waiting, so awaiting this lets the
 * handlers inside checkPermission run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let capture: jest.SpyInstance;
// Made anew for each test and doing nothing, so that no report leaves the test and the calls
// counted belong to that test alone.
beforeEach(() => {
  capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => capture.mockRestore());

describe('checkPermission', () => {
  const callbackNames = ['onUnavailable', 'onDenied', 'onGranted', 'onBlocked', 'onError'] as const;
  const makeCallbacks = () => Object.fromEntries(callbackNames.map((name) => [name, jest.fn()]));

  it.each([
    ['unavailable', 'onUnavailable'],
    ['denied', 'onDenied'],
    ['granted', 'onGranted'],
    ['limited', 'onGranted'],
    ['blocked', 'onBlocked'],
    ['provisional', 'onBlocked'],
  ])('calls only the matching callback for %p', async (result, expected) => {
    // The rows hold plain strings, hence the cast to a status the mock accepts. "provisional"
    // matches no case of the switch and so lands on onBlocked through the default.
    jest.mocked(check).mockResolvedValueOnce(result as 'granted');
    const callbacks = makeCallbacks();
    checkPermission(TRACKING, callbacks);
    // Even an answer that is already there arrives later: no callback may run before
    // checkPermission has returned.
    expect(callbacks[expected]).not.toHaveBeenCalled();
    await flush();
    // Counts all five callbacks, so a second one called beside the right one fails the test too.
    for (const name of callbackNames) expect(callbacks[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    expect(check).toHaveBeenCalledWith(TRACKING);
  });

  it('hands a failed check to onError without a crash report', async () => {
    const failure = new Error('no native module');
    jest.mocked(check).mockRejectedValueOnce(failure);
    const callbacks = makeCallbacks();
    checkPermission(TRACKING, callbacks);
    await flush();
    expect(callbacks.onError).toHaveBeenCalledWith(failure);
    expect(capture).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', () => jest.mocked(check).mockResolvedValueOnce('granted')],
    ['blocked', () => jest.mocked(check).mockResolvedValueOnce('blocked')],
    ['a failure', () => jest.mocked(check).mockRejectedValueOnce(new Error('x'))],
  ])('does nothing visible without callbacks for %s', async (_case, answer) => {
    answer();
    const unhandled = jest.fn();
    // checkPermission returns no promise, so a rejection it left unhandled would show only through
    // this process event. The listener comes off before the last checks, so that a failure there
    // does not leave it behind.
    process.on('unhandledRejection', unhandled);
    expect(() => checkPermission(TRACKING)).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('asking the platform', () => {
  it('answers what the platform answers', async () => {
    jest.mocked(request).mockResolvedValueOnce('denied');
    await expect(requestPermission(TRACKING)).resolves.toBe('denied');
    // No answer is queued for the two calls on several permissions; "granted" for each one asked
    // is what the mocks give by default.
    await expect(checkPermissions([TRACKING, CAMERA])).resolves.toEqual({ [TRACKING]: 'granted', [CAMERA]: 'granted' });
    await expect(requestPermissions([CAMERA])).resolves.toEqual({ [CAMERA]: 'granted' });
    expect(capture).not.toHaveBeenCalled();
  });

  it.each([
    ['checkPermissions', () => checkPermissions([CAMERA]), checkMultiple],
    ['requestPermission', () => requestPermission(CAMERA), request],
    ['requestPermissions', () => requestPermissions([CAMERA]), requestMultiple],
  ])('%s answers null and reports a failure', async (name, call, platformCall) => {
    jest.mocked(platformCall).mockRejectedValueOnce(new Error('native failure'));
    await expect(call()).resolves.toBeNull();
    // The message starts with the helper's own name, which tells the reports apart, and the error
    // travels as JSON text with its name and message.
    expect(capture).toHaveBeenCalledWith(`${name} error`, {
      location: '[file] src/utils/permissions',
      request: '{"name":"Error","message":"native failure"}',
    });
  });
});
