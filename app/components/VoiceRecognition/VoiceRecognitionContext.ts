import { createContext } from 'react';

export interface VoiceRecognitionContextValue {
  isRecording: boolean;
  start(): void;
  stop(): void;
  restart(): void;
  setLanguage(languageTag: string): void;
  setOnTextChangeCallback(callback: ((text: string) => void) | undefined): void;
}

export const VoiceRecognitionContext = createContext<VoiceRecognitionContextValue>({
  isRecording: false,
  start: () => {},
  stop: () => {},
  restart: () => {},
  setLanguage: () => {},
  setOnTextChangeCallback: () => {},
});
