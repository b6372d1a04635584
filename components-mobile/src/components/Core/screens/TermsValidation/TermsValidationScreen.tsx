import React, { useRef, useState } from 'react';
import { Alert, Image, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { getNativeAssetUri } from '../../../../foundations/images/getNativeAssetUri';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { Button } from '../../../Button';
import { MaterialIcon } from '../../../Icon';
import Text from '../../../Text';
import HelpBottomSheet, { type HelpBottomSheetHandle } from '../../help/HelpBottomSheet';
import { useHelpAction } from '../../help/useHelpAction';
import type { Logout } from '../../logout';
import { useUserStore } from '../../stores';
import { runSignOut } from '../common/runSignOut';
import { getTermLabel } from './getTermLabel';

export function TermsImage() {
  const { env } = useEnvironment();
  const name = env?.PLATFORM === 'korvo' ? 'terms-korvo.webp' : 'terms-qv.webp';
  return (
    <Image
      testID="TermsImage"
      source={{ uri: getNativeAssetUri(name), cache: 'force-cache' }}
      resizeMode="contain"
      style={styles.image}
    />
  );
}

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export interface TermsValidationScreenProps {
  logout: Logout;
}

/** The gate of an account with terms or account steps to validate on the portal. */
export function TermsValidationScreen({ logout }: TermsValidationScreenProps) {
  const { env } = useEnvironment();
  const { colors, fonts } = useTheme();
  const { translate } = useOneSky();
  const sheetRef = useRef<HelpBottomSheetHandle>(null);
  const showHelpCenter = useHelpAction({ sheetRef, chatAllowed: env?.ENV === 'preprod' });
  // The screen follows the record as it was when it opened.
  const [{ firstname, labels, required }] = useState(() => {
    const record = useUserStore.getState().data;
    const requiredCodes = textList(record?.required);
    return {
      firstname: typeof record?.firstname === 'string' ? record.firstname : '',
      labels: [...requiredCodes, ...textList(record?.warning)].map(getTermLabel),
      required: requiredCodes.length > 0,
    };
  });
  const semiBold = { fontFamily: fonts.semiBold };

  const openWebsite = () => {
    Alert.alert(
      translate('Warning'),
      translate('You are leaving the mobile application ${appName}', undefined, { appName: env?.APP_NAME ?? '' }),
      [
        { text: translate('Cancel'), style: 'cancel' },
        {
          text: translate('Ok'),
          onPress: () => {
            if (env?.APP_PORTAL) Linking.openURL(env.APP_PORTAL).catch(() => undefined);
          },
        },
      ],
      { cancelable: true },
    );
  };

  return (
    <SafeAreaView
      edges={['top', 'right', 'bottom', 'left']}
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="TermsValidation"
    >
      <View style={styles.top}>
        <Image
          source={{ uri: getNativeAssetUri(`logo-${env?.PLATFORM ?? ''}.png`) }}
          resizeMode="contain"
          style={styles.logo}
        />
        <View style={styles.help}>
          <MaterialIcon
            testID="termsHelp"
            name="help"
            size={24}
            color={colors.default}
            onPress={() => void showHelpCenter()}
          />
        </View>
      </View>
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
  top: { marginTop: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  logo: { width: 130, height: 40 },
  help: { position: 'absolute', right: 0 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 240, height: 180, marginBottom: 24 },
  heading: { fontSize: 18 },
  line: { alignSelf: 'flex-start' },
  actions: { marginTop: 76 },
  action: { marginVertical: 8 },
});

export default TermsValidationScreen;
