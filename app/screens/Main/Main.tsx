import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../foundation/ui/primitives/Text';
import { TextInput } from '../../../foundation/ui/primitives/TextInput';
import { View } from '../../../foundation/ui/primitives/View';
import { BottomGradient } from '../../components/Gradients/BottomGradient';
import { RoundButton } from '../../components/RoundButton/RoundButton';
import { NavigatorScreens, type AppStackParamList } from '../../navigation/routes';
import { useApiToken } from '../../services/useApiToken';
import { Redux } from '../../store/Redux';
import type { RootState } from '../../store/store';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Icons } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';
import { ChatMode } from '../Chat/ChatRouteParams';

/** The home screen's place: its composer already opens a new chat with the typed text. */
export function Main() {
  const colors = useContext(AppThemeContext);
  const insets = useSafeAreaInsets();
  // The home screen refreshes an expired (or missing) device token as it opens, so the first chat
  // does not start with a rejected request.
  useApiToken();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const defaultModelId = useSelector(
    (state: RootState) => Redux.Selectors.UserProperties.getState(state)?.defaultModelId,
  );
  const [text, setText] = useState('');
  const trimmed = text.trim();

  const send = () => {
    if (!trimmed) return;
    navigation.navigate(NavigatorScreens.Chat, {
      mode: ChatMode.new,
      message: trimmed,
      modelId: defaultModelId,
    });
    setText('');
  };

  return (
    <View
      testID="main-screen"
      style={[styles.screen, { backgroundColor: colors.C2, paddingTop: insets.top + 8 }]}
    >
      <View style={styles.header}>
        <RoundButton
          testID="main-history"
          Icon={Icons.px24.LineHorizontal}
          onPress={() => navigation.navigate(NavigatorScreens.History)}
          accessibilityLabel="History"
        />
        <Text style={[Typography.Title20Semibold, { color: colors.C3 }]}>Kelvora</Text>
        <RoundButton
          testID="main-settings"
          Icon={Icons.px24.Gearshape}
          onPress={() => navigation.navigate(NavigatorScreens.Settings)}
          accessibilityLabel="Settings"
        />
      </View>
      <View style={styles.body} />
      <BottomGradient />
      <View
        style={[
          styles.composer,
          { marginBottom: insets.bottom + 12, backgroundColor: colors.C8, borderColor: colors.C5 },
        ]}
      >
        <TextInput
          testID="main-composer-input"
          value={text}
          onChangeText={setText}
          placeholder="Ask anything"
          placeholderTextColor={colors.C16}
          multiline
          style={[Typography.Body17Regular, styles.input, { color: colors.C3 }]}
        />
        <RoundButton
          testID="main-composer-send"
          Icon={Icons.px24.ArrowUp}
          mode="color"
          backgroundColor={trimmed ? colors.C3 : colors.C4}
          iconColor={trimmed ? colors.C15 : colors.C16}
          disabled={!trimmed}
          onPress={send}
          size={36}
          accessibilityLabel="Send"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  body: { flex: 1 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: 12,
    padding: 8,
    paddingLeft: 16,
    borderRadius: 24,
    borderWidth: 0.5,
    gap: 8,
  },
  input: { flex: 1, minHeight: 36, maxHeight: 140, paddingTop: 7 },
});
