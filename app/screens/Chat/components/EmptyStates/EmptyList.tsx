/*
 * Draws the placeholder of a chat that has no expert: the gradient mark above a translated
 * greeting, centred in the shared frame that keeps it upright inside the inverted list. Colours
 * are read from the theme context, and the component takes no props and keeps no state.
 */
import React, { useContext } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { StyleSheet } from 'react-native';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { Logo88 } from './Logo88';
import { UprightInInvertedList } from './UprightInInvertedList';

/**
 * Sizes only the box around the mark. Logo88 has its own fixed 88 points and takes no size, so
 * changing this number alone leaves the drawing as large as before.
 */
const LOGO_SIZE = 88;

/** A free chat or a stored thread without messages: the app's mark and a greeting, both faded. */
export function EmptyList() {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  return (
    <UprightInInvertedList testID="empty-list" style={styles.centred}>
      <View style={[styles.logo, styles.faded]} testID="empty-list-logo">
        <Logo88 colors={[colors.C11, colors.C12]} sparkColor={colors.C3} />
      </View>
      <Text style={[Typography.Body17Regular, styles.greeting, styles.faded, { color: colors.C3 }]}>
        {t('howCanIAssistYou')}
      </Text>
    </UprightInInvertedList>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, alignItems: 'center', justifyContent: 'center' },
  greeting: { marginTop: 16, textAlign: 'center' },
  faded: { opacity: 0.2 },
});
