/*
 * Draws the sign-in form and keeps no state of its own. Values, animation positions and the
 * disabled and loading flags come down from SignInScreen; each keystroke, submit and press goes
 * back up through a callback. Both steps share one layout: the password block is mounted from the
 * start and only faded, shifted and closed to taps, so its ref and autofill work before it is
 * shown. The button below it moves along with the block.
 */
import React, { type RefObject } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { Button } from '../../../Button';
import { MaterialIcon } from '../../../Icon';
import Text from '../../../Text';
import { Logo } from '../common/Logo';
import { AuthImage } from './AuthImage';

/**
 * Shared by the field borders, the labels and the eye icon.
 */
const OUTLINE = '#9EA0A3';

/**
 * Everything the form shows or reports. The inputs are controlled: a text that the screen does not
 * store back does not stay in the field.
 */
export interface SignInViewProps {
  /**
   * Already trimmed by the screen, so a blank typed at either end disappears from the field.
   */
  email: string;
  /**
   * Shown exactly as typed, with any blanks at its ends.
   */
  password: string;
  passwordHidden: boolean;
  /** False in the e-mail step, where the password block lies faded under the e-mail field. */
  passwordStep: boolean;
  /** The step's button: "Connect me" only on the password step without a code to follow. */
  connectLabel: boolean;
  /**
   * Worked out by the screen from the address, the password, the connection and any running
   * request; nothing is checked again here.
   */
  buttonDisabled: boolean;
  /**
   * Puts the button in its loading state during a sign-in; a lookup alone only disables it.
   */
  signingIn: boolean;
  /**
   * Adds the connection message under the button. It is also true while the reachability is still
   * unknown.
   */
  offline: boolean;
  /**
   * The three animated values run on the native driver, so they may be bound to opacity and
   * transforms but not to layout properties such as height or margin.
   */
  passwordOpacity: Animated.Value;
  passwordShift: Animated.Value;
  buttonShift: Animated.Value;
  /**
   * Filled by this view when the input mounts, for the screen to blur it; null until then.
   */
  emailRef: RefObject<TextInput | null>;
  /**
   * Set from the first mount, as the password field is present in both steps. The screen focuses
   * it once a lookup asks for a password.
   */
  passwordRef: RefObject<TextInput | null>;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Comes from the keyboard's submit key and may mean a lookup or a sign-in, depending on the
   * step; the screen decides.
   */
  onSubmitEmail: () => void;
  onSubmitPassword: () => void;
  onTogglePassword: () => void;
  /**
   * The same callback serves both labels of the button, so the screen has to pick the action from
   * its own step.
   */
  onPressButton: () => void;
  onHelpPress: () => void;
}

export function SignInView(props: SignInViewProps) {
  const { colors, fonts } = useTheme();
  const { translate } = useOneSky();
  // An input does not take the font of the text around it: without one of its own it types in the system's.
  const field = [styles.field, fonts.body1];
  // The scroll view's "handled" setting lets a press on the button or the eye work at the first
  // tap while the keyboard is open, instead of only closing it. The field labels end in an
  // asterisk that the accessibility labels drop: 'Password*' is announced as 'Password'.
  // `connectLabel` switches the button's test ID together with its text, so tests can tell the two
  // states apart.
  return (
    <SafeAreaView style={styles.screen} testID="signInScreen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Logo showInfo onPressInfo={props.onHelpPress} />
          <View style={styles.illustration}>
            <AuthImage />
          </View>
          <View style={styles.content}>
            <Text type="headline2">{`${translate('Welcome')} 👋`}</Text>
            <Text style={styles.subtitle}>{translate('Enter your email address.')}</Text>
            <Text style={styles.label}>{translate('Email address*')}</Text>
            <TextInput
              testID="loginInput"
              accessibilityLabel={translate('Email address*').replace(/\*$/, '')}
              ref={props.emailRef}
              style={field}
              value={props.email}
              onChangeText={props.onChangeEmail}
              onSubmitEditing={props.onSubmitEmail}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              importantForAutofill="yes"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              autoFocus
              selectionColor={colors.primary}
            />
            {/* Faded, the block still lies over the e-mail field: it must let the taps through to it, while its
                field stays focusable and open to autofill. */}
            <Animated.View
              testID="passwordBlock"
              style={{
                opacity: props.passwordOpacity,
                transform: [{ translateY: props.passwordShift }],
                pointerEvents: props.passwordStep ? 'auto' : 'none',
              }}
            >
              <Text style={styles.label}>{translate('Password*')}</Text>
              <View style={styles.passwordRow}>
                <TextInput
                  testID="passwordInput"
                  accessibilityLabel={translate('Password*').replace(/\*$/, '')}
                  ref={props.passwordRef}
                  style={[field, styles.passwordField]}
                  value={props.password}
                  onChangeText={props.onChangePassword}
                  onSubmitEditing={props.onSubmitPassword}
                  secureTextEntry={props.passwordHidden}
                  autoComplete="new-password"
                  textContentType="password"
                  importantForAutofill="yes"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="done"
                  selectionColor={colors.primary}
                />
                <View style={styles.eye}>
                  <MaterialIcon
                    testID="passwordVisibility"
                    accessibilityLabel={translate(props.passwordHidden ? 'Show password' : 'Hide password')}
                    name={props.passwordHidden ? 'visibility' : 'visibility-off'}
                    size={24}
                    color={OUTLINE}
                    onPress={props.onTogglePassword}
                  />
                </View>
              </View>
            </Animated.View>
            <Animated.View style={{ transform: [{ translateY: props.buttonShift }] }}>
              <Button
                testID={props.connectLabel ? 'submitLoginButton' : 'continueLoginButton'}
                type="primary"
                label={translate(props.connectLabel ? 'Connect me' : 'Continue')}
                disabled={props.buttonDisabled}
                loading={props.signingIn}
                onPress={props.onPressButton}
                fullWidth
                containerStyle={styles.button}
              />
              {props.offline ? (
                <Text testID="offlineLine" numberOfLines={2} ellipsizeMode="tail" style={{ color: colors.error }}>
                  {translate("You don't have an active connection. Please check your WiFi or your mobile data.")}
                </Text>
              ) : null}
            </Animated.View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The eye lies over the password field, 24 wide and 8 from the right edge, so it covers the last
 * 32. The field's right padding of 40 keeps typed text clear of it with 8 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  illustration: { marginVertical: 24 },
  content: { paddingHorizontal: 16 },
  subtitle: { marginTop: 4, marginBottom: 16 },
  label: { marginTop: 8, marginBottom: 4, color: OUTLINE },
  field: { borderWidth: 1, borderColor: OUTLINE, borderRadius: 4, paddingHorizontal: 12, height: 40 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1, paddingRight: 40 },
  eye: { position: 'absolute', right: 8 },
  button: { marginTop: 24 },
});
