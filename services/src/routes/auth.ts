/*
 * Registers the REST routes for signing in, renewing a session, and managing a user's devices and
 * their notification channels. A handler first establishes what the call needs, such as a
 * signed-in user, a JSON object body or a registered device, and then changes or reads the account
 * data. The helpers that look these up send the refusal themselves and give undefined, so their
 * callers must stop there and return the reply. State lives in the device objects that findDevice
 * hands out: the push token stored by one route is what later calls are compared with.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  checkCredentials,
  findDevice,
  findUserByEmail,
  issueAccessToken,
  registerDevice,
  renewSession,
  revokeToken,
  sameSecret,
  userAnswer,
  type Device,
} from '../accounts/index.ts';
import { readOptionalText, readText } from '../http/fields.ts';
import { bodyRecord, sendError } from '../http/replies.ts';
import { requireUser } from '../http/session.ts';

const MAX_DEVICE_ID = 255;
const MAX_CHANNELS = 50;
/**
 * Names have 1 to 50 characters: one lowercase letter, then up to 49 lowercase letters, digits or
 * underscores. "news_1" passes, while "1news" and "News" do not.
 */
const CHANNEL_NAME = /^[a-z][a-z0-9_]{0,49}$/;

/**
 * The fault hook reads deviceId and username from the route parameters by these names to find the
 * user a fault is armed for, so renaming one here also affects that lookup.
 */
interface DeviceParams {
  deviceId: string;
}

interface ProviderParams {
  username: string;
}

/**
 * Sent when bodyRecord gives undefined, as for an array or a bare string. A request without a body
 * counts as an empty object instead and is refused later, by the check of the first missing field.
 */
function badBody(reply: FastifyReply): FastifyReply {
  return sendError(reply, 400, 'invalidBody', 'The body must be a JSON object.');
}

/**
 * An id over 255 characters gets the same 404 as an unregistered one, without a lookup. When this
 * gives undefined the reply is already sent, and a caller must not send another.
 */
function knownDevice(deviceId: string, reply: FastifyReply): Device | undefined {
  const device = deviceId.length <= MAX_DEVICE_ID ? findDevice(deviceId) : undefined;
  if (device === undefined) sendError(reply, 404, 'deviceNotFound', 'No device is registered under this id.');
  return device;
}

/**
 * Calls that name the device by its id and prove it only by its push token (second factor, web sign-in answers):
 * the token must be the one the device registered for its notifications.
 */
function deviceByPushToken(deviceId: string, body: unknown, reply: FastifyReply): Device | undefined {
  const fields = bodyRecord(body);
  if (fields === undefined) {
    badBody(reply);
    return undefined;
  }
  // The checks run from body to device to token, so an unknown device answers 404 even when
  // tokenId is missing too.
  const device = knownDevice(deviceId, reply);
  if (device === undefined) return undefined;
  const tokenId = readText(fields, 'tokenId');
  if (tokenId === undefined) {
    sendError(reply, 400, 'missingTokenId', 'The push token of the device (tokenId) is missing.');
    return undefined;
  }
  // A device without a registered push token can't prove itself at all: null is refused before the
  // comparison, with the same 403 as a wrong token.
  if (device.fcmToken === null || !sameSecret(tokenId, device.fcmToken)) {
    sendError(reply, 403, 'invalidTokenId', 'The push token does not belong to this device.');
    return undefined;
  }
  return device;
}

