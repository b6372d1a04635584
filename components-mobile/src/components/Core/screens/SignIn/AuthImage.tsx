/*
 * Draws the picture named auth_quenbel through EditionImage, across the full width at a fixed
 * height of 160.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { EditionImage } from '../common/EditionImage';

/** The sign-in illustration of the edition. */
export function AuthImage() {
  return <EditionImage name="auth_quenbel" testID="AuthImage" style={styles.image} />;
}

const styles = StyleSheet.create({ image: { width: '100%', height: 160, alignSelf: 'center' } });
