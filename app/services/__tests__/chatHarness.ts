/*
 * Builds the world the chat tests run in: the app's store and services over in-memory ports, with
 * a scripted XHR in place of the network. `setUpChat` clears what the test before left, installs
 * the ports and returns the ones a test steers. The other helpers read threads and messages from
 * the shared store, or write event-stream text and rejections into a scripted request.
 */
import { resetAllPorts } from '@/foundation/platform/registry';
import { buildConfigPort, createMemoryBuildConfig } from '@/foundation/platform/ports/buildConfigPort';
import { createMemoryCrashReporter, crashReporterPort } from '@/foundation/platform/ports/crashReporterPort';
import { createMemoryDeviceId, deviceIdPort } from '@/foundation/platform/ports/deviceIdPort';
import { createMemoryFiles, filesPort, type MemoryFiles } from '@/foundation/platform/ports/filesPort';
import {
  createMemoryHaptics,
  hapticsPort,
  type MemoryHaptics,
} from '@/foundation/platform/ports/hapticsPort';
import { xhrPort } from '@/foundation/platform/ports/xhrPort';
import { Bugsnag } from '@/foundation/services/crashReporter/Bugsnag';
import { resetHapticEngine } from '@/foundation/services/haptics/HapticEngine';
import { i18n } from '@/foundation/services/i18n/i18n';
import { locales } from '../../translations/locales';
import { persistor, resetStoreForTests, store } from '../../store/store';
import { Redux } from '../../store/Redux';
import { resetChatRuntimeForTests } from '../chatRuntime';
import { resetAnswerCheckpointsForTests } from '../chatService';
import { resetImageServiceForTests } from '../imageService';
import { createScriptedXhrPort, type ScriptedXhr, type ScriptedXhrPort } from './scriptedXhr';

export const flush = async (times = 3) => {
  // Each round waits for a zero-delay timer, so promise callbacks already queued run before it.
  // Under a fake clock that nobody advances this would hang.
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

export interface ChatHarness {
  xhr: ScriptedXhrPort;
  files: MemoryFiles;
  haptics: MemoryHaptics;
  reporter: ReturnType<typeof createMemoryCrashReporter>;
}

export async function setUpChat(): Promise<ChatHarness> {
  // Comes before the ports are set, since a later reset would undo them. The store and the
  // services live at module level and outlast a test, so they are cleared as well.
  resetAllPorts();
  resetStoreForTests();
  resetChatRuntimeForTests();
  resetAnswerCheckpointsForTests();
  resetImageServiceForTests();
  resetHapticEngine();
  buildConfigPort.set(createMemoryBuildConfig({ BACKEND_API_KEY: 'k', BACKEND_ORIGIN: 'api.test' }));
  const xhr = createScriptedXhrPort();
  xhrPort.set(xhr);
  const files = createMemoryFiles();
  filesPort.set(files);
  const haptics = createMemoryHaptics();
  hapticsPort.set(haptics);
  deviceIdPort.set(createMemoryDeviceId('dev-1'));
  const reporter = createMemoryCrashReporter();
  crashReporterPort.set(reporter);
  Bugsnag.resetForTests();
  Bugsnag.start();
  i18n.loadLocales(locales);
  await new Promise<void>((resolve) => {
    // A subscriber hears of later changes, not of a state already reached, so that case is checked
    // first.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  return { xhr, files, haptics, reporter };
}

export const thread = (id: string) => Redux.Selectors.Threads.selectById(store.getState(), id);
/**
 * A thread lists its newest message first, so the rows are turned to run from oldest to newest.
 * `map` has made a new array by then, so `reverse` leaves the store's list alone. An unknown
 * thread gives an empty list.
 */
export const messagesOf = (id: string) =>
  (thread(id)?.messageIds ?? [])
    .map((messageId) => Redux.Selectors.Messages.selectById(store.getState(), messageId))
    .reverse();
export const allMessages = () => Object.values(store.getState().messages.entities);

/**
 * The blank line ends an event, which allows several blocks to be joined into one push.
 */
export const block = (value: unknown) => `data: ${JSON.stringify(value)}\n\n`;
export const chunk = (content: string) => block({ type: 'chunk', content });

/** Opens the latest request as a 200 event stream. */
export function streamOf(xhr: ScriptedXhrPort, index = -1): ScriptedXhr {
  const request = xhr.requests.at(index) as ScriptedXhr;
  // Responds once, so a test may ask for the same request again.
  if (request.readyState < 2) request.respond(200);
  return request;
}

export function rejectToken(request: ScriptedXhr, code = 'invalid_token') {
  request.respond(401, { 'content-type': 'application/json' });
  request.push(JSON.stringify({ error: code }));
  request.finish();
}
