import type {
  AlertPort,
  SpeechPermissionTexts,
  SpeechRecognitionListeners,
  SpeechRecognitionPort,
} from '@/foundation';

/** The language of a start before any composer has set one. */
const DEFAULT_DICTATION_LANGUAGE = 'ru-RU';
const RESTART_DELAY_MS = 500;
/**
 * A stopped run is expected to report its end; a recogniser that never does must not leave the flag
 * set, since the composer cannot send while it is.
 */
export const STOP_END_TIMEOUT_MS = 1500;

export interface DictationDeps {
  recogniser(): SpeechRecognitionPort;
  alerts(): AlertPort;
  t(key: string): string;
  notify(error: unknown): void;
  openSettings(): void;
  setIsRecording(value: boolean): void;
}

export interface Dictation extends SpeechRecognitionListeners {
  start(): Promise<void>;
  stop(): Promise<void>;
  restart(): Promise<void>;
  setLanguage(tag: string): void;
  setOnTextChangeCallback(receiver: (text: string) => void): void;
  /** The provider's mount: listen to the recogniser; returns the unsubscribe. */
  subscribe(): () => void;
}

const join = (accumulated: string, transcript: string) => `${accumulated} ${transcript}`.trim();

/**
 * One continuous dictation over a recogniser that works in runs: every end of a run while the dictation
 * is meant to go on starts the next, and the final results of all runs add up. `active`, the text, the
 * language and the receiver are plain fields so listeners registered once always see current values.
 */
export function createDictation(deps: DictationDeps): Dictation {
  let active = false;
  let recording = false;
  let accumulated = '';
  let language = DEFAULT_DICTATION_LANGUAGE;
  let receiver: (text: string) => void = () => undefined;
  let stopTimer: ReturnType<typeof setTimeout> | undefined;

  const setRecording = (value: boolean) => {
    recording = value;
    deps.setIsRecording(value);
  };
  const clearStopTimer = () => {
    if (stopTimer !== undefined) clearTimeout(stopTimer);
    stopTimer = undefined;
  };

  const permissionTexts = (): SpeechPermissionTexts => ({
    title: deps.t('speechCheckPermission.title'),
    message: deps.t('speechCheckPermission.message'),
    buttonNegative: deps.t('speechCheckPermission.cancel'),
    buttonNeutral: deps.t('speechCheckPermission.askMeLater'),
    buttonPositive: deps.t('speechCheckPermission.ok'),
  });

  const showGoToPermissionsSettingsAlert = () =>
    deps.alerts().alert(deps.t('speechPermission.title'), deps.t('speechPermission.description'), [
      { text: deps.t('speechPermission.inSettings'), onPress: deps.openSettings },
      { text: deps.t('speechPermission.cancel'), style: 'cancel' },
    ]);
  const showServiceUnavailableAlert = () =>
    deps.alerts().alert(deps.t('speechUnavailable.title'), deps.t('speechUnavailable.description'));

  // A start that does not get the recogniser running ends the dictation: left set, the flag would keep the
  // composer from sending with nothing recording (a restart after a run's end can fail like this).
  const endAfterFailedStart = () => {
    active = false;
    if (recording) setRecording(false);
  };

  async function start(): Promise<void> {
    const recogniser = deps.recogniser();
    try {
      if (!(await recogniser.requestPermission(permissionTexts()))) {
        showGoToPermissionsSettingsAlert();
        endAfterFailedStart();
        return;
      }
      if (!(await recogniser.isAvailable())) {
        showServiceUnavailableAlert();
        endAfterFailedStart();
        return;
      }
      await recogniser.start({ lang: language });
      clearStopTimer();
      active = true;
      setRecording(true);
    } catch (error) {
      showServiceUnavailableAlert();
      deps.notify(error);
      endAfterFailedStart();
    }
  }

  async function stop(): Promise<void> {
    active = false;
    accumulated = '';
    clearStopTimer();
    if (recording) {
      stopTimer = setTimeout(() => {
        stopTimer = undefined;
        if (!active && recording) setRecording(false);
      }, STOP_END_TIMEOUT_MS);
    }
    try {
      await deps.recogniser().stop();
    } catch (error) {
      deps.notify(error);
    }
  }

  const dictation: Dictation = {
    start,
    stop,
    async restart() {
      void stop();
      receiver('');
      setTimeout(() => void start(), RESTART_DELAY_MS);
    },
    setLanguage(tag) {
      language = tag;
    },
    setOnTextChangeCallback(next) {
      receiver = next;
    },
    onResult(transcript, isFinal) {
      if (!active) return;
      const text = join(accumulated, transcript);
      if (isFinal) accumulated = text;
      receiver(text);
    },
    onError() {
      if (recording) setRecording(false);
    },
    onEnd() {
      if (active) {
        void start();
        return;
      }
      clearStopTimer();
      if (recording) setRecording(false);
    },
    subscribe() {
      const unsubscribe = deps.recogniser().subscribe({
        onResult: (transcript, isFinal) => dictation.onResult(transcript, isFinal),
        onError: (error) => dictation.onError(error),
        onEnd: () => dictation.onEnd(),
      });
      return () => {
        clearStopTimer();
        unsubscribe();
      };
    },
  };
  return dictation;
}
