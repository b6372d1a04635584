/*
 * Shows the shared edition image named "mfa" across its parent's full width at a fixed height of
 * 140.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { EditionImage } from '../common/EditionImage';

/** The one-time-code illustration of the edition. */
export function MfaImage() {
  return <EditionImage name="mfa" testID="MfaImage" style={styles.image} />;
}

const styles = StyleSheet.create({ image: { width: '100%', height: 140, alignSelf: 'center', marginBottom: 24 } });
