/** The session the app's GraphQL and REST calls send: a demo user signed in at the local services. */
import { setUserLocally, type LoadedUserData } from '@korvo/components-mobile';
import { signIn, type SignInName } from '../../../../../services/testing/localServices.ts';

/** Signs the demo user in and stores the token as the signed-in user's, where the app reads it. */
export async function signInAs(user: SignInName): Promise<string> {
  const token = await signIn(user);
  await setUserLocally('token', token);
  return token;
}

/**
 * A signed-in collaborator as the sign-in stores it, with the dashboard module granted; a test names only what its
 * own case turns on (the token, the locale, who it is, whether it is the first sign-in).
 */
export function signedInRecord(fields: Pick<LoadedUserData, 'token'> & Partial<LoadedUserData>): LoadedUserData {
  return {
    id: 1,
    email: 'staff@demo.korvo.test',
    firstname: 'Demo',
    lastname: 'Staff',
    locale: 'en',
    profile: { type: 'user.profile.type.collaborator' },
    refreshToken: 'refresh',
    deviceId: 'device',
    deviceName: 'Test phone',
    fcmToken: null,
    accessGranted: true,
    modules: ['dashboard'],
    isClient: false,
    isCollab: true,
    isSupport: false,
    isBetaTester: false,
    isFirstLogin: false,
    ...fields,
  };
}
