/*
 * Covers the path of an attachment from its source to its tile: the de-duplication key, the
 * pending list with its notices, the pickers, camera photos and the rendered tile. In-memory
 * pickers are set on the foundation ports and answer from a queue, so results, cancellations and
 * failures run through the real picking code. Toast and Bugsnag are replaced by mocks, whose
 * recorded calls show which outcomes the user or the error report gets to see.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { Bugsnag, DocumentPickerErrorCode, documentPickerPort, i18n, imageLibraryPort } from '@/foundation';
import {
  DocumentPickerError,
  createMemoryDocumentPicker,
} from '@/foundation/platform/ports/documentPickerPort';
import { createMemoryImageLibrary } from '@/foundation/platform/ports/imageLibraryPort';
import { locales } from '@/app/translations/locales';
import { AttachmentType, type Attachment } from '@/app/store/types';
import type { CapturedPhoto } from '@/app/screens/Camera/CameraRouteParams';
import { ToastContext } from '../../Toast/ToastContext';
import { guessMimeFromPath, makeKey, normalizeAndDedupe } from '../attachmentKeys';
import { capturedPhotoToAttachment, fileTileLabels } from '../attachmentParsers';
import { AttachmentItem } from '../AttachmentItem';
import { pickFromFiles, pickFromGallery } from '../useAttachmentPicker';
import { useAttachments } from '../useAttachments';

jest.mock('@/app/services/Haptics', () => ({ Haptics: { tap: jest.fn() } }));

// The hook tests compare translated sentences, so the texts must be loaded before anything
// renders.
i18n.loadLocales(locales);

/**
 * Each call makes up a new address, as a picker does with a fresh copy, so two results can only
 * match through name, size and type. Without a name the field is left out, not set to undefined.
 */
const photo = (name: string | undefined, extra: Partial<Attachment> = {}): Omit<Attachment, 'id'> => ({
  type: AttachmentType.image,
  uri: `file:///cache/${Math.random()}.jpg`,
  ...(name === undefined ? {} : { name }),
  width: 640,
  height: 480,
  mime: 'image/jpeg',
  ...extra,
});
/**
 * Pending items need their real key as id, because remove looks items up by id.
 */
const withKey = (item: Omit<Attachment, 'id'>): Attachment => ({ ...item, id: makeKey(item) });

describe('de-duplication key', () => {
  // Images carry the pixel size and documents the byte size. Missing numbers become 0 and a
  // missing type leaves the key ending in a bar.
  test.each([
    ['library photo', photo('IMG_7.JPG'), 'img_7.jpg|640x480|image/jpeg'],
    ['name case and blanks ignored', photo('  Photo.JPG '), 'photo.jpg|640x480|image/jpeg'],
    ['missing pixel size and type', { type: AttachmentType.image, uri: 'u', name: 'a.png' }, 'a.png|0x0|'],
    [
      'document',
      { type: AttachmentType.file, uri: 'u', name: 'Notes.pdf', size: 12, mime: 'application/pdf' },
      'notes.pdf|12|application/pdf',
    ],
    ['document without size', { type: AttachmentType.file, uri: 'u', name: 'a.txt' }, 'a.txt|0|'],
  ])('%s', (_case, item, key) => expect(makeKey(item as Attachment)).toBe(key));

  test('the same photo picked again under a new address is one attachment', () => {
    expect(makeKey(photo('Photo.JPG'))).toBe(makeKey(photo('photo.jpg ')));
  });

  test('two different photos without names and of the same size are two attachments', () => {
    // Without a name the key becomes "|640x480|image/jpeg|" plus the address, so only the address
    // separates these two.
    const first = photo(undefined, { uri: 'data:image/png;base64,AAAA' });
    const second = photo(undefined, { uri: 'data:image/png;base64,BBBB' });
    expect(makeKey(first)).not.toBe(makeKey(second));
    expect(normalizeAndDedupe([first, second], 9)).toHaveLength(2);
  });

  test('normalizeAndDedupe drops repeats in one pick, sets ids and stops at the limit', () => {
    const doc = { type: AttachmentType.file, uri: 'a', name: 'r.pdf', size: 3, mime: 'application/pdf' };
    // The second document differs in address only and is dropped, x.jpg takes the second place,
    // and the loop stops before y.jpg is looked at.
    const result = normalizeAndDedupe([doc, { ...doc, uri: 'b' }, photo('x.jpg'), photo('y.jpg')], 2);
    expect(result.map((item) => item.id)).toEqual(['r.pdf|3|application/pdf', 'x.jpg|640x480|image/jpeg']);
  });
});

