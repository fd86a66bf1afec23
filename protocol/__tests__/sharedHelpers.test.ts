/*
 * Pins down, in tables of inputs and results, the edge cases of the record check and of the
 * lookups between picture extensions and media types.
 */
import { isRecord } from '../isRecord';
import { extensionForPictureMime, pictureMimeForExtension } from '../mimeTypes';

describe('isRecord', () => {
  // `typeof` yields 'object' for null and arrays too, so both need rows of their own.
  test.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [[], false],
    ['{}', false],
    [1, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => expect(isRecord(value)).toBe(expected));
});

describe('picture media types', () => {
  // `__proto__` and `constructor` are inherited by ordinary objects, so a lookup must not answer
  // from the prototype.
  test.each([
    ['jpg', 'image/jpeg'],
    ['JPEG', 'image/jpeg'],
    ['png', 'image/png'],
    ['heif', 'image/heic'],
    ['dng', 'image/x-adobe-dng'],
    ['pdf', undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('extension %j → %p', (extension, mime) => expect(pictureMimeForExtension(extension)).toBe(mime));

  // The two lookups are not exact inverses: 'heif' gives image/heic, which leads back to 'heic'.
  test.each([
    ['image/jpeg', 'jpg'],
    ['IMAGE/PNG', 'png'],
    ['image/heic', 'heic'],
    ['application/pdf', undefined],
    ['toString', undefined],
  ])('type %j → extension %p', (mime, extension) => expect(extensionForPictureMime(mime)).toBe(extension));
});
