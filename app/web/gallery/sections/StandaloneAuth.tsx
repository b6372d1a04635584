/*
 * Walks through sign-in and then a passcode screen, with a caption that tells what happened last.
 * A stage value picks which of the two views is mounted; a successful sign-in moves it forward,
 * and the fail press on the passcode screen moves it back. The passcode itself lives in the
 * provider around the flow, so it outlasts the switch between views.
 */
import { Auth, OneSkyProvider, PassCodeProvider, Text, usePassCode } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GallerySection } from '../types';

type Stage = 'signIn' | 'passcode';

/** Sign-in against the local services, then the host's own passcode kept by the passcode provider. */
function StandaloneFlow() {
  const [stage, setStage] = useState<Stage>('signIn');
  const [status, setStatus] = useState('Signed out');
  // Read from the provider that the outer component sets up, which is why the flow is a component
  // of its own below it.
  const { passCode, setPassCode } = usePassCode();

  return (
    <View>
      <Text type="caption" testID="gallery-standalone-status">
        {status}
      </Text>
      <View style={styles.screen} testID="gallery-standalone">
        {stage === 'signIn' ? (
          <Auth
            darkMode={false}
            onLoginSuccess={(record) => {
              // The record's email is checked at run time before use; anything but a string shows
              // as "someone".
              setStatus(`Signed in as ${typeof record.email === 'string' ? record.email : 'someone'}`);
              setStage('passcode');
            }}
            onLoginError={(code) => setStatus(`Refused: ${code}`)}
            onBack={() => setStatus('Back pressed')}
          />
        ) : (
          <Auth.Passcode
            savedPasscode={passCode}
            hardwareDisabled
            onPasscodeUpdated={(code) => {
              // The new code comes back as savedPasscode on the next render, while the stage stays
              // on the passcode screen.
              setPassCode(code);
              setStatus('Passcode created');
            }}
            onPasscodeUnlocked={() => setStatus('Unlocked')}
            onFailPress={() => {
              // Overwrites the saved code before going back; without this, the next sign-in would
              // meet the passcode created earlier.
              setPassCode('');
              setStage('signIn');
              setStatus('Signed out');
            }}
          />
        )}
      </View>
    </View>
  );
}

function StandaloneAuth() {
  return (
    <OneSkyProvider locale="en">
      {/* A key of its own, so that the gallery's passcode never meets another one stored by the page. */}
      <PassCodeProvider sessionName="gallery_passcode_session">
        <StandaloneFlow />
      </PassCodeProvider>
    </OneSkyProvider>
  );
}

const styles = StyleSheet.create({
  screen: { height: 640, backgroundColor: '#FFFFFF' },
});

export default { title: 'Stand-alone sign-in', Component: StandaloneAuth } satisfies GallerySection;
