/*
 * Checks the adapters for speech, image picking and document picking, plus the mapping of camera
 * permission answers. Speech is driven by events: the fake module keeps listeners by event name,
 * and emit plays the recogniser by calling them. The pickers instead take queued answers from
 * mockLaunch and mockGetDocument, one per call.
 */
import { toPermissionStatus } from '../cameraPermissionNative';
import { createNativeDocumentPicker } from '../documentPickerNative';
import { createNativeImageLibrary } from '../imageLibraryNative';
import { createNativeSpeechRecognition } from '../speechRecognitionNative';

type Listener = (event?: unknown) => void;
/**
 * Shared by the speech tests and emptied before each one, so listeners left behind by one test
 * cannot hear the events of the next.
 */
const mockListeners = new Map<string, Set<Listener>>();
const mockModule = {
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  isRecognitionAvailable: jest.fn(() => true),
  start: jest.fn(),
  stop: jest.fn(),
  addListener: jest.fn((name: string, listener: Listener) => {
    if (!mockListeners.has(name)) mockListeners.set(name, new Set());
    mockListeners.get(name)?.add(listener);
    return { remove: () => mockListeners.get(name)?.delete(listener) };
  }),
};
/**
 * Works on a copy of the set, so a listener that removes itself or another while running does not
 * change who is called.
 */
const emit = (name: string, event?: unknown) => [...(mockListeners.get(name) ?? [])].forEach((l) => l(event));

jest.mock('expo-speech-recognition', () => ({
  // A getter puts off reading mockModule until it is used, since this hoisted factory may run
  // before that constant is set.
  get ExpoSpeechRecognitionModule() {
    return mockModule;
  },
}));
const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => ({
  // The wrapper looks up mockLaunch at call time for the same reason.
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
}));
const mockGetDocument = jest.fn();
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: (...args: unknown[]) => mockGetDocument(...args),
}));
jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));

beforeEach(() => mockListeners.clear());

describe('speech recognition', () => {
  test('start resolves on the start event and passes the language; results, errors and ends reach listeners', async () => {
    const port = createNativeSpeechRecognition();
    const onResult = jest.fn();
    const onError = jest.fn();
    const onEnd = jest.fn();
    const unsubscribe = port.subscribe({ onResult, onError, onEnd });
    // Kept as a promise and not awaited here: it settles only on an event the test has yet to
    // emit, so awaiting it now would hang. The module's start is expected to have been called by
    // the time this returns.
    const started = port.start({ lang: 'de-DE' });
    expect(mockModule.start).toHaveBeenCalledWith(
      expect.objectContaining({ lang: 'de-DE', interimResults: true }),
    );
    emit('start');
    await expect(started).resolves.toBeUndefined();
    // The listener gets the transcript of the first result and the final flag as two plain
    // arguments.
    emit('result', { results: [{ transcript: 'hallo' }], isFinal: true });
    // The start has already resolved, so this error can only go to the listener, unlike in the
    // next test.
    emit('error', { error: 'network' });
    emit('end');
    expect(onResult).toHaveBeenCalledWith('hallo', true);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    unsubscribe();
    // A second end after unsubscribing must leave the count at 1.
    emit('end');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('an error before the start rejects the start', async () => {
    const port = createNativeSpeechRecognition();
    const started = port.start({ lang: 'en-US' });
    emit('error', { error: 'not-allowed', message: 'denied' });
    // The rejection has to carry the error code, not just the message "denied".
    await expect(started).rejects.toThrow('not-allowed');
  });
});

test('image library: photos only, the limit, no metadata, no base64; a cancel is an empty list', async () => {
  mockLaunch.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///c/1.jpg', fileName: null, fileSize: 3, width: 1, height: 2, mimeType: 'image/jpeg' },
    ],
  });
  // Queued answers are used in order: the first pick gets the photo, the second the cancel, whose
  // null assets must become an empty list.
  mockLaunch.mockResolvedValueOnce({ canceled: true, assets: null });
  const port = createNativeImageLibrary();
  // The null file name turns into undefined, while the other fields pass through as they are.
  expect(await port.pickImages({ selectionLimit: 1, quality: 0.9 })).toEqual([
    { uri: 'file:///c/1.jpg', fileName: undefined, fileSize: 3, width: 1, height: 2, mimeType: 'image/jpeg' },
  ]);
  // A limit of 1 switches multiple selection off.
  expect(mockLaunch).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    quality: 0.9,
    exif: false,
    base64: false,
  });
  expect(await port.pickImages({ selectionLimit: 9, quality: 0.9 })).toEqual([]);
});

test('document picker: copies to the cache; an operation in progress carries its code', async () => {
  mockGetDocument.mockResolvedValueOnce({ canceled: true, assets: null });
  // The picker reports this case by message text alone; the adapter turns it into a code callers
  // can match.
  mockGetDocument.mockRejectedValueOnce(
    new Error('Different document picking in progress. Await other document picking first.'),
  );
  const port = createNativeDocumentPicker();
  expect(await port.pickDocuments({ types: ['application/pdf'], multiple: true })).toEqual([]);
  expect(mockGetDocument).toHaveBeenCalledWith({
    type: ['application/pdf'],
    multiple: true,
    copyToCacheDirectory: true,
  });
  await expect(port.pickDocuments({ types: [], multiple: false })).rejects.toMatchObject({
    code: 'OPERATION_IN_PROGRESS',
  });
});

// Granted wins; otherwise canAskAgain decides. The last two rows share the status denied and
// differ only in that flag, giving denied or blocked, and an undetermined answer counts as denied.
test.each([
  [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
  [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
  [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
  [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
])('camera permission %j is %s', (response, status) => expect(toPermissionStatus(response)).toBe(status));
