/*
 * Shows the busy animation in a row that fades in, with an optional text beside it. The bundler
 * picks the web or the native `ProcessingAnimation` by file suffix, so the row is the same for
 * both.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Text } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Typography } from '@/app/theme/Typography';
import { ProcessingAnimation } from './ProcessingAnimation';

export interface ProcessingIndicatorProps {
  /**
   * Shown as given, so it has to be translated already; without it the animation stands alone.
   */
  text?: string;
}

/** The busy row under the newest message while a request has not started streaming text. */
export function ProcessingIndicator({ text }: ProcessingIndicatorProps) {
  const colors = useContext(AppThemeContext);
  return (
    <Animated.View entering={FadeIn} style={styles.row} testID="processing-indicator">
      <ProcessingAnimation />
      {text ? (
        <Text
          style={[Typography.Callout16Regular, styles.text, { color: colors.C3 }]}
          testID="processing-text"
        >
          {text}
        </Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * The fixed height keeps the row from changing size when the text comes or goes.
 */
const styles = StyleSheet.create({
  row: { height: 56, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, opacity: 0.56 },
});
