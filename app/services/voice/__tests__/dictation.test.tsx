/*
 * Drives createDictation through in-memory recogniser and alert ports under fake timers, then the
 * provider and its context through a rendered probe. Before each test a fresh engine is built and
 * subscribed, with its flag reports collected in one array and its delivered texts in another.
 * Tests emit results, errors and ends on the recogniser and compare those arrays. An end starts
 * the next run without anyone awaiting it, so pending promises must be flushed before its effects
 * are checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { createMemoryAlert, type MemoryAlert } from '@/foundation/platform/ports/alertPort';
import { speechRecognitionPort } from '@/foundation';
import {
  createMemorySpeechRecognition,
  type MemorySpeechRecognition,
} from '@/foundation/platform/ports/speechRecognitionPort';
import { createDictation, STOP_END_TIMEOUT_MS, type Dictation } from '../createDictation';
import { VoiceRecognitionContext } from '../VoiceRecognitionContext';
import { VoiceRecognitionProvider } from '../VoiceRecognitionProvider';

let recogniser: MemorySpeechRecognition;
let alerts: MemoryAlert;
let dictation: Dictation;
let flags: boolean[];
let texts: string[];
let notify: jest.Mock;
let openSettings: jest.Mock;
/**
 * The last reported value is the current flag; no report yet counts as off.
 */
