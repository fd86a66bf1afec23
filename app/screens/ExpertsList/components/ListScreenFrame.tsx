import { useNavigation } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, Text, useTranslation, View } from '@/foundation';
import { TopGradient } from '@/app/components/Gradients/TopGradient';
import { RoundButton } from '@/app/components/RoundButton/RoundButton';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import { SCREEN_FILL } from '../../Main/useStyles';

// The chat screen's backdrop, shared rather than copied.
const BACKGROUND = require('../../Chat/assets/primaryBackgroundGradient.png');

/** Where a list screen's content starts: below the header. */
export function listContentTop(topInset: number): number {
  return topInset + (isAndroid() ? 76 : 60);
}

export interface ListScreenFrameProps {
  testID: string;
  title: string;
  scrollOffset: SharedValue<number>;
  /** Added to the fade's height (the task list's chip row sits under it). */
  gradientOffset?: number;
  /** The list, drawn behind the fade and the header. */
  children: ReactNode;
  /** Drawn above the header (the task list's chip row). */
  overlay?: ReactNode;
}

/** The frame of the task and expert lists: backdrop, the list, the top fade and a header with Back. */
export function ListScreenFrame({
  testID,
  title,
  scrollOffset,
  gradientOffset,
  children,
  overlay,
}: ListScreenFrameProps) {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.screen}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      {children}
      <TopGradient translationY={scrollOffset} offset={gradientOffset} />
      <View style={[styles.header, { top: insets.top + (isAndroid() ? 16 : 0) }]}>
        <RoundButton
          testID={`${testID}-back`}
          Icon={Icons.px24.ChevronLeft}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('accessibility.back')}
        />
        <Text numberOfLines={1} style={[Typography.Body17Semibold, styles.title, { color: colors.C3 }]}>
          {title}
        </Text>
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_FILL, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // 76 from each screen edge, so the title never runs under the button.
  title: { position: 'absolute', left: 60, right: 60, textAlign: 'center' },
});
