import React, { useContext, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ABTesting, isAndroid, Text, useTranslation, View } from '@/foundation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RoundButton } from '@/app/components/RoundButton/RoundButton';
import type { ExpandedExpert } from '@/app/data/ExpandedExperts';
import { ExperimentId } from '@/app/data/Experiments';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import { isNewExpertGroup } from './isNewExpertGroup';

export interface ChatHeaderProps {
  /** The thread's title, or the mode's starting title. */
  title: string;
  /** Close button; the screen goes back. */
  onClosePress: () => void;
  /** History button; the screen opens the history. */
  onMorePress: () => void;
  /** Given only in an expanded-expert chat whose list has at least one message. */
  expert?: ExpandedExpert;
  /** The chat is in mode "expandedExpert". */
  isExpandedExpertMode?: boolean;
}

const CHAT_HEADER_HEIGHT = 44;
const EXPERT_PICTURE_SIZE = 44;

/**
 * The chat's top bar: history button, title and close button; users in a test group of the new-expert
 * experiment get only the close button, with the expert's block once an expanded-expert chat has begun.
 */
export function ChatHeader({
  title,
  onClosePress,
  onMorePress,
  expert,
  isExpandedExpertMode = false,
}: ChatHeaderProps) {
  const colors = useContext(AppThemeContext);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Read once per mount: a group assigned while the chat is open shows from the next chat on.
  const [isNewExpert] = useState(() =>
    isNewExpertGroup(ABTesting.getUserGroupForExperiment(ExperimentId.newExpert139)),
  );
  const top = insets.top + (isAndroid() ? 16 : 0);
  const textColor = { color: colors.C3 };
  return (
    <View style={[styles.bar, { top }]} testID="chat-header">
      {!isNewExpert && !isExpandedExpertMode && (
        <RoundButton
          Icon={Icons.px24.LineHorizontal}
          onPress={onMorePress}
          testID="chat-header-history"
          accessibilityLabel={t('accessibility.chatHistory')}
        />
      )}
      {!isNewExpert && (
        <Text
          numberOfLines={1}
          style={[Typography.Subheadline15Semibold, styles.title, textColor]}
          testID="chat-header-title"
        >
          {title}
        </Text>
      )}
      {isNewExpert && isExpandedExpertMode && expert && (
        <View style={styles.expert} testID="chat-header-expert">
          <Image source={expert.circleImage} style={styles.expertPicture} />
          <View style={styles.expertTexts}>
            <Text numberOfLines={1} style={[Typography.Subheadline15Semibold, textColor]}>
              {`${t(expert.professionTranslationKey)}: ${t(expert.nameTranslationKey)}`}
            </Text>
            <Text style={[Typography.Caption12Medium, { color: colors.M1 }]}>{t('online')}</Text>
          </View>
        </View>
      )}
      <RoundButton
        Icon={Icons.px24.Xmark}
        onPress={onClosePress}
        style={styles.close}
        testID="chat-header-close"
        accessibilityLabel={t('accessibility.close')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CHAT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1, marginHorizontal: 16, textAlign: 'center' },
  expert: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 16 },
  expertPicture: {
    width: EXPERT_PICTURE_SIZE,
    height: EXPERT_PICTURE_SIZE,
    borderRadius: EXPERT_PICTURE_SIZE / 2,
  },
  expertTexts: { flexShrink: 1, justifyContent: 'center' },
  close: { marginLeft: 'auto' },
});
