/*
 * Shows an image, a title and an explanation, with a logout button as the single control. The
 * screen keeps no state and offers no navigation; a press hands the logout function from its props
 * to runSignOut. Colours, fonts and texts come from the theme and translation hooks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import Text from '../../../Text';
import type { Logout } from '../../logout';
import { EditionImage } from '../common/EditionImage';
import { LogoutButton } from '../common/LogoutButton';
import { runSignOut } from '../common/runSignOut';

export function AccessDeniedImage() {
  return <EditionImage name="access_denied" testID="AccessDeniedImage" style={styles.image} />;
}

export interface AccessNotAllowedScreenProps {
  /**
   * Supplied by whoever renders the screen, which knows nothing itself about how a session ends.
   */
  logout: Logout;
}

/** The gate of an account without access to the app's modules: its only way on is signing out. */
export function AccessNotAllowedScreen({ logout }: AccessNotAllowedScreenProps) {
  const { env } = useEnvironment();
  const { colors, fonts } = useTheme();
  const { translate } = useOneSky();
  // All four edges are inset, which keeps the button clear of the system areas at the bottom. The
  // middle block takes the free height and centres its content, which pushes the button to the
  // lower edge. The press handler starts the sign-out without waiting for it.
  return (
    <SafeAreaView
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="AccessDenied"
    >
      <View style={styles.middle}>
        <AccessDeniedImage />
        <Text style={[styles.title, { fontFamily: fonts.semiBold }]}>{translate('Under activation')}</Text>
        <Text style={styles.text}>
          {translate(
            'Your account does not yet have access to this. Please contact support if you need information.',
            undefined,
            { appName: env?.APP_NAME ?? '' },
          )}
        </Text>
      </View>
      <LogoutButton onPress={() => void runSignOut(logout)} />
    </SafeAreaView>
  );
}

/**
 * The image needs its fixed size of 240 by 200 because it sits in a centred column that would not
 * stretch it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 240, height: 200 },
  title: { fontSize: 18, marginTop: 24, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});

export default AccessNotAllowedScreen;
