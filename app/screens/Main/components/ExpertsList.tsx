/*
 * Shows the expert catalogue as a sideways row of round portraits with the profession and name
 * beneath. The list translates the texts and builds the press handlers, so the local item only
 * draws what it is given. A press goes to pressExpert with the navigation object and the expert's
 * id.
 */
import React, { memo, useContext } from 'react';
import { Text, useTranslation, View } from '@/foundation';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Experts } from '@/app/data/Experts';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { pressExpert } from '../utils/pressExpert';
import { useAppNavigation } from '../utils/useAppNavigation';
import { HomeRow, PictureTile } from './homeCards';

interface ExpertItemProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

/**
 * Both texts are held to one line because the item's height is fixed: a second line would not fit
 * in the room under the portrait.
 */
function ExpertItem({ image, title, subtitle, onPress, testID }: ExpertItemProps) {
  const colors = useContext(AppThemeContext);
  return (
    <PictureTile
      testID={testID}
      onPress={onPress}
      style={styles.item}
      image={image}
      pictureStyle={styles.portrait}
    >
      <Text numberOfLines={1} style={[Typography.Footnote13Semibold, styles.centred, { color: colors.C3 }]}>
        {title}
      </Text>
      <Text
        numberOfLines={1}
        style={[Typography.Caption11Regular, styles.centred, styles.faded, { color: colors.C3 }]}
      >
        {subtitle}
      </Text>
    </PictureTile>
  );
}

/** The home screen's row of the six experts, in catalogue order; each opens its expert chat. */
export const ExpertsList = memo(function ExpertsList({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.block, style]}>
      <HomeRow contentContainerStyle={styles.content}>
        {Object.values(Experts).map((expert) => (
          <ExpertItem
            key={expert.id}
            testID={`home-expert-${expert.id}`}
            image={expert.image}
            title={t(expert.professionTranslationKey)}
            subtitle={t(expert.nameTranslationKey)}
            onPress={() => pressExpert(navigation, expert.id)}
          />
        ))}
      </HomeRow>
    </View>
  );
});

/**
 * The heights depend on each other: 16 of top padding and an item of 131 make 147, which leaves 16
 * free at the bottom of the 163 block. In the item, the portrait takes 88 and 43 remain for the
 * texts. faded has to follow centred in the style array, since its marginTop of 0 replaces the 4
 * and sets the name directly under the profession.
 */
const styles = StyleSheet.create({
  block: { height: 163 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  item: { width: 88, height: 131 },
  portrait: { width: 88, height: 88, borderRadius: 44 },
  centred: { textAlign: 'center', marginTop: 4 },
  faded: { opacity: 0.48, marginTop: 0 },
});
