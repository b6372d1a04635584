import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootScreenProps } from '../RootStack/navigationTypes';

/** The approval flow's routes; none takes parameters. */
export type WebAuthenticationParamList = {
  WebAuthenticationRequest: undefined;
  WebAuthenticationAccepted: undefined;
  WebAuthenticationDeclined: undefined;
  WebAuthenticationError: undefined;
};

export type WebAuthenticationRouteName = keyof WebAuthenticationParamList;

/** A screen of the flow, which also leaves it for the root stack's "CoreApp". */
export type WebAuthenticationScreenProps<Name extends WebAuthenticationRouteName> = CompositeScreenProps<
  NativeStackScreenProps<WebAuthenticationParamList, Name>,
  RootScreenProps<'WebAuthentication'>
>;

/** What the screens ask of their navigation. */
export type WebAuthenticationNavigation = Pick<
  WebAuthenticationScreenProps<'WebAuthenticationRequest'>['navigation'],
  'navigate'
>;

/**
 * Leaves the flow for the signed-in area. It returns to the area already open below the flow rather than stacking a
 * second one (with its own passcode lock) above it; only a flow opened without one pushes it.
 */
export function returnToSignedInArea(navigation: WebAuthenticationNavigation): void {
  navigation.navigate('CoreApp', undefined, { pop: true });
}
