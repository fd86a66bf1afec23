import React, { useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, View } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';

const RATING_STAR_COLOR = '#F5C451';

/** A pill with a small gold star and the rating exactly as stored ("5.0", never "5"). */
export function RatingChip({
  rating,
  light = false,
  style,
}: {
  rating: string;
  /** The light pill of the expert cards; the home sections use the dark one. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useContext(AppThemeContext);
  return (
    <View style={[styles.chip, { backgroundColor: light ? colors.C3 : colors.C6 }, style]}>
      <Icons.px24.Star fill={RATING_STAR_COLOR} width={12} height={12} />
      <Text style={[Typography.Caption11Semibold, { color: light ? colors.C15 : colors.C3 }]}>{rating}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 3,
    height: 20,
    paddingHorizontal: 7,
    borderRadius: 10,
  },
});
