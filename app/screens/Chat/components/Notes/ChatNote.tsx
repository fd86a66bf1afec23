import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { Text, View } from '@/foundation';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';

export interface ChatNoteProps {
  /** Already translated. */
  title: string;
  /** Already translated. */
  description: string;
}

/**
 * The card above the composer that says what a task or the link tool expects. The chat screen removes it
 * with the first stored message, and it fades out then.
 */
export function ChatNote({ title, description }: ChatNoteProps) {
  const colors = useContext(AppThemeContext);
  return (
    <Animated.View exiting={FadeOut} testID="chat-note">
      <View style={[styles.card, { backgroundColor: colors.C15, borderColor: colors.C7 }]}>
        <View style={styles.texts}>
          <Text style={[Typography.Footnote13Semibold, { color: colors.C3 }]}>{title}</Text>
          <Text style={[Typography.Caption11Regular, styles.description, { color: colors.C3 }]}>
            {description}
          </Text>
        </View>
        <Icons.px20.QuoteClosing fill={colors.C3} style={styles.quote} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 16,
    borderWidth: 0.5,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 12,
    marginBottom: 12,
  },
  texts: { flex: 1, gap: 4, paddingRight: 8 },
  description: { opacity: 0.56 },
  quote: { opacity: 0.32 },
});
