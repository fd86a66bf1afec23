/*
 * Draws one expanded expert as a picture card built from stacked layers: the picture, a blurred
 * and darkened foot, a warm tint, then the rating, the texts and the pencil. Later siblings paint
 * over earlier ones, so their order in the JSX matters. A press gives haptic feedback and then
 * calls `onPress`; where that leads is up to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useContext } from 'react';
import { useTranslation } from '@/foundation/services/i18n/useTranslation';
import { Pressable, StyleSheet } from 'react-native';

import { Text, View } from '@/foundation/ui/primitives';
import { OrvelBlurView } from '@/app/components/OrvelBlurView/OrvelBlurView';
import { OrvelFastImage } from '@/app/components/OrvelFastImage/OrvelFastImage';
import { RoundButton } from '@/app/components/RoundButton/RoundButton';
import { RoundButtonMode } from '@/app/components/RoundButton/RoundButtonMode';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import type { ExpandedExpert } from '@/app/data/ExpandedExperts';
import { Haptics } from '@/app/services/Haptics';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import { RatingChip } from '../../Main/components/RatingChip';
import { HyphenatedText } from '@/app/components/HyphenatedText/HyphenatedText';

/**
 * Runs top to bottom, the gradient's default direction, so the foot has no hard upper edge and is
 * darkest behind the last lines of text. Both stops share one colour and differ only in opacity.
 */
const FOOT_SHADE = ['rgba(10, 11, 18, 0)', 'rgba(10, 11, 18, 0.88)'] as const;
/**
 * Runs left to right, as `start` and `end` set it, and reaches zero opacity at the right edge of
 * the tint box, so the box's end at 66% of the card does not show.
 */
const WARM_TINT = ['rgba(214, 120, 76, 0.32)', 'rgba(214, 120, 76, 0)'] as const;
/**
 * Sets both the line limit of the description and its fixed height in the styles. The two must
 * change together, or the text is cut off or leaves a gap.
 */
const DESCRIPTION_LINES = 3;
/**
 * Given to the pencil button, whose wrapper lets no touches through. Being at module level, it
 * stays the same function across renders.
 */
const doNothing = () => undefined;

export interface ExpertListItemProps {
  /**
   * Its profession, description and usages are translation keys, resolved at render; its id
   * becomes part of the card's test ids.
   */
  expert: ExpandedExpert;
  /**
   * Called after the haptic. `memo` compares it by reference, so a parent's render skips the card
   * only when the same function is passed again.
   */
  onPress: () => void;
}

/** A tall expert card; the whole card, its pencil button included, is one press target. */
export const ExpertListItem = memo(function ExpertListItem({ expert, onPress }: ExpertListItemProps) {
  const { t } = useTranslation();
  // Read from context, so a theme change renders the card again even when `memo` finds its props
  // unchanged.
  const colors = useContext(AppThemeContext);
  return (
    <ScalablePress>
      <Pressable
        testID={`expanded-expert-card-${expert.id}`}
        accessibilityRole="button"
        onPress={() => {
          // Comes first, so the feedback does not wait for the work in `onPress`; the list test
          // expects the haptic ahead of the event, the consent gate and the navigation.
          Haptics.tap();
          onPress();
        }}
        style={[styles.card, { borderColor: colors.C7 }]}
      >
        <OrvelFastImage source={expert.verticalImage} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View pointerEvents="none" style={styles.foot}>
          <OrvelBlurView iosBlurType="dark" iosAmount={24} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={FOOT_SHADE} style={StyleSheet.absoluteFill} />
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={WARM_TINT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.tint}
        />
        <RatingChip rating={expert.rating} light style={styles.rating} />
        <View style={styles.info}>
          <View style={styles.texts}>
            <HyphenatedText style={[Typography.Title22Bold, { color: colors.C3 }]}>
              {t(expert.professionTranslationKey).toUpperCase()}
            </HyphenatedText>
            <HyphenatedText
              testID={`expanded-expert-card-${expert.id}-description`}
              numberOfLines={DESCRIPTION_LINES}
              ellipsizeMode="tail"
              style={[Typography.Footnote13Regular, styles.description, { color: colors.C3 }]}
            >
              {t(expert.descriptionTranslationKey)}
            </HyphenatedText>
            <Text style={[Typography.Caption12Regular, styles.faded, { color: colors.C3 }]}>
              {t(expert.usagesTranslationKey)}
            </Text>
          </View>
          {/* Takes no touches and is no control of its own: a touch on it is a touch on the card, and
              assistive technology meets the card alone. */}
          <View
            pointerEvents="none"
            testID={`expanded-expert-card-${expert.id}-pencil`}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <RoundButton
              decorative
              Icon={Icons.px32.SquareAndPencil}
              mode={RoundButtonMode.color}
              backgroundColor={colors.C3}
              iconColor={colors.C15}
              iconSize={20}
              size={40}
              onPress={doNothing}
            />
          </View>
        </View>
      </Pressable>
    </ScalablePress>
  );
});

/**
 * The picture, foot, tint and rating are absolutely positioned, which leaves the info row as the
 * card's only child in the flow; `flex-end` therefore puts it at the bottom. `overflow: 'hidden'`
 * clips the layers to the rounded corners. The foot covers the lower 150 of 240 points, so roughly
 * the top 90 stay unblurred.
 */
const styles = StyleSheet.create({
  card: { height: 240, borderRadius: 24, borderWidth: 0.5, overflow: 'hidden', justifyContent: 'flex-end' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  tint: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '66%' },
  rating: { position: 'absolute', top: 16, left: 16 },
  info: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 4 },
  // Always three lines high, so every card has the same layout.
  description: { height: Typography.Footnote13Regular.lineHeight * DESCRIPTION_LINES, opacity: 0.8 },
  faded: { opacity: 0.48 },
});
