import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { WebAuthenticationParamList } from './navigationTypes';
import { RequestScreen } from './RequestScreen';
import { AcceptedScreen, DeclinedScreen, ErrorScreen } from './ResultScreen';

const Stack = createNativeStackNavigator<WebAuthenticationParamList>();

/** The approval of a sign-in started on the web: the request, then one screen per outcome pushed above it. */
export function WebAuthenticationStack() {
  return (
    <Stack.Navigator
      id="WebAuthenticationStack"
      initialRouteName="WebAuthenticationRequest"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="WebAuthenticationRequest" component={RequestScreen} />
      <Stack.Screen name="WebAuthenticationAccepted" component={AcceptedScreen} />
      <Stack.Screen name="WebAuthenticationDeclined" component={DeclinedScreen} />
      <Stack.Screen name="WebAuthenticationError" component={ErrorScreen} />
    </Stack.Navigator>
  );
}
