import React, { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, View } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import type { OnboardingPageProps } from '../OnboardingPageDefinition';
import { useOnboardingShown } from '../useOnboardingShown';
import { MagicAnimation } from './MagicAnimation/MagicAnimation';

export const MAGIC_DURATION_MS = 7000;

export interface MagicProps extends OnboardingPageProps {
  title: string;
  description: string;
}

/** The loading page after the questionnaire: it waits its full time and then moves on by itself. */
export function Magic({ title, description, pageKey, nextPage }: MagicProps) {
  useOnboardingShown(pageKey);
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    // The page's own move: it waits for the pager's lock rather than being dropped, and goes with the page.
    const timer = setTimeout(() => nextPage({ whenFree: true }), MAGIC_DURATION_MS);
    return () => clearTimeout(timer);
    // One wait per showing: a new `nextPage` from a re-render must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="onboarding-magic" style={[styles.column, { paddingTop: insets.top + 60 }]}>
      <MagicAnimation />
      <View style={styles.texts}>
        <Text style={[Typography.Title28Bold, styles.centred, { color: colors.C3 }]}>{title}</Text>
        <Text style={[Typography.Callout16Regular, styles.centred, styles.description, { color: colors.C3 }]}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  texts: { marginHorizontal: 32, paddingVertical: 16, marginTop: 80 },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
});
