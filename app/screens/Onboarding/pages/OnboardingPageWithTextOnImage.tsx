import React, { useContext } from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, View } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';
import { measureScreen, once, textOnImagePageLayout } from './pictureLayout';

export interface OnboardingPageWithTextOnImageProps extends OnboardingPageProps {
  title: string;
  subtitle: string;
  description: string;
  image: ImageSourcePropType;
}

const layout = once(() => textOnImagePageLayout(measureScreen()));

/** A title above a window-wide square picture with a result chip and a statement written over it. */
export function OnboardingPageWithTextOnImage({
  title,
  subtitle,
  description,
  image,
  pageKey,
}: OnboardingPageWithTextOnImageProps) {
  useOnboardingShown(pageKey);
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const { titleTop, squareSide, squareShift } = layout();
  return (
    <ScrollView
      testID="onboarding-text-on-image-page"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
      overScrollMode="auto"
      contentContainerStyle={[
        styles.column,
        { paddingTop: insets.top + 60, paddingBottom: insets.bottom + 86 },
      ]}
    >
      <Text style={[Typography.Title28Bold, styles.title, { color: colors.C3, marginTop: titleTop }]}>
        {title}
      </Text>
      <View style={[styles.square, { width: squareSide, height: squareSide, marginTop: squareShift }]}>
        <Image source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.block}>
          <View testID="onboarding-result-chip" style={[styles.chip, { borderColor: colors.C5 }]}>
            <Text style={[Typography.Caption12Semibold, { color: colors.C3 }]}>{subtitle.toUpperCase()}</Text>
          </View>
          <Text style={[Typography.Title22Bold, styles.statement, { color: colors.C3 }]}>{description}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 16 },
  title: { textAlign: 'center', marginHorizontal: 16, marginBottom: 24 },
  square: { marginStart: -16, overflow: 'hidden' },
  block: { position: 'absolute', start: 56, end: 56, top: 40, gap: 24 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  statement: { textAlign: 'left' },
});
