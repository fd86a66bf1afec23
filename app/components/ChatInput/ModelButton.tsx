/*
 * Draws a pressable pill from a model id alone: the id gives the model's title and its provider,
 * and the provider gives the icon and the key of its theme colour. A press gives haptic feedback
 * first and is then passed to the host, which decides what it opens or changes.
 */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/foundation';
import { getModel, getModelProvider, type AIModelId } from '../../data/AIModels';
import { Haptics } from '../../services/Haptics';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';
import { ScalablePress } from '../ScalablePress/ScalablePress';

export interface ModelButtonProps {
  modelId: AIModelId;
  onPress: () => void;
  /**
   * Goes to the outer ScalablePress, so a host can place the pill without touching its shape,
   * which stays in the styles below.
   */
  style?: StyleProp<ViewStyle>;
}

/** The composer's model pill: the provider's mark in its colour and the model's title. */
export const ModelButton = memo(function ModelButton({ modelId, onPress, style }: ModelButtonProps) {
  // The colours come from context, which memo does not block: a theme change re-renders the pill
  // even when its props are equal.
  const colors = useContext(AppThemeContext);
  const model = getModel(modelId);
  const provider = getModelProvider(modelId);
  const Icon = provider.Icon24;
  return (
    <ScalablePress style={style}>
      <Pressable
        testID="chat-input-model-button"
        accessibilityRole="button"
        onPress={() => {
          Haptics.tap();
          onPress();
        }}
        style={[styles.pill, { borderColor: colors.C7 }]}
      >
        <Icon fill={colors[provider.themeColorKey]} />
        <Text numberOfLines={1} style={[Typography.Subheadline15Regular, { color: colors.C3 }]}>
          {model.title}
        </Text>
      </Pressable>
    </ScalablePress>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingLeft: 6,
    paddingRight: 12,
    borderRadius: 999,
    borderWidth: 0.5,
  },
});
