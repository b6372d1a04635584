/*
 * Holds a user on a screen that lists the terms and account steps still to be validated on the web
 * portal. The user record is read from the store once, at mount, and reduced to a first name, the
 * label keys and a flag for required codes. From there the user can open the portal after a
 * confirmation, ask for help through the shared hook and bottom sheet, or sign out if a required
 * code is pending. Drawing it needs the environment, theme and translation contexts.
 */
import React, { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { Button } from '../../../Button';
import Text from '../../../Text';
import HelpBottomSheet, { type HelpBottomSheetHandle } from '../../help/HelpBottomSheet';
import { useHelpAction } from '../../help/useHelpAction';
import type { Logout } from '../../logout';
import { useUserStore } from '../../stores';
import { EditionImage } from '../common/EditionImage';
import { Logo } from '../common/Logo';
import { runSignOut } from '../common/runSignOut';
import { confirmLeaving } from './confirmLeaving';
import { getTermLabel } from './getTermLabel';

/**
 * EditionImage completes the name by edition, giving terms-korvo.webp or terms-qv.webp.
 */
export function TermsImage() {
  return <EditionImage name="terms" testID="TermsImage" style={styles.image} />;
}

/**
 * The record's fields are not typed, so a value that is no array counts as an empty list and items
 * that are not strings are dropped: ['mandate', 3] gives ['mandate'], and undefined gives [].
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export interface TermsValidationScreenProps {
  /**
   * Called through runSignOut, which calls it a second time with (false, true) when the first call
   * fails.
   */
  logout: Logout;
}

/** The gate of an account with terms or account steps to validate on the portal. */
export function TermsValidationScreen({ logout }: TermsValidationScreenProps) {
  const { env } = useEnvironment();
  const { colors, fonts } = useTheme();
  const { translate } = useOneSky();
  const sheetRef = useRef<HelpBottomSheetHandle>(null);
  // The flag is true on the preprod stage alone; on any other stage, or with no environment, the
  // help action is told not to use the chat.
  const onHelpPress = useHelpAction({ sheetRef, chatAllowed: env?.ENV === 'preprod' });
  // The screen follows the record as it was when it opened.
  const [{ firstname, labels, required }] = useState(() => {
    // The initialiser runs on the first render only and getState() does not subscribe, so a later
    // store update neither redraws the screen nor changes the list.
    const record = useUserStore.getState().data;
    // Required codes are kept apart because they lead the list and also decide on the logout
    // button. With required ['sales_terms'] and warning ['mandate'] there are two labels and a
    // button; with the warning alone there is one label and no button.
    const requiredCodes = textList(record?.required);
    return {
      firstname: typeof record?.firstname === 'string' ? record.firstname : '',
      labels: [...requiredCodes, ...textList(record?.warning)].map(getTermLabel),
      required: requiredCodes.length > 0,
    };
  });
  const semiBold = { fontFamily: fonts.semiBold };

  const openWebsite = () =>
    confirmLeaving({
      title: translate('Warning'),
      message: translate('You are leaving the mobile application ${appName}', undefined, {
        appName: env?.APP_NAME ?? '',
      }),
      cancelLabel: translate('Cancel'),
      okLabel: translate('Ok'),
      // Runs only after the user accepts; when the environment has no portal address, accepting
      // does nothing.
      onConfirm: () => {
        // A browser that cannot open leaves the user on this screen, as if nothing had been asked.
        if (env?.APP_PORTAL) Linking.openURL(env.APP_PORTAL).catch(() => undefined);
      },
    });

  // Lines are keyed by index because two codes can share a label ('mandate' and 'finish_mandate'
  // do) and the list is fixed while the screen is mounted. A code without a label keeps its line
  // as a bare '· ', and translate is not called with an empty key.
  return (
    <SafeAreaView
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="TermsValidation"
    >
      <Logo showInfo onPressInfo={() => void onHelpPress()} />
      <View style={styles.middle}>
        <TermsImage />
        <Text style={[styles.heading, semiBold]}>{`${firstname},`}</Text>
        <Text style={[styles.heading, semiBold, { color: colors.primary }]}>
          {translate('Some informations are missing')}
        </Text>
        <Text>{translate('Please go to website in order to validate:')}</Text>
        {labels.map((label, index) => (
          <Text key={index} testID="termLine" style={styles.line}>{`· ${label === '' ? '' : translate(label)}`}</Text>
        ))}
      </View>
      <View style={styles.actions}>
        <Button
          testID="openWebsiteButton"
          type="primary"
          mode="filled"
          fullWidth
          label={translate('Open website')}
          onPress={openWebsite}
          containerStyle={styles.action}
        />
        {required ? (
          <Button
            testID="termsLogoutButton"
            type="primary"
            mode="outlined"
            fullWidth
            label={translate('Logout')}
            onPress={() => void runSignOut(logout)}
            containerStyle={styles.action}
          />
        ) : null}
      </View>
      <HelpBottomSheet ref={sheetRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 240, height: 180, marginBottom: 24 },
  heading: { fontSize: 18 },
  line: { alignSelf: 'flex-start' },
  actions: { marginTop: 76 },
  action: { marginVertical: 8 },
});

export default TermsValidationScreen;
