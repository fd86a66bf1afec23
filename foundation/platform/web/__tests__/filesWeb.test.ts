import { createWebFiles } from '../filesWeb';

describe('the web files: addresses an image view can show', () => {
  // No IndexedDB here: an address that is read from storage rejects, one the browser fetches comes back.
  const files = createWebFiles();

  test.each([
    ['a bundled picture under the page', '/assets/app/assets/images/kit/1.abc.png'],
    ['a web address', 'https://example.com/picture.png'],
    ['a blob', 'blob:http://localhost/1234'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('%s is shown as it is', async (_name, uri) => {
    await expect(files.getDisplayUri(uri)).resolves.toBe(uri);
  });

  test.each([
    ['a stored file by its address', 'file:///web/documents/attachments/a.png'],
    ['a stored file by its path', '/web/cache/b.jpg'],
  ])('%s is read from storage', async (_name, uri) => {
    await expect(files.getDisplayUri(uri)).rejects.toThrow(/indexedDB/i);
  });
});
