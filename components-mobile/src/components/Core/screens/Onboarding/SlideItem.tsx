/*
 * Draws one onboarding slide, with its image, title and text centred on the page. The title goes
 * through slideTitleText, which SlidePager also uses as its list key, so the titles within one
 * list have to differ once translated.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky, type TranslateFunction } from '../../../../foundations/translations';
import Text from '../../../Text';
import type { OnboardingSlide, SlideTitle } from './types';

/** The title as shown: the translated key, then the untranslated variable part when there is one. */
export function slideTitleText(title: SlideTitle, translate: TranslateFunction): string {
  // A plain string is a key on its own. An object gives two parts joined by one space: the key
  // 'Welcome' with the variable 'Ada' reads "Welcome Ada" where the translation equals the key,
  // and only the first part changes with the language.
  if (typeof title === 'string') return translate(title);
  return `${translate(title.toTranslate)} ${title.variable}`;
}

export interface SlideItemProps {
  item: OnboardingSlide;
}

export function SlideItem({ item }: SlideItemProps) {
  const { colors, fonts } = useTheme();
  const { translate } = useOneSky();
  return (
    <View style={styles.slide}>
      <Image testID="slideImage" source={{ uri: item.image }} resizeMode="contain" style={styles.image} />
      <Text testID="slideTitle" style={[styles.title, { color: colors.primary, fontFamily: fonts.semiBold }]}>
        {slideTitleText(item.title, translate)}
      </Text>
      <Text testID="slideText" style={styles.text}>
        {translate(item.text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { width: 200, height: 200, alignSelf: 'center' },
  title: { marginTop: 32, fontSize: 18, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