export function registerAuthRoutes(scope: FastifyInstance): void {
  scope.get<{ Params: ProviderParams }>(
    '/provider/:username',
    { config: { operation: 'getProvider' } },
    async (request, reply) => {
      const user = findUserByEmail(request.params.username);
      if (user === undefined) return sendError(reply, 404, 'userNotFound', 'No account uses this e-mail address.');
      // An account without a web provider of its own is reported as "generic", so name is filled
      // in either case.
      return { name: user.webProvider ?? 'generic', mfa: user.mfaReady };
    },
  );

  scope.post('/login', { config: { operation: 'login' } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    if (body === undefined) return badBody(reply);
    // A missing, empty or overlong username or password arrives here as undefined, and mfa is
    // passed on unchecked. checkCredentials therefore decides both the outcome and the status and
    // error code of a refusal.
    const checked = checkCredentials(readText(body, 'username'), readText(body, 'password'), body.mfa);
    if (!checked.ok) return sendError(reply, checked.status, checked.error, checked.message);
    return { token: issueAccessToken(checked.user.id) };
  });

  scope.post('/logout', { config: { operation: 'logout' } }, async (request, reply) => {
    const signedIn = requireUser(request, reply);
    if (signedIn === undefined) return reply;
    // Revokes the token this request was made with, whether it came from the Authorization header
    // or the cookie.
    revokeToken(signedIn.token);
    return { success: true };
  });

  scope.get('/api/v1/users/ping.json', { config: { operation: 'ping' } }, async (request, reply) => {
    const signedIn = requireUser(request, reply);
    if (signedIn === undefined) return reply;
    return { status: 'ok' };
  });

  scope.get('/api/me.json', { config: { operation: 'getMe' } }, async (request, reply) => {
    const signedIn = requireUser(request, reply);
    if (signedIn === undefined) return reply;
    return userAnswer(signedIn.user);
  });

  // The web sign-in pages read this answer with their cookies and hand its token to the app.
  scope.get('/api/v2/me.json', { config: { operation: 'getMeV2' } }, async (request, reply) => {
    const signedIn = requireUser(request, reply);
    if (signedIn === undefined) return reply;
    // Hands back the token that the request itself carried; no new one is issued.
    return { ...userAnswer(signedIn.user), token: signedIn.token };
  });

  scope.post('/api/v1/devices.json', { config: { operation: 'registerDevice' } }, async (request, reply) => {
    const signedIn = requireUser(request, reply);
    if (signedIn === undefined) return reply;
    const body = bodyRecord(request.body);
    if (body === undefined) return badBody(reply);
    const id = readText(body, 'id', MAX_DEVICE_ID);
    if (id === undefined) return sendError(reply, 400, 'missingDeviceId', 'The device id (id) is missing or too long.');
    const name = readOptionalText(body, 'name', 255);
    const appId = readOptionalText(body, 'app_id', 255);
    // undefined means a wrong type or more than 255 characters, whereas a field left out or null
    // reads as null and is accepted. A missing name is then stored as an empty text, and a missing
    // app_id stays null.
    if (name === undefined || appId === undefined) {
      return sendError(reply, 400, 'invalidDevice', 'The device name and app_id must be texts.');
    }
    const { device, refreshToken } = registerDevice(signedIn.user.id, id, name ?? '', appId, signedIn.token);
    return { id: device.id, name: device.name, app_id: device.appId, refresh_token: refreshToken };
  });

  scope.post('/api/v1/devices/authenticate.json', { config: { operation: 'getNewToken' } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    if (body === undefined) return badBody(reply);
    const id = readText(body, 'id', MAX_DEVICE_ID);
    const refreshToken = readText(body, 'refresh_token');
    if (id === undefined) return sendError(reply, 400, 'missingDeviceId', 'The device id (id) is missing.');
    if (refreshToken === undefined) {
      return sendError(reply, 400, 'missingRefreshToken', 'The refresh token (refresh_token) is missing.');
    }
    const renewed = renewSession(id, refreshToken);
    // The answer doesn't say why the renewal failed, only that this pair of id and refresh token
    // was not accepted.
    if (renewed === undefined) {
      return sendError(reply, 401, 'invalidRefreshToken', 'The refresh token is not valid for this device.');
    }
    return { token: renewed.token, refresh_token: renewed.refreshToken };
  });

  scope.post<{ Params: DeviceParams }>(
    '/api/v1/devices/:deviceId/register-notification.json',
    { config: { operation: 'registerDeviceNotifications' } },
    async (request, reply) => {
      const body = bodyRecord(request.body);
      if (body === undefined) return badBody(reply);
      const device = knownDevice(request.params.deviceId, reply);
      if (device === undefined) return reply;
      const fcmToken = readText(body, 'fcm_token');
      if (fcmToken === undefined)
        return sendError(reply, 400, 'missingFcmToken', 'The push token (fcm_token) is missing.');
      // Replaces any earlier push token; from here on deviceByPushToken and the unregister route
      // compare with this one.
      device.fcmToken = fcmToken;
      return reply.code(204).send();
    },
  );

  scope.delete<{ Params: DeviceParams }>(
    '/api/v1/devices/:deviceId/unregister-notification.json',
    { config: { operation: 'unregisterDevice' } },
    async (request, reply) => {
      const body = bodyRecord(request.body);
      if (body === undefined) return badBody(reply);
      const device = knownDevice(request.params.deviceId, reply);
      if (device === undefined) return reply;
      const fcmToken = readText(body, 'fcm_token');
      if (fcmToken === undefined)
        return sendError(reply, 400, 'missingFcmToken', 'The push token (fcm_token) is missing.');
      // Having no token registered and sending a different one give the same 404. Repeating a
      // successful call therefore answers 404 the second time, because the first set the token to
      // null.
      if (device.fcmToken === null || !sameSecret(fcmToken, device.fcmToken)) {
        return sendError(reply, 404, 'notificationNotFound', 'This push token is not registered for the device.');
      }
      // Until a new token is registered, the calls that go through deviceByPushToken are refused
      // with 403.
      device.fcmToken = null;
      return reply.code(204).send();
    },
  );

  scope.get<{ Params: DeviceParams }>(
    '/api/v1/devices/:deviceId/channels.json',
    { config: { operation: 'getChannels' } },
    async (request, reply) => {
      const signedIn = requireUser(request, reply);
      if (signedIn === undefined) return reply;
      const device = knownDevice(request.params.deviceId, reply);
      if (device === undefined) return reply;
      // Another user's device is answered exactly like an unknown id, so the reply doesn't reveal
      // that the id exists.
      if (device.userId !== signedIn.user.id) {
        return sendError(reply, 404, 'deviceNotFound', 'No device is registered under this id.');
      }
      return { id: device.id, activated_channels: [...device.activatedChannels] };
    },
  );

  scope.post<{ Params: DeviceParams }>(
    '/api/v1/devices/:deviceId/channels.json',
    { config: { operation: 'updateDeviceChannels' } },
    async (request, reply) => {
      const signedIn = requireUser(request, reply);
      if (signedIn === undefined) return reply;
      const body = bodyRecord(request.body);
      if (body === undefined) return badBody(reply);
      const device = knownDevice(request.params.deviceId, reply);
      if (device === undefined) return reply;
      if (device.userId !== signedIn.user.id) {
        return sendError(reply, 404, 'deviceNotFound', 'No device is registered under this id.');
      }
      // The id in the body is optional, but when given it must equal the device's id strictly; a
      // number never matches.
      if (body.id !== undefined && body.id !== device.id) {
        return sendError(reply, 400, 'deviceMismatch', 'The id of the body is not the device of the address.');
      }
      const channels = body.activated_channels;
      // The limit counts the list as sent, before duplicates are dropped: 51 copies of one name
      // are refused. An empty list passes and switches all channels off.
      if (
        !Array.isArray(channels) ||
        channels.length > MAX_CHANNELS ||
        !channels.every((name): name is string => typeof name === 'string' && CHANNEL_NAME.test(name))
      ) {
        return sendError(reply, 400, 'invalidChannels', 'activated_channels must be a list of channel names.');
      }
      // The list replaces the stored one instead of adding to it. The Set keeps the first
      // occurrence of a name, so ["b", "a", "b"] is stored as ["b", "a"].
      device.activatedChannels = [...new Set(channels)];
      return { id: device.id, activated_channels: [...device.activatedChannels] };
    },
  );

  // Calls that carry no session token: the device proves itself with its registered push token.
  const deviceAnswers: ReadonlyArray<{
    path: string;
    operation: string;
    /**
     * Changes the device and gives the JSON to answer, or undefined for an empty 204. It runs only
     * after the push token has been checked.
     */
    apply: (device: NonNullable<ReturnType<typeof deviceByPushToken>>) => { status: string } | undefined;
  }> = [
    {
      path: 'enable_mfa.json',
      operation: 'enableMFA',
      apply: (device) => {
        device.mfaEnabled = true;
        return undefined;
      },
    },
    {
      path: 'disable_mfa.json',
      operation: 'disableMFA',
      apply: (device) => {
        device.mfaEnabled = false;
        return undefined;
      },
    },
    {
      path: 'accept-web-authentication.json',
      operation: 'acceptWebAuthentication',
      apply: (device) => {
        // Replaces the "pending" that the admin route for web sign-ins sets, which is how a test
        // sees the device's decision.
        device.webAuthentication = 'accepted';
        return { status: 'accepted' };
      },
    },
    {
      path: 'reject-web-authentication.json',
      operation: 'refuseWebAuthentication',
      apply: (device) => {
        device.webAuthentication = 'refused';
        return { status: 'refused' };
      },
    },
  ];
  // One handler serves the whole table, so a new entry gets the push token check without further
  // code. The operation goes into the route's config, where the fault hook reads it.
  for (const { path, operation, apply } of deviceAnswers) {
    scope.post<{ Params: DeviceParams }>(
      `/api/v1/devices/:deviceId/${path}`,
      { config: { operation } },
      async (request, reply) => {
        const device = deviceByPushToken(request.params.deviceId, request.body, reply);
        if (device === undefined) return reply;
        const answer = apply(device);
        return answer === undefined ? reply.code(204).send() : answer;
      },
    );
  }
}
