import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { StreamChatLimits } from '@/protocol/StreamChatLimits';
import type { AIModelId } from '../../data/AIModels';
import { requireConsent } from '../../hooks/useAiDataProcessingConsent';
import { VoiceRecognitionContext } from '../../services/voice/VoiceRecognitionContext';
import { cutToLength } from '../../store/selectors/chatContext';
import type { Attachment, ChatThread } from '../../store/types';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { chooseMainButton, mainButtonLook, MainButtonState, type MainButtonLook } from './mainButton';

export interface UseChatInputParams {
  onSendPress: () => void;
  onSend: (text: string, attachments: Attachment[]) => void;
  onStop?: () => void;
  thread?: ChatThread;
  modelId: AIModelId;
  initialText?: string;
  attachments: Attachment[];
  clearAttachments: () => void;
  isFocused: boolean;
}

export interface MainButton extends MainButtonLook {
  state: MainButtonState;
  onPress: () => void;
}

/** The longest message the composer holds: what the backend accepts as one text. */
export const MESSAGE_MAX_CHARS = StreamChatLimits.maxTextChars;

function limitText(text: string): { text: string; isAtLimit: boolean } {
  // A cut that would split a character made of two code units stops one short of the limit.
  return { text: cutToLength(text, MESSAGE_MAX_CHARS), isAtLimit: text.length >= MESSAGE_MAX_CHARS };
}

/**
 * The composer's logic: its text, the main button's role, and sending through the consent gate. The text
 * stops at the backend's limit (typed, pasted or dictated alike), and `isAtLimit` shows the notice.
 */
export function useChatInput({
  onSendPress,
  onSend,
  onStop,
  thread,
  initialText,
  attachments,
  clearAttachments,
  isFocused,
}: UseChatInputParams) {
  const colors = useContext(AppThemeContext);
  const voice = useContext(VoiceRecognitionContext);
  const [field, setField] = useState(() => limitText(initialText ?? ''));
  const setText = useCallback((next: string) => setField(limitText(next)), []);
  const { text, isAtLimit } = field;
  const hasText = text.trim().length > 0;
  const isRecording = voice.isRecording;
  const isCollapsed = !isFocused && !hasText && !isRecording;
  const state = chooseMainButton({ isProcessing: !!thread?.processingStatus, isRecording, hasText });

  // A send confirmed in the consent alert runs later: it takes the text and attachments of that moment
  // and the host's handlers as they are then.
  const latest = useRef({ text, attachments, onSendPress, onSend, onStop, clearAttachments });
  latest.current = { text, attachments, onSendPress, onSend, onStop, clearAttachments };

  const performSend = useCallback(() => {
    const current = latest.current;
    current.onSendPress();
    Keyboard.dismiss();
    current.onSend(current.text.trim(), current.attachments);
    setText('');
    current.clearAttachments();
  }, [setText]);

  const cancelRecording = useCallback(() => {
    void voice.stop();
    setText('');
  }, [voice, setText]);

  const rightButton = useMemo<MainButton>(() => {
    const look = mainButtonLook(state, colors);
    const onPress = () => {
      switch (state) {
        case MainButtonState.stop:
          latest.current.onStop?.();
          return;
        case MainButtonState.confirmDictation:
          void voice.stop();
          return;
        case MainButtonState.dictate:
          void voice.start();
          return;
        default:
          requireConsent(performSend);
      }
    };
    return { ...look, state, onPress };
  }, [state, colors, voice, performSend]);

  // Leaving the screen ends a dictation that runs there.
  const stopVoice = voice.stop;
  useEffect(() => () => void stopVoice(), [stopVoice]);

  return { isRecording, rightButton, text, setText, cancelRecording, isCollapsed, hasText, isAtLimit };
}
