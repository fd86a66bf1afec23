import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';

import { Text } from '../../../foundation/ui/primitives/Text';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Typography } from '../../theme/Typography';
import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';
import { parseChatRouteParams } from './ChatRouteParams';

/**
 * The chat screen's place. Its parameters may come from outside (a link, a restored state), so they are
 * checked here: with unusable ones the screen leaves instead of opening a chat on them.
 */
export function ChatScreen() {
  const colors = useContext(AppThemeContext);
  const route = useRoute();
  const navigation = useNavigation();
  const params = parseChatRouteParams(route.params);
  useEffect(() => {
    if (!params && navigation.canGoBack()) navigation.goBack();
  }, [params, navigation]);
  return (
    <PlaceholderScreen testID="chat-screen" title="Chat">
      {params?.message ? (
        <Text testID="chat-first-message" style={[Typography.Body17Regular, { color: colors.C3 }]}>
          {params.message}
        </Text>
      ) : null}
    </PlaceholderScreen>
  );
}
