import { definePort } from '../registry';

/** The texts of the explanation dialog Android shows before its microphone prompt. */
export interface SpeechPermissionTexts {
  title: string;
  message: string;
  buttonNegative: string;
  buttonNeutral: string;
  buttonPositive: string;
}

export interface SpeechRecognitionListeners {
  onResult(transcript: string, isFinal: boolean): void;
  onError(error: unknown): void;
  /** One recognition run is over (after a pause, a stop or an error). */
  onEnd(): void;
}

/**
 * The platform's speech-to-text recogniser. It works in runs that end by themselves; whoever wants a
 * continuous dictation starts it again on every end.
 */
export interface SpeechRecognitionPort {
  requestPermission(texts: SpeechPermissionTexts): Promise<boolean>;
  isAvailable(): Promise<boolean>;
  /** Resolves once the run has started; rejects when it cannot start. */
  start(options: { lang: string }): Promise<void>;
  stop(): Promise<void>;
  /** Returns the unsubscribe function. */
  subscribe(listeners: SpeechRecognitionListeners): () => void;
}

/**
 * A scripted recogniser: Jest and the testing web build drive it through `emitResult`, `emitError` and
 * `emitEnd`, and script its answers through the plain fields.
 */
export interface MemorySpeechRecognition extends SpeechRecognitionPort {
  permissionGranted: boolean;
  available: boolean;
  /** An error the next start rejects with (then cleared). */
  startError?: Error;
  /** An error the next stop rejects with (then cleared). */
  stopError?: Error;
  /** Whether a run is going on, as far as the script knows. */
  running: boolean;
  /** Like a real recogniser, a stop of a running run is followed by its end (on a later tick). */
  endOnStop: boolean;
  /** The languages of every start, in order. */
  starts: string[];
  stops: number;
  permissionRequests: SpeechPermissionTexts[];
  emitResult(transcript: string, isFinal: boolean): void;
  emitError(error?: unknown): void;
  emitEnd(): void;
}

export function createMemorySpeechRecognition(): MemorySpeechRecognition {
  const subscribers = new Set<SpeechRecognitionListeners>();
  const port: MemorySpeechRecognition = {
    permissionGranted: true,
    available: true,
    running: false,
    endOnStop: true,
    starts: [],
    stops: 0,
    permissionRequests: [],
    async requestPermission(texts) {
      port.permissionRequests.push(texts);
      return port.permissionGranted;
    },
    async isAvailable() {
      return port.available;
    },
    async start({ lang }) {
      port.starts.push(lang);
      const error = port.startError;
      if (error) {
        port.startError = undefined;
        throw error;
      }
      port.running = true;
    },
    async stop() {
      port.stops += 1;
      const error = port.stopError;
      if (error) {
        port.stopError = undefined;
        throw error;
      }
      if (port.endOnStop && port.running) setTimeout(() => port.emitEnd(), 0);
    },
    subscribe(listeners) {
      subscribers.add(listeners);
      return () => {
        subscribers.delete(listeners);
      };
    },
    emitResult(transcript, isFinal) {
      subscribers.forEach((listener) => listener.onResult(transcript, isFinal));
    },
    emitError(error = new Error('speech error')) {
      subscribers.forEach((listener) => listener.onError(error));
    },
    emitEnd() {
      port.running = false;
      subscribers.forEach((listener) => listener.onEnd());
    },
  };
  return port;
}

export const speechRecognitionPort = definePort<SpeechRecognitionPort>(
  'speechRecognition',
  createMemorySpeechRecognition,
);
