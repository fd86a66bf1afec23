import { createContext } from 'react';

export interface VoiceRecognitionContextValue {
  /** The one dictation flag of the app; the only member whose change re-renders the users. */
  isRecording: boolean;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Stop, hand "" to the receiver, start again 500 ms later. */
  restart(): Promise<void>;
  /** For the next start of the recogniser; a running run keeps its language. */
  setLanguage(tag: string): void;
  /** The function that receives the dictated text from now on (the last composer to register). */
  setOnTextChangeCallback(receiver: (text: string) => void): void;
}

const never = () => new Promise<void>(() => undefined);

/** Outside the provider nothing records: the operations never settle and the setters do nothing. */
export const VoiceRecognitionContext = createContext<VoiceRecognitionContextValue>({
  isRecording: false,
  start: never,
  stop: never,
  restart: never,
  setLanguage: () => undefined,
  setOnTextChangeCallback: () => undefined,
});
