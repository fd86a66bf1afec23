/*
 * Shows a fixed page of text: an icon in a round badge, a title and two paragraphs, all translated
 * at render. It takes only its page key, which it passes to `useOnboardingShown`. It has no button
 * and no move of its own, so leaving it is up to whatever renders it.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Text, useTranslation, View } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';

/**
 * A fixed colour that does not follow the theme, unlike the disc behind it; at 0.9 opacity a
 * little of the disc shows through.
 */
const ICON_GREY = 'rgba(102, 104, 106, 0.9)';

/** Shown to store reviewers only: the app's content is AI-generated information, not professional advice. */
export function OnboardingPageDisclaimer({ pageKey }: Pick<OnboardingPageProps, 'pageKey'>) {
  useOnboardingShown(pageKey);
  const colors = useContext(AppThemeContext);
  const { t } = useTranslation();
  // Shared by both paragraphs. Later entries win in a style array, so the theme's colour stands
  // last.
  const paragraph = [Typography.Callout16Regular, styles.text, styles.gap, { color: colors.C3 }];
  return (
    <View testID="onboarding-disclaimer-page" style={styles.column}>
      <View style={[styles.disc, { backgroundColor: colors.C4, borderColor: colors.C7 }]}>
        <Icons.px24.Message fill={ICON_GREY} />
      </View>
      <Text style={[Typography.Title28Bold, styles.text, { color: colors.C18 }]}>
        {t('onboarding.disclaimer.title')}
      </Text>
      <Text style={paragraph}>{t('onboarding.disclaimer.description')}</Text>
      <Text style={paragraph}>{t('onboarding.disclaimer.description2')}</Text>
    </View>
  );
}

/**
 * The disc is round because its radius, 22, is half its side of 44.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  text: { textAlign: 'center', marginHorizontal: 16, alignSelf: 'stretch' },
  gap: { marginTop: 8 },
});
