/*
 * Exercises sharing and saving against in-memory files, photo library and share sheet, placed into
 * the ports before each test. Outcomes are read from what those fakes recorded and from a silenced
 * Bugsnag spy, since both actions swallow their errors instead of rejecting. Platform branches are
 * reached by overriding Platform.OS, which is put back after each test.
 */
import { Platform } from 'react-native';

import { createMemoryFiles, type MemoryFiles } from '@/foundation/platform/ports/filesPort';
import { Bugsnag, filesPort } from '@/foundation';
import {
  createMemoryMediaLibrary,
  mediaLibraryPort,
  type MemoryMediaLibrary,
} from '@/app/platform/ports/mediaLibraryPort';
import { createMemorySharing, sharingPort, type MemorySharing } from '@/app/platform/ports/sharingPort';
import { extensionOf, getMimeTypeFromExtension, ImageActions } from '../ImageActions';

let files: MemoryFiles;
let library: MemoryMediaLibrary;
let sharing: MemorySharing;
let notify: jest.SpyInstance;
/**
 * Read at load, before a test can override it.
 */
const originalOS = Platform.OS;

// New fakes for each test, so a replaced method or a refused permission does not leak into the
// next one.
beforeEach(() => {
  files = createMemoryFiles();
  library = createMemoryMediaLibrary();
  sharing = createMemorySharing();
  filesPort.set(files);
  mediaLibraryPort.set(library);
  sharingPort.set(sharing);
  notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => {});
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS });
  notify.mockRestore();
});

/**
 * The override outlives the call; afterEach undoes it.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os });
const PICTURE = '/memory/documents/attachment/pic.JPG';

// Upper case is lowered before the lookup, and a name without a point counts as "png".
test.each([
  ['a.jpg', 'image/jpeg'],
  ['a.JPEG', 'image/jpeg'],
  ['a.webp', 'image/webp'],
  ['a.heif', 'image/heic'],
  ['a.bmp', 'image/png'],
  ['noext', 'image/png'],
])('MIME type of %s is %s', (path, mime) => {
  expect(getMimeTypeFromExtension(path)).toBe(mime);
});

// Cutting at the last point of the whole path would give "v2/photo" and "d/photo"; taking the base
// name "photo" first leaves no point at all.
test('the extension comes from the base name, not from a point in a folder name', () => {
  expect(extensionOf('/data/app.v2/photo')).toBe('png');
  expect(getMimeTypeFromExtension('/data/app.jpg.d/photo')).toBe('image/png');
});

describe('shareImage', () => {
  test('a missing file is reported and nothing is shared', async () => {
    await ImageActions.shareImage('file:///gone.png');
    expect(notify).toHaveBeenCalledWith('[shareImage] File not found: /gone.png');
    expect(sharing.shared).toEqual([]);
  });

  test('on Android each share leaves its own share_ copy in the cache folder', async () => {
    setOS('android');
    files.files.set('/data/app.v2/photo', 'AAAA');
    // Each share reads the clock once for its file name, so the two values give share_111 and
    // share_222. An extra clock read in shareImage would shift them.
    jest.spyOn(Date, 'now').mockReturnValueOnce(111).mockReturnValueOnce(222);
    await ImageActions.shareImage('file:///data/app.v2/photo');
    await ImageActions.shareImage('file:///data/app.v2/photo');
    expect(sharing.shared).toEqual([
      { url: 'file:///memory/cache/share_111.png', mimeType: 'image/png' },
      { url: 'file:///memory/cache/share_222.png', mimeType: 'image/png' },
    ]);
    // The first copy is still there after the second share: neither call deletes or overwrites it.
    expect(files.files.has('/memory/cache/share_111.png')).toBe(true);
  });

  // Cancelling is told apart by the exact error message alone, so a change in that wording would
  // make cancelled shares be reported.
  test('a cancelled share is not reported; another failure is', async () => {
    files.files.set(PICTURE, 'AAAA');
    sharing.shareFile = () => Promise.reject(new Error('User did not share'));
    await ImageActions.shareImage(`file://${PICTURE}`);
    expect(notify).not.toHaveBeenCalled();
    sharing.shareFile = () => Promise.reject(new Error('no activity'));
    await ImageActions.shareImage(`file://${PICTURE}`);
    expect(notify).toHaveBeenCalledWith('[shareImage] Failed: no activity');
  });
});

describe('saveToGallery', () => {
  // The scheme is stripped only for the existence check; the library receives the uri as the
  // caller gave it.
  test('asks for write access first, then saves the unchanged uri on iOS', async () => {
    setOS('ios');
    files.files.set(PICTURE, 'AAAA');
    const onSaved = jest.fn();
    await ImageActions.saveToGallery(`file://${PICTURE}`, onSaved, jest.fn());
    expect(library.permissionRequests).toBe(1);
    expect(library.saved).toEqual([`file://${PICTURE}`]);
    expect(onSaved).toHaveBeenCalled();
  });

  test('on Android the path is handed over', async () => {
    setOS('android');
    files.files.set(PICTURE, 'AAAA');
    await ImageActions.saveToGallery(`file://${PICTURE}`);
    expect(library.saved).toEqual([PICTURE]);
  });

  // The refusal is thrown inside the action and caught there, so it takes the same route as a
  // failed save: one report, then onFailed.
  test('refused access ends in onFailed without trying to save', async () => {
    files.files.set(PICTURE, 'AAAA');
    library.granted = false;
    const saveSpy = jest.spyOn(library, 'saveToLibrary');
    const onFailed = jest.fn();
    await ImageActions.saveToGallery(`file://${PICTURE}`, jest.fn(), onFailed);
    expect(saveSpy).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // Anchored at the start only; the source path and the JSON form of the error that follow are
    // left open.
    expect(notify.mock.calls[0][0]).toMatch(
      /^\[saveToGallery\] Failed to save: Photo library write access was refused, source: file:\/\//,
    );
  });

  // The action returns before it reaches the photo library, so no permission is asked for a file
  // that is gone.
  test('a missing file is reported and calls onFailed only', async () => {
    const onSaved = jest.fn();
    const onFailed = jest.fn();
    await ImageActions.saveToGallery('file:///gone.png', onSaved, onFailed);
    expect(notify).toHaveBeenCalledWith('[saveToGallery] File not found: /gone.png');
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onSaved).not.toHaveBeenCalled();
  });
});
