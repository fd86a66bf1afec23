import React, { useContext } from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';
import { imagePageLayout, measureScreen, once, readText, type PageText } from './pictureLayout';

export interface OnboardingPageWithImageProps extends OnboardingPageProps {
  title: PageText;
  description: PageText;
  image: ImageSourcePropType;
}

// The size class is taken once, when the styles are first built, and kept for the run.
const layout = once(() => imagePageLayout(measureScreen()));

/** A window-wide square picture above a centred title and description. */
export function OnboardingPageWithImage({
  title,
  description,
  image,
  pageKey,
}: OnboardingPageWithImageProps) {
  useOnboardingShown(pageKey);
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const { squareSide, squareShift, titleGap } = layout();
  return (
    <ScrollView
      testID="onboarding-image-page"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
      overScrollMode="auto"
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top + 60, paddingBottom: insets.bottom + 86 },
      ]}
    >
      <Image
        testID="onboarding-image-page-picture"
        source={image}
        resizeMode="cover"
        style={[styles.picture, { width: squareSide, height: squareSide, marginTop: squareShift }]}
      />
      <Text
        testID="onboarding-image-page-title"
        style={[Typography.Title28Bold, styles.text, { color: colors.C3, marginTop: titleGap }]}
      >
        {readText(title)}
      </Text>
      <Text style={[Typography.Callout16Regular, styles.text, styles.description, { color: colors.C3 }]}>
        {readText(description)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 16 },
  // Flush with the window's edge: the square reaches over the column's side margin.
  picture: { marginStart: -16 },
  text: { textAlign: 'center', marginHorizontal: 16 },
  description: { marginTop: 8 },
});
