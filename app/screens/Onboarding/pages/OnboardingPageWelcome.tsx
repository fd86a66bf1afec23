/*
 * Draws the welcome page: logo, product name, a few lines about the app, the start button and the
 * legal note. It keeps no state. Its texts are translated at render, except for the name and the
 * note, which are constants here. The start button is the one control that calls `nextPage`; the
 * two links only open their pages through `LinkingUtils` and leave the onboarding where it is.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid, LinkingUtils, Text, useTranslation, View, withAlpha } from '@/foundation';
import { ActionButton } from '@/app/components/ActionButton/ActionButton';
import { GradientBadge } from '@/app/components/GradientBadge/GradientBadge';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { FontFamilies } from '@/app/theme/FontFamilies';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import { Logo88 } from '../../Chat/components/EmptyStates/Logo88';
import { LegalPages } from '@/app/data/LegalPages';
import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';

// The product name and the terms note are the same in every interface language.
export const PRODUCT_NAME = 'Zenvik';
/**
 * The spaces are part of the pieces: `and` carries one on each side because the links around it
 * have none, while `lead` ends without one because a line break follows it.
 */
export const TermsNote = {
  lead: 'By proceeding, you accept the',
  terms: 'Terms of Use',
  and: ' and ',
  privacy: 'Privacy Policy',
} as const;

/** iOS (and the web) end the column at the bottom inset, or 16 points up without one; Android 16 above it. */
export function welcomeBottomPadding(bottomInset: number, android: boolean): number {
  // Adds to the inset: 24 gives 40, and 0 gives 16. The platform comes in as an argument, so the
  // result depends on nothing but the two inputs.
  if (android) return bottomInset + 16;
  // The inset replaces the 16 instead of adding to it: 34 stays 34, 0 becomes 16, and a small
  // inset such as 5 stays 5.
  return bottomInset > 0 ? bottomInset : 16;
}

export function OnboardingPageWelcome({
  pageKey,
  nextPage,
}: Pick<OnboardingPageProps, 'pageKey' | 'nextPage'>) {
  useOnboardingShown(pageKey);
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Placed last in the style arrays, so it overrides a colour set by the typography.
  const text = { color: colors.C3 };
  // The links are nested inside the note's text and inherit its font and size, so they need only
  // their own fainter colour.
  const link = { color: withAlpha(colors.C3, 0.32) };
  // The icon to the right of the label is the same drawing as on the left, turned half round its
  // vertical axis, so a change to it shows on both sides. The links discard the result of
  // `openUrl` with `void`, so nothing on this page waits for it.
  return (
    <View
      testID="onboarding-welcome"
      style={[
        styles.column,
        { paddingTop: insets.top, paddingBottom: welcomeBottomPadding(insets.bottom, isAndroid()) },
      ]}
    >
      <View style={styles.logo}>
        <Logo88 colors={[colors.C11, colors.C12]} sparkColor={colors.C3} />
      </View>
      <Text style={[Typography.Title28Bold, styles.centred, styles.name, text]}>{PRODUCT_NAME}</Text>
      <Text style={[Typography.Callout16Regular, styles.centred, styles.subtitle, text]}>
        {t('onboarding.welcome.subtitle')}
      </Text>
      <View style={styles.allInOne}>
        <Icons.AllInOneBranch fill={colors.C3} />
        <Text style={[styles.allInOneLabel, text]}>
          {t('onboarding.welcome.allInOneLabel').toUpperCase()}
        </Text>
        <View style={styles.mirrored}>
          <Icons.AllInOneBranch fill={colors.C3} />
        </View>
      </View>
      <Text style={[Typography.Caption11Regular, styles.centred, styles.poweredBy, text]}>
        {t('onboarding.welcome.poweredBy')}
      </Text>
      <GradientBadge text={t('onboarding.welcome.nextGenModels')} style={styles.badge} />
      <ActionButton
        testID="onboarding-get-started"
        title={t('onboarding.welcome.getStarted')}
        onPress={nextPage}
      />
      <Text
        testID="onboarding-terms-note"
        style={[Typography.Caption11Regular, styles.centred, styles.note, text]}
      >
        {TermsNote.lead}
        {'\n'}
        <Text
          testID="onboarding-terms-link"
          accessibilityRole="link"
          style={link}
          onPress={() => void LinkingUtils.openUrl(LegalPages.termsUrl)}
        >
          {TermsNote.terms}
        </Text>
        {TermsNote.and}
        <Text
          testID="onboarding-privacy-link"
          accessibilityRole="link"
          style={link}
          onPress={() => void LinkingUtils.openUrl(LegalPages.privacyUrl)}
        >
          {TermsNote.privacy}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The automatic margins depend on the column's `flex: 1`, as without it there would be no spare
 * height to share. What follows the subtitle has fixed margins and so gathers at the bottom, above
 * the padding from `welcomeBottomPadding`.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  // The automatic margins share the free height, so the logo, name and subtitle float in the middle.
  logo: { marginTop: 'auto', marginBottom: 24, alignItems: 'center' },
  name: { marginBottom: 8 },
  subtitle: { marginBottom: 'auto', opacity: 0.72 },
  allInOne: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 32,
  },
  allInOneLabel: {
    fontFamily: FontFamilies.SfPro.bold,
    fontSize: 22,
    lineHeight: 28,
    letterSpacing: -0.26,
    textAlign: 'center',
  },
  mirrored: { transform: [{ rotateY: '180deg' }] },
  poweredBy: { opacity: 0.64, marginBottom: 8 },
  badge: { marginBottom: 53 },
  note: { marginTop: 32 },
});
