import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { useTranslation } from '@/foundation/services/i18n/useTranslation';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Animated, KeyboardController } from '@/foundation/ui/motion';
import { useSelector } from 'react-redux';

import { isIOS, isWeb } from '@/foundation/platform/platformInfo';
import { Text } from '@/foundation/ui/primitives/Text';
import { TextInput } from '@/foundation/ui/primitives/TextInput';
import { withAlpha } from '@/foundation/ui/theme/colorUtils';
import { getModel, getModelProvider, type AIModelId } from '../../data/AIModels';
import { formatCount } from '../../localization/formatCount';
import { Languages, type LanguageCode } from '../../localization/Languages';
import { NavigatorScreens, type AppStackParamList } from '../../navigation/routes';
import { VoiceRecognitionContext } from '../../services/voice/VoiceRecognitionContext';
import type { RootState } from '../../store/store';
import type { Attachment, ChatThread } from '../../store/types';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { Icons } from '../../theme/Icons';
import { Typography } from '../../theme/Typography';
import { AttachmentPreviewList } from '../attachments/AttachmentPreviewList';
import { useAttachments } from '../attachments/useAttachments';
import { AttachPickerModal, type AttachPickerModalHandle } from '../AttachPicker/AttachPickerModal';
import { OrvelBlurView } from '../OrvelBlurView/OrvelBlurView';
import { RoundButton } from '../RoundButton/RoundButton';
import { RoundButtonMode } from '../RoundButton/RoundButtonMode';
import type { ChatInputHandle } from './ChatInputHandle';
import { INITIAL_FOCUS_DELAY_MS } from './chatInputLayout';
import { MAIN_BUTTON_LABEL_KEYS } from './mainButton';
import { ModelButton } from './ModelButton';
import { useAnimations } from './useAnimations';
import { MESSAGE_MAX_CHARS, useChatInput } from './useChatInput';

export type { ChatInputHandle };

/** How bright the panel's edge turns while the field has the focus in a browser. */
export const WEB_FOCUS_BORDER_ALPHA = 0.56;

export interface ChatInputProps {
  /** Called once per confirmed send, after the consent gate and before `onSend` (the hosts' analytics). */
  onSendPress: () => void;
  /** The trimmed text and the pending attachments. */
  onSend: (text: string, attachments: Attachment[]) => void;
  /** Pressed in the Stop state. */
  onStop?: () => void;
  /** Its `processingStatus` shows Stop; the home screen passes none. */
  thread?: ChatThread;
  /** Shown by the model button or the powered-by label; enables the attach sheet's rows. */
  modelId: AIModelId;
  /** Handed to the model picker as `onModelSelect`; needed while the model button shows. */
  setModelId?: (modelId: AIModelId) => void;
  style?: StyleProp<ViewStyle>;
  /** Read at mount only. */
  initialText?: string;
  /** false shows "Powered by <model>" instead of the model button. Default true. */
  modelPickerButtonVisible?: boolean;
  /** Every layout of the panel, with its height. */
  onHeightChange?: (height: number) => void;
  /** Read at mount only. */
  initialAttachments?: Attachment[];
  /** With an `initialText` (even ""), focuses the field 600 ms after mount. Default true. */
  autoFocusIfHasInitialText?: boolean;
  /** Already translated; "Ask me anything..." when absent. */
  placeholder?: string;
  /** The dictation flag, at mount and on every change. */
  onRecordingChange?: (isRecording: boolean) => void;
  /** The text field's focus, at mount and on every change. */
  onFocusChange?: (isFocused: boolean) => void;
}

type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

