import React, { useMemo, useRef, useState, type ReactNode } from 'react';

import { VoiceRecognitionContext, type VoiceRecognitionContextValue } from './VoiceRecognitionContext';

/**
 * Holds the dictation state for the whole app. The speech recogniser itself is not wired in yet, so
 * starting only flips the recording flag; the composer's dictation replaces this with the real one.
 */
export function VoiceRecognitionProvider({ children }: { children?: ReactNode }) {
  const [isRecording, setIsRecording] = useState(false);
  const language = useRef('en-US');
  const onText = useRef<((text: string) => void) | undefined>(undefined);
  const value = useMemo<VoiceRecognitionContextValue>(
    () => ({
      isRecording,
      start: () => setIsRecording(true),
      stop: () => setIsRecording(false),
      restart: () => setIsRecording(true),
      setLanguage: (tag) => {
        language.current = tag;
      },
      setOnTextChangeCallback: (callback) => {
        onText.current = callback;
      },
    }),
    [isRecording],
  );
  return <VoiceRecognitionContext.Provider value={value}>{children}</VoiceRecognitionContext.Provider>;
}
