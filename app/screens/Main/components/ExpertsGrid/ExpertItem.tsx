import React, { useContext } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { SCREEN_WIDTH, Text } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { HyphenatedText } from '@/app/components/HyphenatedText/HyphenatedText';
import { PictureTile } from '../homeCards';

/** A third of the width once the grid's margins are taken, read once (the app is locked to portrait). */
const GRID_ITEM_WIDTH = (SCREEN_WIDTH - 64) / 3;

export interface ExpertItemProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID?: string;
}

/** One cell of the expert grid: a square portrait, the profession and the name. */
export function ExpertItem({ image, title, subtitle, onPress, testID }: ExpertItemProps) {
  const colors = useContext(AppThemeContext);
  return (
    <PictureTile
      testID={testID}
      onPress={onPress}
      style={styles.item}
      image={image}
      pictureStyle={styles.portrait}
    >
      <Text numberOfLines={1} style={[Typography.Footnote13Semibold, styles.title, { color: colors.C3 }]}>
        {title}
      </Text>
      <HyphenatedText
        numberOfLines={2}
        style={[Typography.Caption11Regular, styles.subtitle, { color: colors.C3 }]}
      >
        {subtitle}
      </HyphenatedText>
    </PictureTile>
  );
}

const styles = StyleSheet.create({
  item: { width: GRID_ITEM_WIDTH },
  portrait: { width: GRID_ITEM_WIDTH, height: GRID_ITEM_WIDTH, borderRadius: 20 },
  title: { textAlign: 'center', marginTop: 8 },
  subtitle: { textAlign: 'center', opacity: 0.48 },
});