describe('useAttachments', () => {
  const toast = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ToastContext.Provider value={{ toast }}>{children}</ToastContext.Provider>
  );
  const pending = (count: number) =>
    Array.from({ length: count }, (_, index) => withKey(photo(`pending-${index}.jpg`)));
  // Reads all recorded calls in order, so the exact comparisons below need the mock to be empty
  // when a test starts.
  const messages = () => toast.mock.calls.map(([params]) => params.message);
  const DUPLICATE = 'You’ve already added this one';
  const LIMIT = 'You can only attach up to 9 files per message';

  // With 8 pending there is room for 9 - 8 = 1 of three new items, and 1 < 3 raises the limit
  // notice. A duplicate at 9 pending leaves nothing new to turn away, so the limit is not
  // mentioned. In the fourth row A.jpg lower-cases to the key of a.jpg; together with
  // pending-0.jpg that makes two duplicates but a single notice.
  test.each([
    ['8 pending, 3 new: one added, limit notice', 8, ['a.jpg', 'b.jpg', 'c.jpg'], 9, [LIMIT]],
    ['9 pending, 1 new: nothing added, limit notice', 9, ['a.jpg'], 9, [LIMIT]],
    ['9 pending, 1 duplicate: duplicate notice only', 9, ['pending-0.jpg'], 9, [DUPLICATE]],
    ['a duplicate and a repeat in one pick', 1, ['pending-0.jpg', 'a.jpg', 'A.jpg'], 2, [DUPLICATE]],
    ['duplicate and limit: both, limit last', 8, ['pending-0.jpg', 'a.jpg', 'b.jpg'], 9, [DUPLICATE, LIMIT]],
    ['nothing special: no notice', 2, ['a.jpg'], 3, []],
  ])('%s', (_case, pendingCount, names, expectedCount, notices) => {
    const { result } = renderHook(() => useAttachments({ initialAttachments: pending(pendingCount) }), {
      wrapper,
    });
    // These items come without ids; adding them assigns the key.
    act(() => result.current.add(names.map((name) => photo(name) as Attachment)));
    expect(result.current.items).toHaveLength(expectedCount);
    // A set as large as the list proves that no two ids are equal.
    expect(new Set(result.current.items.map((item) => item.id)).size).toBe(expectedCount);
    expect(messages()).toEqual(notices);
  });

  test('two picks in one tick share the room of nine', () => {
    const { result } = renderHook(() => useAttachments({ initialAttachments: pending(7) }), { wrapper });
    // Both calls run before the hook renders again. The first fills the list to 7 + 2 = 9 and the
    // second finds no room. Working from the rendered list, the second would start from 7 again
    // and end with 8 items, losing the first pick.
    act(() => {
      result.current.add([photo('a.jpg') as Attachment, photo('b.jpg') as Attachment]);
      result.current.add([photo('c.jpg') as Attachment]);
    });
    expect(result.current.items).toHaveLength(9);
    expect(messages()).toEqual([LIMIT]);
  });

  test('remove and clear; initial attachments are read at mount only', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: Attachment[] }) => useAttachments({ initialAttachments: initial }),
      { wrapper, initialProps: { initial: pending(3) } },
    );
    // The state initialiser runs at mount only, so the five new items are ignored.
    rerender({ initial: pending(5) });
    expect(result.current.items).toHaveLength(3);
    act(() => result.current.remove(result.current.items[1].id));
    expect(result.current.items.map((item) => item.name)).toEqual(['pending-0.jpg', 'pending-2.jpg']);
    act(() => result.current.clear());
    expect(result.current.items).toEqual([]);
  });
});

