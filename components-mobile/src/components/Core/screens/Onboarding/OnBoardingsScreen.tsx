/*
 * Places the introduction slides between the logo and a Login button. The slides arrive as a prop
 * and go to SlidePager unchanged, which keeps track of the current page itself, so this screen
 * holds no state. Login leads to the sign-in from whichever slide is showing, without the user
 * having to reach the last one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { Button } from '../../../Button';
import { Logo } from '../common/Logo';
import type { SignInNavigation } from '../SignIn/routes';
import { SlidePager } from './SlidePager';
import type { OnboardingSlide } from './types';

export interface OnBoardingsScreenProps {
  slides?: readonly OnboardingSlide[];
  navigation: Pick<SignInNavigation, 'navigate'>;
}

/**
 * One shared array outside the component: a literal in the parameter default would be a new
 * reference on each render and would look like changed data to the list.
 */
const NO_SLIDES: readonly OnboardingSlide[] = [];

/** The app's introduction slides, and the way on to the sign-in. */
export function OnBoardingsScreen({ slides = NO_SLIDES, navigation }: OnBoardingsScreenProps) {
  const { colors } = useTheme();
  const { translate } = useOneSky();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]} testID="Onboarding">
      <Logo />
      <SlidePager slides={slides} testID="onBoardingScreen" />
      {/* The sides are the holder's: a stretched button takes its parent's whole width. */}
      <View style={styles.login}>
        <Button
          testID="loginButton"
          type="primary"
          fullWidth
          label={translate('Login')}
          onPress={() => navigation.navigate('SignIn')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  login: { paddingHorizontal: 16, marginBottom: 76 },
});

export default OnBoardingsScreen;
