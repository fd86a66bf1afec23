/*
 * Adapts the browser's speech recognition to the app's port, or hands a testing build a scripted
 * recogniser instead. Subscribers are shared by all runs, while each start builds its own
 * recognition object and keeps it as the current one for stop to reach. The start promise settles
 * on whether the run began; transcripts, later errors and the end of a started run go to the
 * subscribers.
 */
import {
  createMemorySpeechRecognition,
  type SpeechRecognitionListeners,
  type SpeechRecognitionPort,
} from '../ports/speechRecognitionPort';
import { isTestingBuild } from '../ports/buildConfigPort';
import { registerTestingHook } from '../testingHooks';

// The parts of the Web Speech API used here; browsers ship it prefixed or not at all.
interface WebRecognitionResult {
  isFinal: boolean;
  0?: { transcript: string };
}
interface WebRecognitionEvent {
  resultIndex: number;
  results: ArrayLike<WebRecognitionResult>;
}
interface WebRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onstart: (() => void) | null;
  onresult: ((event: WebRecognitionEvent) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}
type WebRecognitionConstructor = new () => WebRecognition;

function recognitionConstructor(): WebRecognitionConstructor | undefined {
  const host = globalThis as {
    SpeechRecognition?: WebRecognitionConstructor;
    webkitSpeechRecognition?: WebRecognitionConstructor;
  };
  return host.SpeechRecognition ?? host.webkitSpeechRecognition;
}

/** The browser's recogniser, where it has one: a new recognition object for every run. */
function createWebSpeechRecognition(): SpeechRecognitionPort {
  const subscribers = new Set<SpeechRecognitionListeners>();
  // The run that stop acts on; undefined before the first start and once the latest run has ended.
  let current: WebRecognition | undefined;
  return {
    async requestPermission() {
      const media = (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;
      if (!media?.getUserMedia) return false;
      try {
        const stream = await media.getUserMedia({ audio: true });
        // The stream is needed only for the permission answer, so its tracks are stopped at once
        // and the microphone is not left on.
        stream.getTracks().forEach((track) => track.stop());
        return true;
      } catch {
        return false;
      }
    },
    async isAvailable() {
      return recognitionConstructor() !== undefined;
    },
    start({ lang }) {
      const Recognition = recognitionConstructor();
      if (!Recognition) return Promise.reject(new Error('Speech recognition is not available'));
      return new Promise<void>((resolve, reject) => {
        let started = false;
        const recognition = new Recognition();
        current = recognition;
        recognition.lang = lang;
        recognition.continuous = false;
        recognition.interimResults = true;
        recognition.onstart = () => {
          started = true;
          resolve();
        };
        recognition.onresult = (event) => {
          // Results before resultIndex have not changed and are skipped: with resultIndex 1 and
          // three results, entries 1 and 2 are reported, each with its own final flag.
          for (let index = event.resultIndex; index < event.results.length; index++) {
            const result = event.results[index];
            const transcript = result[0]?.transcript ?? '';
            subscribers.forEach((listener) => listener.onResult(transcript, result.isFinal));
          }
        };
        // An error before onstart rejects the start promise and reaches no listener; afterwards
        // that promise is already resolved, so the subscribers are told instead.
        recognition.onerror = (event) => {
          if (!started) reject(new Error(`Speech recognition could not start: ${event.error ?? ''}`));
          else subscribers.forEach((listener) => listener.onError(event));
        };
        recognition.onend = () => {
          // A late end from an older run must not clear a newer one, or stop would have nothing to
          // act on.
          if (current === recognition) current = undefined;
          if (started) subscribers.forEach((listener) => listener.onEnd());
        };
        try {
          recognition.start();
        } catch (error) {
          reject(error);
        }
      });
    },
    async stop() {
      current?.stop();
    },
    subscribe(listeners) {
      subscribers.add(listeners);
      return () => {
        subscribers.delete(listeners);
      };
    },
  };
}

/** Testing builds get the scripted recogniser, which browser tests drive through `window.__kelvora.speech`. */
export function createWebSpeechRecognitionForBuild(): SpeechRecognitionPort {
  if (!isTestingBuild()) return createWebSpeechRecognition();
  const scripted = createMemorySpeechRecognition();
  registerTestingHook('speech', scripted);
  return scripted;
}
