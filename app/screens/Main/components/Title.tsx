/*
 * Draws a section's heading and, when a handler is given, a pill that leads to the full list. The
 * handler decides both whether the pill exists and what it does after the haptic tap; the row
 * itself knows nothing about navigation.
 */
import React, { useContext } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { Haptics } from '@/app/services/Haptics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';

export interface TitleProps {
  title: string;
  /** Without it the row has no "See all" pill. */
  onSeeAllPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Names the row, and with "-see-all" appended also the pill; without it neither gets a test id.
   */
  testID?: string;
}

/**
 * The pill is 28 high, so 10 more above and below ask for a touch height of 48 without changing
 * how it looks.
 */
const SEE_ALL_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The title row above a home section, with an optional "See all" pill at its right. */
export function Title({ title, onSeeAllPress, style, testID }: TitleProps) {
  const { t } = useTranslation();
  const colors = useContext(AppThemeContext);
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text numberOfLines={1} style={[Typography.Title20Semibold, styles.title, { color: colors.C3 }]}>
        {title}
      </Text>
      {onSeeAllPress ? (
        <ScalablePress>
          <Pressable
            testID={testID ? `${testID}-see-all` : undefined}
            accessibilityRole="button"
            hitSlop={SEE_ALL_SLOP}
            onPress={() => {
              // The tap is given here, so a handler that goes through pressEntry would make the
              // device tap twice.
              Haptics.tap();
              onSeeAllPress();
            }}
            style={[styles.pill, { backgroundColor: colors.C6 }]}
          >
            <Text style={[Typography.Caption12Semibold, styles.pillText, { color: colors.C3 }]}>
              {t('main.seeAll').toUpperCase()}
            </Text>
          </Pressable>
        </ScalablePress>
      ) : null}
    </View>
  );
}

/**
 * The title's flex takes the width the pill leaves, so a long title is cut to one line instead of
 * pushing the pill off the row.
 */
const styles = StyleSheet.create({
  row: { height: 45, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flex: 1 },
  pill: { height: 28, paddingHorizontal: 12, borderRadius: 14, justifyContent: 'center' },
  pillText: { opacity: 0.8 },
});