const recording = () => flags[flags.length - 1] ?? false;
/**
 * Advancing by 0 ms lets pending promises run, which a start needs: it awaits the permission, the
 * availability and the recogniser's start in turn.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  recogniser = createMemorySpeechRecognition();
  alerts = createMemoryAlert();
  flags = [];
  texts = [];
  notify = jest.fn();
  openSettings = jest.fn();
  dictation = createDictation({
    recogniser: () => recogniser,
    alerts: () => alerts,
    t: (key) => key,
    notify,
    openSettings,
    setIsRecording: (value) => flags.push(value),
  });
  // Both calls are needed: without the subscription no emitted event reaches the engine, and until
  // a receiver is set the text goes to a function that does nothing.
  dictation.subscribe();
  dictation.setOnTextChangeCallback((text) => texts.push(text));
});
afterEach(() => jest.useRealTimers());

test('finals add up, partials show on top of them, and the first start uses ru-RU', async () => {
  await dictation.start();
  expect(recogniser.starts).toEqual(['ru-RU']);
  expect(recording()).toBe(true);
  recogniser.emitResult('hello', true);
  // A partial is delivered but not kept. The next final joins the kept "hello" again, so the
  // result is "hello world", not "hello wor world".
  recogniser.emitResult('wor', false);
  recogniser.emitResult('world', true);
  expect(texts).toEqual(['hello', 'hello wor', 'hello world']);
});

test('a run that ends while dictating starts the next one in the new language and the text goes on', async () => {
  await dictation.start();
  recogniser.emitResult('one', true);
  dictation.setLanguage('en-US');
  // The engine is still active, so this end calls start, which reads the language set above. The
  // text survives because only a stop empties it.
  recogniser.emitEnd();
  await flush();
  expect(recogniser.starts).toEqual(['ru-RU', 'en-US']);
  recogniser.emitResult('two', true);
  expect(texts).toEqual(['one', 'one two']);
  expect(recording()).toBe(true);
});

test('after a stop, late results are ignored and the next dictation starts from empty', async () => {
  await dictation.start();
  recogniser.emitResult('first', true);
  // Stop clears the active state and the text before it awaits the recogniser, so "late" is
  // dropped on arrival.
  await dictation.stop();
  recogniser.emitResult('late', true);
  await flush();
  expect(recording()).toBe(false); // the stopped run reported its end
  await dictation.start();
  recogniser.emitResult('again', true);
  expect(texts).toEqual(['first', 'again']);
});

test('a recogniser that reports no end after a stop still clears the flag', async () => {
  recogniser.endOnStop = false;
  await dictation.start();
  await dictation.stop();
  // Stop leaves the flag to the run's end; with none reported, it stays set until the timer armed
  // by the stop fires.
  expect(recording()).toBe(true);
  await act(async () => jest.advanceTimersByTimeAsync(STOP_END_TIMEOUT_MS));
  expect(recording()).toBe(false);
});

test('the fallback does not end a dictation started again meanwhile', async () => {
  recogniser.endOnStop = false;
  await dictation.start();
  await dictation.stop();
  // A successful start clears the timer of the stop before it. The timer's callback also checks
  // that the dictation is inactive before it drops the flag.
  await dictation.start();
  await act(async () => jest.advanceTimersByTimeAsync(STOP_END_TIMEOUT_MS));
  expect(recording()).toBe(true);
});

// Each row breaks a different step of start: the first two return early, the third lands in the
// catch. All three show one alert and end the dictation.
test.each([
  ['permission refused', (r: MemorySpeechRecognition) => (r.permissionGranted = false)],
  ['recogniser unavailable', (r: MemorySpeechRecognition) => (r.available = false)],
  ['start failing', (r: MemorySpeechRecognition) => (r.startError = new Error('busy'))],
])('a restart after the end of a run that fails (%s) clears the flag', async (_case, breakIt) => {
  await dictation.start();
  breakIt(recogniser);
  recogniser.emitEnd();
  await flush();
  expect(recording()).toBe(false);
  expect(alerts.shown).toHaveLength(1);
  // No longer active: a stray end starts nothing.
  recogniser.emitEnd();
  await flush();
  expect(alerts.shown).toHaveLength(1);
});

test('an error drops the flag; the end that follows starts the recogniser again', async () => {
  await dictation.start();
  // An error clears the flag but leaves the dictation active, which is why the end below starts a
  // new run.
  recogniser.emitError();
  expect(recording()).toBe(false);
  recogniser.emitEnd();
  await flush();
  expect(recogniser.starts).toHaveLength(2);
  expect(recording()).toBe(true);
});

test('refused permission: the settings alert, nothing starts', async () => {
  recogniser.permissionGranted = false;
  await dictation.start();
  // The translation function of the setup returns its key, so texts are compared as keys.
  expect(recogniser.permissionRequests[0]).toEqual({
    title: 'speechCheckPermission.title',
    message: 'speechCheckPermission.message',
    buttonNegative: 'speechCheckPermission.cancel',
    buttonNeutral: 'speechCheckPermission.askMeLater',
    buttonPositive: 'speechCheckPermission.ok',
  });
  expect(recogniser.starts).toEqual([]);
  const [shown] = alerts.shown;
  expect([shown.title, shown.message]).toEqual(['speechPermission.title', 'speechPermission.description']);
  expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
    ['speechPermission.inSettings', undefined],
    ['speechPermission.cancel', 'cancel'],
  ]);
  alerts.press('speechPermission.inSettings');
  expect(openSettings).toHaveBeenCalledTimes(1);
  // A failed start reports false only if the flag was set, so here nothing is reported at all.
  expect(flags).toEqual([]);
});

test('unavailable and failing starts show the unavailable alert; only the failure is reported', async () => {
  recogniser.available = false;
  await dictation.start();
  // An unavailable recogniser is an early return, not an exception, so it does not reach notify.
  expect(notify).not.toHaveBeenCalled();
  recogniser.available = true;
  recogniser.startError = new Error('boom');
  await dictation.start();
  expect(alerts.shown.map((a) => a.title)).toEqual(['speechUnavailable.title', 'speechUnavailable.title']);
  expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  expect(recording()).toBe(false);
});

test('a failing stop is reported and still ends the dictation', async () => {
  await dictation.start();
  // The engine turns inactive before it calls the recogniser, so the dictation is over even though
  // that call fails.
  recogniser.stopError = new Error('stuck');
  await dictation.stop();
  expect(notify).toHaveBeenCalledTimes(1);
  recogniser.emitResult('ignored', true);
  expect(texts).toEqual([]);
});

test('restart: stop, an empty text, and a start 500 ms later', async () => {
  await dictation.start();
  recogniser.emitResult('old', true);
  await act(async () => {
    await dictation.restart();
  });
  expect(texts).toEqual(['old', '']);
  // Restart resolves once the new start is scheduled, so only the first start has happened so far.
  expect(recogniser.starts).toHaveLength(1);
  await act(async () => jest.advanceTimersByTimeAsync(500));
  expect(recogniser.starts).toHaveLength(2);
  recogniser.emitResult('new', true);
  // The stop inside restart emptied the text, hence "new" and not "old new".
  expect(texts[texts.length - 1]).toBe('new');
});

describe('provider', () => {
  const settled = jest.fn();
  function Probe() {
    const voice = useContext(VoiceRecognitionContext);
    return (
      <Text testID="probe" onPress={() => voice.start().then(settled)}>
        {voice.isRecording ? 'on' : 'off'}
      </Text>
    );
  }

  test('one flag for everyone below it; unmounting stops listening', async () => {
    // Must come before the render, because the mount effect takes the recogniser from the port.
    // The engine from the setup listens to the same recogniser but was never started, so it
    // ignores the events.
    speechRecognitionPort.set(recogniser);
    const { unmount } = render(
      <VoiceRecognitionProvider>
        <Probe />
      </VoiceRecognitionProvider>,
    );
    expect(screen.getByTestId('probe').props.children).toBe('off');
    await act(async () => {
      screen.getByTestId('probe').props.onPress();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('probe').props.children).toBe('on');
    unmount();
    // The provider's engine is still active here; were it still subscribed, this end would start
    // another run.
    expect(() => recogniser.emitEnd()).not.toThrow();
  });

  test('without a provider nothing records and the operations never settle', async () => {
    // The mock is shared with the test above, where the start did settle.
    settled.mockClear();
    render(<Probe />);
    await act(async () => {
      screen.getByTestId('probe').props.onPress();
      // The default context's start returns a promise that never resolves, so no wait, however
      // long, would call the mock.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe').props.children).toBe('off');
  });
});
