/** The session the app's GraphQL and REST calls send: a demo user signed in at the local services. */
import { setUserLocally } from '@korvo/components-mobile';
import { signIn, type SignInName } from '../../../../../services/testing/localServices.ts';

/** Signs the demo user in and stores the token as the signed-in user's, where the app reads it. */
export async function signInAs(user: SignInName): Promise<string> {
  const token = await signIn(user);
  await setUserLocally('token', token);
  return token;
}
