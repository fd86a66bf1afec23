import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognitionPort } from '../ports/speechRecognitionPort';

// A start that reports neither its start nor an error within this time counts as failed.
const START_TIMEOUT_MS = 10000;

/**
 * The device recogniser. Its permission request shows the system prompt only; the explanation texts are
 * accepted for the port's sake but this module has no rationale dialog to put them in.
 */
export function createNativeSpeechRecognition(): SpeechRecognitionPort {
  return {
    async requestPermission() {
      const response = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      return response.granted;
    },
    async isAvailable() {
      return ExpoSpeechRecognitionModule.isRecognitionAvailable();
    },
    start({ lang }) {
      return new Promise<void>((resolve, reject) => {
        const done = () => {
          clearTimeout(timer);
          started.remove();
          failed.remove();
        };
        const started = ExpoSpeechRecognitionModule.addListener('start', () => {
          done();
          resolve();
        });
        const failed = ExpoSpeechRecognitionModule.addListener('error', (event) => {
          done();
          reject(new Error(`Speech recognition could not start: ${event.error} ${event.message}`));
        });
        const timer = setTimeout(() => {
          done();
          reject(new Error('Speech recognition did not start'));
        }, START_TIMEOUT_MS);
        try {
          ExpoSpeechRecognitionModule.start({ lang, interimResults: true, continuous: false });
        } catch (error) {
          done();
          reject(error);
        }
      });
    },
    async stop() {
      ExpoSpeechRecognitionModule.stop();
    },
    subscribe(listeners) {
      const subscriptions = [
        ExpoSpeechRecognitionModule.addListener('result', (event) =>
          listeners.onResult(event.results[0]?.transcript ?? '', event.isFinal),
        ),
        ExpoSpeechRecognitionModule.addListener('error', (event) => listeners.onError(event)),
        ExpoSpeechRecognitionModule.addListener('end', () => listeners.onEnd()),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
  };
}
