/*
 * Pins the browser variant's fixed answers: the token request rejects, while the permission
 * resolves to 0, which is PUSH_PERMISSION.DENIED.
 */
import { push } from '../index.web';

describe('push in the browser preview', () => {
  it('has no token and never grants the permission', async () => {
    await expect(push.getToken()).rejects.toThrow('not available in the browser');
    await expect(push.permissionStatus()).resolves.toBe(0);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(push.isRegisteredForRemoteMessages()).toBe(false);
  });
});