// Only colours are read from these; the gradient takes no touches.
function RecordingGradient({ colors }: { colors: Record<string, string> }) {
  return (
    <LinearGradient
      colors={[withAlpha(colors.C11, 0.24), withAlpha(colors.C12, 0.48), withAlpha(colors.C13, 0.64)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * The composer of the chat and home screens. It owns its text, its pending attachments and the dictation
 * controls, so typing re-renders nothing outside it; what a send or a stop does is the host's.
 */
export const ChatInput = memo(
  forwardRef<ChatInputHandle, ChatInputProps>(function ChatInput(
    {
      onSendPress,
      onSend,
      onStop,
      thread,
      modelId,
      setModelId,
      style,
      initialText,
      modelPickerButtonVisible = true,
      onHeightChange,
      initialAttachments,
      autoFocusIfHasInitialText = true,
      placeholder,
      onRecordingChange,
      onFocusChange,
    },
    ref,
  ) {
    const { t, i18n } = useTranslation();
    const colors = useContext(AppThemeContext);
    const voice = useContext(VoiceRecognitionContext);
    const navigation = useContext(NavigationContext) as AppNavigation | undefined;
    const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
    const picker = useRef<AttachPickerModalHandle>(null);
    const [isFocused, setFocused] = useState(false);
    const attachments = useAttachments({ initialAttachments });
    // A browser has no keyboard to put away after a send: the field keeps the focus (a press on the
    // send button took it), so the user can type on.
    const sendAndKeepTyping = useCallback(
      (text: string, sent: Attachment[]) => {
        onSend(text, sent);
        if (isWeb()) inputRef.current?.focus();
      },
      [onSend],
    );
    const chat = useChatInput({
      onSendPress,
      onSend: sendAndKeepTyping,
      onStop,
      thread,
      modelId,
      initialText,
      attachments: attachments.items,
      clearAttachments: attachments.clear,
      isFocused,
    });
    const animations = useAnimations({ isCollapsedInput: chat.isCollapsed, isRecording: chat.isRecording });
    const { cancelRecording, setText, isRecording } = chat;

    useImperativeHandle(
      ref,
      () => ({ blur: () => inputRef.current?.blur(), stopRecording: cancelRecording }),
      [cancelRecording],
    );

    const recordingListener = useRef(onRecordingChange);
    recordingListener.current = onRecordingChange;
    useEffect(() => recordingListener.current?.(isRecording), [isRecording]);
    const focusListener = useRef(onFocusChange);
    focusListener.current = onFocusChange;
    useEffect(() => focusListener.current?.(isFocused), [isFocused]);

    // Once per mount: the props are read at mount only.
    const initialFocus = useRef(initialText !== undefined && autoFocusIfHasInitialText);
    useEffect(() => {
      if (!initialFocus.current) return;
      const timer = setTimeout(() => inputRef.current?.focus(), INITIAL_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []);

    const speechLanguageCode = useSelector((state: RootState) => state.userProperties?.speechLanguageCode);
    const { setLanguage, setOnTextChangeCallback } = voice;
    useEffect(() => {
      if (!speechLanguageCode) return;
      setLanguage(Languages[speechLanguageCode as LanguageCode]?.sttCode ?? speechLanguageCode);
    }, [speechLanguageCode, setLanguage]);

    // The composer of the screen focused last receives the dictation; nothing is unregistered on blur.
    useEffect(() => {
      const register = () => setOnTextChangeCallback(setText);
      if (!navigation || navigation.isFocused()) register();
      return navigation?.addListener('focus', register);
    }, [navigation, setOnTextChangeCallback, setText]);

    const openModelPicker = useCallback(() => {
      if (!setModelId) return;
      navigation?.navigate(NavigatorScreens.ModelSelect, {
        selectedModelId: modelId,
        onModelSelect: setModelId,
      });
    }, [navigation, modelId, setModelId]);

    const openAttachPicker = useCallback(() => {
      KeyboardController.dismiss()
        .catch(() => undefined)
        .then(() => picker.current?.open());
    }, []);

    const onLayout = useCallback(
      (event: LayoutChangeEvent) => onHeightChange?.(event.nativeEvent.layout.height),
      [onHeightChange],
    );

    const model = getModel(modelId);
    const ProviderIcon = getModelProvider(modelId).Icon24;
    const main = chat.rightButton;

    return (
      <View
        testID="chat-input"
        onLayout={onLayout}
        style={[
          styles.panel,
          { borderColor: colors.C7 },
          !isIOS() && styles.opaquePanel,
          style,
          // The browser's own ring is off on the field below; the panel's edge shows the focus instead.
          isWeb() && isFocused && { borderColor: withAlpha(colors.C3, WEB_FOCUS_BORDER_ALPHA) },
        ]}
      >
        <OrvelBlurView iosBlurType="dark" iosAmount={56} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colors.C8 }]} />
        {isRecording ? (
          <Animated.View
            testID="chat-input-recording-gradient"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, animations.recordingGradient]}
          >
            <RecordingGradient colors={colors} />
          </Animated.View>
        ) : null}
        <AttachmentPreviewList attachments={attachments.items} onRemove={attachments.remove} />
        <Animated.View style={[styles.textArea, animations.inputWrapper]}>
          <TextInput
            ref={inputRef}
            testID="chat-input-text"
            value={chat.text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            editable={!isRecording}
            maxLength={MESSAGE_MAX_CHARS}
            multiline
            placeholder={placeholder ?? t('chat.input.placeholder')}
            placeholderTextColor={withAlpha(colors.C3, 0.4)}
            cursorColor={colors.C3}
            selectionColor={colors.C3}
            textAlignVertical="top"
            style={[Typography.Body17Regular, styles.input, isWeb() && styles.webInput, { color: colors.C3 }]}
          />
        </Animated.View>
        {chat.isAtLimit ? (
          <Text
            testID="chat-input-limit-notice"
            accessibilityRole="alert"
            style={[Typography.Caption12Medium, styles.limitNotice, { color: colors.C3 }]}
          >
            {t('chat.input.messageTooLong', { limit: formatCount(MESSAGE_MAX_CHARS, i18n.language) })}
          </Text>
        ) : null}
        <View style={styles.bottomRow}>
          {isRecording ? (
            <View style={styles.leftGroup}>
              <RoundButton
                testID="chat-input-cancel-recording"
                accessibilityLabel={t('cancel')}
                Icon={Icons.px24.Xmark}
                mode={RoundButtonMode.transparent}
                size={32}
                onPress={cancelRecording}
              />
              <View testID="chat-input-recording" style={styles.recording}>
                <Animated.View
                  style={[styles.dot, { backgroundColor: colors.C14 }, animations.recordingIndicator]}
                />
                <Text style={[Typography.Caption12Medium, { color: colors.C3 }]}>
                  {t('chat.input.recording').toUpperCase()}
                </Text>
              </View>
            </View>
          ) : (
            <View style={styles.leftGroup}>
              <RoundButton
                testID="chat-input-plus"
                accessibilityLabel={t('accessibility.addAttachment')}
                Icon={Icons.px24.Plus}
                mode={RoundButtonMode.transparent}
                size={32}
                onPress={openAttachPicker}
              />
              {modelPickerButtonVisible ? (
                <ModelButton modelId={modelId} onPress={openModelPicker} />
              ) : (
                <View testID="chat-input-powered-by" pointerEvents="none" style={styles.poweredBy}>
                  <ProviderIcon fill={colors.C3} />
                  <Text numberOfLines={1} style={[Typography.Subheadline15Regular, { color: colors.C3 }]}>
                    {`Powered by ${model.altShortTitle}`}
                  </Text>
                </View>
              )}
            </View>
          )}
          <RoundButton
            testID="chat-input-main-button"
            accessibilityLabel={t(MAIN_BUTTON_LABEL_KEYS[main.state])}
            Icon={main.Icon}
            mode={main.mode}
            backgroundColor={main.backgroundColor}
            iconColor={main.iconColor}
            size={44}
            onPress={main.onPress}
          />
        </View>
        <AttachPickerModal
          ref={picker}
          modelId={modelId}
          onPickFromCamera={attachments.add}
          onPickFromGallery={attachments.add}
          onPickFromFiles={attachments.add}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  panel: { borderRadius: 32, borderWidth: 0.8, overflow: 'hidden' },
  // Without a real blur behind it (Android, the web) the panel needs a fill of its own to stay legible.
  opaquePanel: { backgroundColor: '#1d1e22' },
  textArea: { marginTop: 16, marginHorizontal: 16, marginBottom: 8 },
  input: { flex: 1, maxHeight: 120, padding: 0 },
  // A focus rectangle around the bare field would cut through the panel's inset.
  webInput: { outlineStyle: 'solid', outlineWidth: 0 },
  limitNotice: { marginHorizontal: 16, marginBottom: 4, opacity: 0.72 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 8,
    paddingBottom: 8,
  },
  leftGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  recording: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  poweredBy: { flexDirection: 'row', alignItems: 'center', gap: 6, opacity: 0.24 },
});
