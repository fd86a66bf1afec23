/*
 * Draws a full-screen notice purely from its props: it keeps no state and passes the press on to
 * the caller. Colours come from the theme context and the outer padding from the safe-area insets,
 * so those styles are built on each render, while fixed sizes live in the style sheet at the foot.
 */
import React, { useContext } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid, SCREEN_WIDTH, Text, View } from '@/foundation';
import { ActionButton } from '@/app/components/ActionButton/ActionButton';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';

const BACKGROUND = require('@/app/assets/images/tertiaryBackgroundGradient/index.png');
/**
 * The 48 is the column's horizontal padding of 24 on both sides. It is worked out once, when the
 * module loads.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 48;

export interface NoticeLayoutProps {
  /**
   * Also the stem of two more ids, `-picture` and `-button`, so changing it renames all three.
   */
  testID: string;
  title: string;
  description: string;
  picture: ImageSourcePropType;
  buttonTitle: string;
  onButtonPress: () => void;
  /** The button shows that its action runs. */
  isButtonLoading?: boolean;
}

/** The one layout of the full-screen notices (update, maintenance, another tab): badge, title, text, picture, and a button at the foot. */
export function NoticeLayout({
  testID,
  title,
  description,
  picture,
  buttonTitle,
  onButtonPress,
  isButtonLoading,
}: NoticeLayoutProps) {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  // The background comes first and is positioned absolutely, so the column is drawn over it and
  // takes its full height. With a top inset of 47 the column starts at 107, or at 123 on Android.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.C2 }]}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
      <View
        style={[
          styles.column,
          { paddingTop: insets.top + (isAndroid() ? 76 : 60), paddingBottom: insets.bottom + 16 },
        ]}
      >
        <View style={[styles.badge, { backgroundColor: colors.C4, borderColor: colors.C7 }]}>
          <Icons.px20.QuoteClosing fill={colors.C16} width={24} height={24} />
        </View>
        <Text style={[Typography.Title28Bold, styles.centred, { color: colors.C3 }]}>{title}</Text>
        <Text style={[Typography.Callout16Regular, styles.centred, styles.description, { color: colors.C3 }]}>
          {description}
        </Text>
        <Image testID={`${testID}-picture`} source={picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.spacer} />
        <ActionButton
          testID={`${testID}-button`}
          title={buttonTitle}
          onPress={onButtonPress}
          isLoading={isButtonLoading}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The flexible spacer takes up the height left over and so pushes the button to the foot. The
 * button's margin of -8 against the padding of 24 leaves 16 at each side. On a screen 390 wide the
 * picture is 342 by about 309.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  description: { opacity: 0.64 },
  // Width to height 115 : 104.
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 104) / 115, marginTop: 28, borderRadius: 24 },
  spacer: { flex: 1 },
  button: { alignSelf: 'stretch', marginHorizontal: -8 },
});
