/*
 * Draws one language row and, where the rule allows, the hairline below it. `data` holds the
 * display values made by the list's `getItemData`, while `item` is the table entry that goes back
 * to the list on a press. `useAnimations` turns `selected` into one opacity style for both the
 * highlight and the checkmark, so these stay mounted and fade instead of appearing and
 * disappearing. The hairline is a sibling of the pressable part, outside its touch area.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { isWeb, type SelectionItemProps, Text, View } from '@/foundation';
import { ScalablePress } from '@/app/components/ScalablePress/ScalablePress';
import type { LanguageData } from '@/app/localization/Languages';
import { Haptics } from '@/app/services/Haptics';
import { Icons } from '@/app/theme/Icons';
import { hasDivider, type LanguageRowData } from '../../languageSelectRules';
import { useAnimations } from './useAnimations';
import { useStyles } from './useStyles';

export type LanguageSelectButtonProps = SelectionItemProps<LanguageData, LanguageRowData> & {
  /**
   * Applied to the `ScalablePress` wrapper, so it affects neither the inner row nor the divider.
   */
  style?: StyleProp<ViewStyle>;
};

/** One language: its own name, the region for the two regional variants, and a checkmark when selected. */
export function LanguageSelectButton({
  data,
  item,
  onPress,
  selected,
  disabled,
  style,
}: LanguageSelectButtonProps) {
  // The colours are needed next to the styles because the checkmark icon takes its fill as a prop.
  const { styles, colors } = useStyles();
  const { selection } = useAnimations(selected);
  return (
    <>
      <ScalablePress style={style}>
        <Pressable
          testID={`language-row-${item.code}`}
          accessibilityRole="button"
          // A browser names the row from the texts it shows; a label of its own would differ from them.
          accessibilityLabel={
            isWeb() ? undefined : data.subtitle ? `${data.title}, ${data.subtitle}` : data.title
          }
          accessibilityState={{ selected, disabled: !!disabled }}
          disabled={disabled}
          onPress={() => {
            // Nothing here tests `selected`, so a press on the row already chosen also gives
            // feedback and reaches the list. A disabled row does neither, as `Pressable` then
            // ignores the press.
            Haptics.tap();
            onPress(item);
          }}
          style={styles.row}
        >
          <Animated.View pointerEvents="none" style={[styles.highlight, selection]} />
          <View style={styles.texts}>
            <Text style={styles.title}>{data.title}</Text>
            {data.subtitle ? <Text style={styles.subtitle}>{data.subtitle}</Text> : null}
          </View>
          <Animated.View style={selection} testID={`language-check-${item.code}`}>
            <Icons.px24.CheckmarkCircleFill fill={colors.C3} />
          </Animated.View>
        </Pressable>
      </ScalablePress>
      {hasDivider(data.index, data.itemsCount, data.selectedIndex) ? (
        <View style={styles.divider} testID={`language-divider-${item.code}`} />
      ) : null}
    </>
  );
}
