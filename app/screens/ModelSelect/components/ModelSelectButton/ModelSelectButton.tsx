/*
 * Draws one pressable row of the model list and passes the press on to the list. The list supplies
 * the item, which identifies the row and is handed back on a press, and the data derived from it,
 * which supplies the texts, the provider and the animation index. The selected flag drives the
 * border, background and checkmark through animated styles laid over the static ones.
 */
import React from 'react';
import { AnimatedListPresentation, type SelectionItemProps, Text, useTranslation, View } from '@/foundation';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import { AIModelProviders, type AIModel } from '@/app/data/AIModels';
import { Haptics } from '@/app/services/Haptics';
import { Icons } from '@/app/theme/Icons';
import type { ModelRowData } from '../../modelSelectLayout';
import { useAnimations } from './useAnimations';
import { useStyles } from './useStyles';
import { HyphenatedText } from '@/app/components/HyphenatedText/HyphenatedText';

/**
 * Equal to the vertical margin of a row, so the touch areas of neighbouring rows meet in the 8
 * point gap without overlapping.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * The style is optional and applied after the row's own margin, so a caller can override that
 * margin.
 */
export type ModelSelectButtonProps = SelectionItemProps<AIModel, ModelRowData> & {
  style?: StyleProp<ViewStyle>;
};

/** One model of the picker: provider mark, name and description, and a checkmark on the selected one. */
export function ModelSelectButton({
  data,
  item,
  onPress,
  selected,
  disabled,
  style,
}: ModelSelectButtonProps) {
  const { t } = useTranslation();
  const { styles, colors } = useStyles();
  const animations = useAnimations(selected, { border: colors.C7, background: colors.C8 });
  const provider = AIModelProviders[data.model.providerId];
  // Held in a capitalised variable because JSX treats a lower-case tag as a built-in element.
  const ProviderIcon = provider.Icon40;
  return (
    <AnimatedListPresentation itemIndex={data.index}>
      <ScalablePress style={[styles.press, style]}>
        <Pressable
          testID={`model-row-${item.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected, disabled: !!disabled }}
          disabled={disabled}
          hitSlop={HIT_SLOP}
          onPress={() => {
            // The tap comes first, since onPress leads to the picker closing.
            Haptics.tap();
            onPress(item);
          }}
        >
          <Animated.View style={[styles.row, animations.row]}>
            <ProviderIcon fill={colors[provider.themeColorKey]} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {data.model.longTitle}
              </Text>
              <HyphenatedText style={styles.description} numberOfLines={2}>
                {t(data.model.descriptionTranslationKey)}
              </HyphenatedText>
            </View>
            <Animated.View style={[styles.checkmark, animations.checkmark]} testID={`model-check-${item.id}`}>
              <Icons.px24.CheckmarkCircleFill fill={colors.C3} />
            </Animated.View>
          </Animated.View>
        </Pressable>
      </ScalablePress>
    </AnimatedListPresentation>
  );
}