describe('pickers', () => {
  let notify: jest.SpyInstance;
  beforeEach(() => {
    // Replacing the implementation records a report without sending it.
    notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
  });

  test('gallery: photos only limits, drops items without an address, leaves unreported fields absent', async () => {
    const library = createMemoryImageLibrary();
    imageLibraryPort.set(library);
    // One queued pick of four assets. The second has no address, and the third would repeat the
    // first one's key, as names are lower-cased.
    library.queue.push([
      {
        uri: 'file:///c/1.jpg',
        fileName: 'IMG_1.JPG',
        fileSize: 10,
        width: 4,
        height: 3,
        mimeType: 'image/jpeg',
      },
      { fileName: 'no-address.jpg' },
      {
        uri: 'file:///c/2.jpg',
        fileName: 'img_1.jpg',
        fileSize: 11,
        width: 4,
        height: 3,
        mimeType: 'image/jpeg',
      },
      { uri: 'file:///c/3.png', width: 2, height: 2 },
    ]);
    const picked = await pickFromGallery(1);
    expect(library.calls).toEqual([{ selectionLimit: 1, quality: 0.9 }]);
    // With a limit of 1 the loop ends after the first usable asset, even though the library handed
    // back more than was asked for.
    expect(picked).toEqual([
      {
        id: 'img_1.jpg|4x3|image/jpeg',
        type: 'image',
        uri: 'file:///c/1.jpg',
        name: 'IMG_1.JPG',
        size: 10,
        width: 4,
        height: 3,
        mime: 'image/jpeg',
      },
    ]);
    // Arrives at undefined through the empty list, not through the catch, which would have
    // notified.
    expect(await pickFromGallery()).toBeUndefined(); // cancelled
    expect(notify).not.toHaveBeenCalled();
  });

  test('gallery failure is reported and gives nothing', async () => {
    const library = createMemoryImageLibrary();
    imageLibraryPort.set(library);
    // A queued error makes the pick reject, which the caller sees only as undefined.
    library.queue.push(new Error('picker broke'));
    expect(await pickFromGallery()).toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
  });

  test('files: one pick with limit 1 asks for a single document; cancel and in-progress codes are not reported', async () => {
    const picker = createMemoryDocumentPicker();
    documentPickerPort.set(picker);
    // Four answers for the four calls below, taken in order.
    picker.queue.push(
      [{ uri: 'file:///c/a.pdf', name: 'a.pdf', size: 5, mimeType: 'application/pdf' }],
      new DocumentPickerError(DocumentPickerErrorCode.cancelled),
      new DocumentPickerError(DocumentPickerErrorCode.inProgress),
      new Error('disk'),
    );
    expect(await pickFromFiles(1)).toEqual([
      {
        id: 'a.pdf|5|application/pdf',
        type: 'file',
        uri: 'file:///c/a.pdf',
        name: 'a.pdf',
        size: 5,
        mime: 'application/pdf',
      },
    ]);
    // The flag is limit > 1, which is false for 1; the default limit used by the later calls makes
    // it true.
    expect(picker.calls[0].multiple).toBe(false);
    expect(picker.calls[0].types).toHaveLength(5);
    expect(await pickFromFiles()).toBeUndefined();
    expect(await pickFromFiles()).toBeUndefined();
    // Both codes have been met by now, and neither may count as a failure.
    expect(notify).not.toHaveBeenCalled();
    expect(await pickFromFiles()).toBeUndefined();
    expect(picker.calls[3].multiple).toBe(true);
    // Only the plain error, which has no picker code, is reported: one report over four calls.
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('camera photos and tiles', () => {
  // A bare path gains the file scheme and a complete address is kept. For "/docs/" nothing follows
  // the last slash, so the name falls back to photo.jpg. The raw flag decides the type of raw.bin,
  // whose extension names no known picture type.
  test.each([
    [
      { path: '/docs/attachment/17.jpg', width: 30, height: 40 },
      'file:///docs/attachment/17.jpg',
      '17.jpg',
      'image/jpeg',
    ],
    [{ path: 'file:///docs/attachment/1.jpg' }, 'file:///docs/attachment/1.jpg', '1.jpg', 'image/jpeg'],
    [{ path: '/docs/raw.dng' }, 'file:///docs/raw.dng', 'raw.dng', 'image/x-adobe-dng'],
    [{ path: '/docs/raw.bin', isRawPhoto: true }, 'file:///docs/raw.bin', 'raw.bin', 'image/x-adobe-dng'],
    [{ path: '/docs/' }, 'file:///docs/', 'photo.jpg', 'image/jpeg'],
  ] as [CapturedPhoto, string, string, string][])('camera photo %j', (capture, uri, name, mime) => {
    const attachment = capturedPhotoToAttachment(capture);
    expect(attachment).toMatchObject({ type: 'image', uri, name, mime });
    expect(attachment.size).toBeUndefined();
    // A missing width becomes 0, the same value the key uses for an unknown size.
    expect(attachment.width).toBe(capture.width ?? 0);
  });

  // The query and fragment are cut off before the extension is read. A known extension wins over
  // the raw flag, so the raw x.png stays PNG. Without a dot the whole name is looked up, finds
  // nothing and ends as JPEG.
  test.each([
    ['/a/b/IMG.HEIC', false, 'image/heic'],
    ['/a/b/x.webp?v=1#frag', false, 'image/webp'],
    ['/a/b/x.png', true, 'image/png'],
    ['/a/b/noextension', false, 'image/jpeg'],
  ])('guessMimeFromPath(%s, raw %s)', (path, raw, mime) => expect(guessMimeFromPath(path, raw)).toBe(mime));

  // The extension starts after the last dot and the title ends at the first, so "final" appears in
  // neither.
  test.each([
    ['report.final.pdf', 'pdf', 'report'],
    ['notes', 'notes', 'notes'],
    [undefined, 'file', 'document'],
  ])('file tile labels of %s', (name, extension, title) =>
    expect(fileTileLabels(name)).toEqual({ extension, title }),
  );

  test('a document tile shows its extension in upper case; remove reports the id', () => {
    const onRemove = jest.fn();
    // A name without a dot serves as both labels, so upper case is what tells the two texts apart
    // here.
    render(
      <AttachmentItem
        attachment={{ id: 'notes|0|', type: AttachmentType.file, uri: 'file:///d/notes', name: 'notes' }}
        onRemove={onRemove}
      />,
    );
    expect(screen.getByText('NOTES')).toBeTruthy();
    expect(screen.getByText('notes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-remove-notes|0|'));
    expect(onRemove).toHaveBeenCalledWith('notes|0|');
  });
});
