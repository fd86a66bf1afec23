/*
 * Shows an icon, two lines of text and a button when the history list has no items. The button
 * does not navigate directly: it hands the navigation to the consent hook as a callback, so a
 * declined prompt leaves the user on this view. Colours come from the theme context at render, the
 * layout from a fixed style sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Text, useTranslation, View } from '@/foundation';
import { ActionButton } from '@/app/components/ActionButton/ActionButton';
import { ActionButtonVariant } from '@/app/components/ActionButton/ActionButtonVariant';
import { useAiDataProcessingConsent } from '@/app/hooks/useAiDataProcessingConsent';
import { NavigatorScreens, type AppStackParamList } from '@/app/navigation/routes';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { Icons } from '@/app/theme/Icons';
import { Typography } from '@/app/theme/Typography';
import { ChatMode } from '@/app/screens/Chat/ChatRouteParams';

/** The history's empty view; its button opens a new chat on top of History, so Back returns here. */
export function EmptyHistory() {
  const colors = useContext(AppThemeContext);
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Opening the chat has to stay inside the callback given to this function; called beside it, the
  // chat would open before the user has answered.
  const { requireConsent } = useAiDataProcessingConsent();
  return (
    <View testID="empty-history" style={styles.column}>
      <View style={[styles.icon, { opacity: 0.32 }]}>
        <Icons.px40.Message fill={colors.C3} />
      </View>
      <Text style={[Typography.Body17Semibold, styles.title, { color: colors.C3 }]}>
        {t('conversations.yourConversations')}
      </Text>
      <Text style={[Typography.Callout16Regular, styles.text, { color: colors.C3 }]}>
        {t('conversations.nothingHereYet')}
      </Text>
      <ActionButton
        testID="empty-history-new-chat"
        variant={ActionButtonVariant.secondary}
        title={t('conversations.chatWithZenvik')}
        onPress={() =>
          requireConsent(() => navigation.navigate(NavigatorScreens.Chat, { mode: ChatMode.new }))
        }
      />
    </View>
  );
}

/**
 * Created once at load, so it holds only values that do not depend on the theme.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 48 },
  icon: { marginBottom: 16 },
  title: { marginBottom: 4, textAlign: 'center' },
  text: { marginBottom: 48, opacity: 0.4, textAlign: 'center' },
});
