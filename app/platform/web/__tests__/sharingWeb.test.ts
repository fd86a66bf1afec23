/*
 * Exercises the browser sharing adapter with a fake navigator passed as its argument and an
 * in-memory file store behind the files port. The adapter reads the picture through that port, so
 * the store has to be in place before a share begins.
 */
import { createMemoryFiles, filesPort } from '@/foundation/platform/ports/filesPort';
import { createWebSharing } from '../sharingWeb';

const PICTURE = '/memory/documents/attachment/pic.png';

beforeEach(() => {
  const files = createMemoryFiles();
  // Twelve base64 characters with one "=" of padding stand for 8 bytes, the size expected of the
  // shared file below.
  files.files.set(PICTURE, 'iVBORw0KGgo=');
  filesPort.set(files);
});

type Share = { files: File[] };

describe("a picture through the browser's share sheet", () => {
  test('shared as a file of its type and name where the browser can share it', async () => {
    const shared: File[] = [];
    const sharing = createWebSharing({
      canShare: () => true,
      share: async ({ files }: Share) => void shared.push(...files),
    });
    await sharing.shareFile(`file://${PICTURE}`, { mimeType: 'image/png' });
    expect(shared.map((file) => [file.name, file.type, file.size])).toEqual([['pic.png', 'image/png', 8]]);
  });

  test.each([
    ['a browser without the share sheet', {}],
    ['a browser that cannot share files', { canShare: () => false, share: async () => undefined }],
    [
      'a share that fails',
      { canShare: () => true, share: () => Promise.reject(new Error('NotAllowedError')) },
    ],
  ])('%s fails the share', async (_name, nav) => {
    await expect(createWebSharing(nav).shareFile(PICTURE, { mimeType: 'image/png' })).rejects.toThrow();
  });

  test('a sheet the user closes is no failure', async () => {
    // The adapter tells a closed sheet from a failure by the error's name alone, so the message
    // here plays no part.
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const sharing = createWebSharing({ canShare: () => true, share: () => Promise.reject(closed) });
    await expect(sharing.shareFile(PICTURE, { mimeType: 'image/png' })).resolves.toBeUndefined();
  });
});
