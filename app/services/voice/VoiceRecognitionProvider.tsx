/*
 * Holds one dictation engine for the tree below and shares it through context. The engine lives in
 * a ref, reports its flag into React state and gets the recogniser's events through an effect. A
 * change of the flag builds a new context value for the consumers.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { alertPort, Bugsnag, i18n, linkingPort, speechRecognitionPort } from '@/foundation';
import { createDictation, type Dictation } from './createDictation';
import { VoiceRecognitionContext, type VoiceRecognitionContextValue } from './VoiceRecognitionContext';

function openSettings() {
  linkingPort
    .get()
    .openSettings()
    .catch((error: unknown) => Bugsnag.notify(error, { context: 'voice.openSettings' }));
}

/** The app's one dictation, mounted once around the navigators; every composer shows its state. */
export function VoiceRecognitionProvider({ children }: { children?: ReactNode }) {
  const [isRecording, setIsRecording] = useState(false);
  const dictation = useRef<Dictation | undefined>(undefined);
  // Later renders reuse this engine; a new one would lose the text and the active state.
  if (!dictation.current) {
    dictation.current = createDictation({
      recogniser: () => speechRecognitionPort.get(),
      alerts: () => alertPort.get(),
      t: (key) => i18n.t(key),
      notify: (error) => Bugsnag.notify(error, { context: 'voice' }),
      openSettings,
      setIsRecording,
    });
  }
  const current = dictation.current;

  // Unmounting runs the returned cleanup, which clears a waiting stop timer and unsubscribes.
  useEffect(() => current.subscribe(), [current]);

  // The methods work through closures, not through `this`, so they can be passed on detached.
  const value = useMemo<VoiceRecognitionContextValue>(
    () => ({
      isRecording,
      start: current.start,
      stop: current.stop,
      restart: current.restart,
      setLanguage: current.setLanguage,
      setOnTextChangeCallback: current.setOnTextChangeCallback,
    }),
    [isRecording, current],
  );
  return <VoiceRecognitionContext.Provider value={value}>{children}</VoiceRecognitionContext.Provider>;
}
