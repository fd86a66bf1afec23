/*
 * Checks how the font faces are split, loaded on devices and declared in a browser. The device
 * tests give `loadAppFonts` a fake loader and read the order and content of its calls. The web
 * tests give `registerWebFaces` a fake font set and face factory, then read which faces were added
 * and which were fetched. `loadAppFonts` keeps its promise in module state, so the tests depend on
 * the reset that runs between them.
 */
import { Bugsnag } from '@/foundation';
import { FontFamilies } from '../FontFamilies';
import {
  CHAT_FACES,
  FIRST_SCREEN_FACES,
  fontSources,
  loadAppFonts,
  resetFontLoadingForTests,
  splitFaces,
} from '../fonts';
import { registerWebFaces, type WebFace } from '../webFonts';

// Without the reset, a later test would be handed the earlier test's promise and its own fake
// loader would not be called.
afterEach(() => {
  resetFontLoadingForTests();
  jest.restoreAllMocks();
});

test('the faces split into the home screen’s and the rest, each face on exactly one side', () => {
  const { first, rest } = splitFaces();
  expect(Object.keys(first).sort()).toEqual(
    [FontFamilies.SfPro.regular, FontFamilies.SfPro.medium, FontFamilies.SfPro.semibold].sort(),
  );
  expect(Object.keys(rest)).not.toContain(FontFamilies.SfPro.regular);
  expect({ ...first, ...rest }).toEqual(fontSources);
  // The merge above would hide a face present on both sides, because equal keys collapse into one;
  // adding up the two counts exposes it.
  expect(Object.keys(first).length + Object.keys(rest).length).toBe(Object.keys(fontSources).length);
});

test('on devices the first screen’s faces load first, the rest only after them, and all of it once', async () => {
  const calls: string[][] = [];
  let finishFirst!: () => void;
  // The first call stays pending until the test calls `finishFirst`, which holds loading between
  // its two stages; later calls resolve at once.
  const loadAsync = jest.fn((map: Record<string, number>) => {
    calls.push(Object.keys(map));
    return calls.length === 1 ? new Promise<void>((resolve) => (finishFirst = resolve)) : Promise.resolve();
  });
  const ready = loadAppFonts(loadAsync);
  // The second call must return the very same promise, which shows that no second load was
  // started.
  expect(loadAppFonts(loadAsync)).toBe(ready);
  // Gives queued promise callbacks a turn, so a second stage that did not wait for the first would
  // already show up in `calls`.
  await Promise.resolve();
  expect(calls).toEqual([Object.keys(splitFaces().first)]);

  finishFirst();
  await ready;
  // `ready` settles with the first stage, and the second is started a few promise steps later. A
  // zero timer runs after those steps, so both calls are recorded by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls).toEqual([Object.keys(splitFaces().first), Object.keys(splitFaces().rest)]);
});

test('a failed first load is the caller’s to report; the other faces still load, and their failure is reported', async () => {
  const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
  // The rejections are used up in call order: the first screen's load gets "first failed", the
  // remaining faces get "rest failed".
  const loadAsync = jest
    .fn<Promise<void>, [Record<string, number>]>()
    .mockRejectedValueOnce(new Error('first failed'))
    .mockRejectedValueOnce(new Error('rest failed'));
  // The caller receives the original promise, so it still rejects even though the internal chain
  // swallows this error before going on to the other faces.
  await expect(loadAppFonts(loadAsync)).rejects.toThrow('first failed');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(loadAsync).toHaveBeenCalledTimes(2);
  expect(notify).toHaveBeenCalledWith(new Error('rest failed'), { context: 'fonts' });
});

describe('faces on the web', () => {
  // Stands in for the browser's font set and its face constructor. `added` keeps the faces in the
  // order they were declared, and each has its own mock `load`, so a fetch can be told apart from
  // a declaration.
  function fakeBrowser() {
    const added: { family: string; source: string; display: string; load: jest.Mock }[] = [];
    return {
      added,
      fontSet: { add: (face: WebFace) => added.push(face as never) },
      createFace: (family: string, source: string, descriptors: { display: 'swap' }) => ({
        family,
        source,
        display: descriptors.display,
        load: jest.fn(() => Promise.resolve()),
      }),
    };
  }

  test('every face is declared, only the first screen’s are fetched, with swap so text never hides', async () => {
    const browser = fakeBrowser();
    const faces = registerWebFaces({
      sources: fontSources,
      first: FIRST_SCREEN_FACES,
      fontSet: browser.fontSet,
      createFace: browser.createFace,
      uriOf: (source) => `/assets/${source}.woff2`,
    });
    await faces.ready;
    // A function rather than a value, because it is read again after more faces have been
    // requested. It lists faces in declaration order and does not show repeated fetches.
    const fetched = () => browser.added.filter((f) => f.load.mock.calls.length).map((f) => f.family);
    expect(browser.added.map((f) => f.family)).toEqual(Object.keys(fontSources));
    expect(fetched()).toEqual(Object.keys(splitFaces().first));
    expect(new Set(browser.added.map((f) => f.display))).toEqual(new Set(['swap']));

    // A screen about to draw other faces fetches them; an unknown name is no error.
    await faces.load([...CHAT_FACES, 'NoSuchFace']);
    // Both sides are sorted because `fetched` follows the order of the font table, while
    // CHAT_FACES has an order of its own.
    expect(fetched().sort()).toEqual([...Object.keys(splitFaces().first), ...CHAT_FACES].sort());
  });

  test('an address is quoted so that a bracket or quote in it cannot end the source', () => {
    const browser = fakeBrowser();
    registerWebFaces({
      sources: { Face: 1 },
      first: [],
      fontSet: browser.fontSet,
      createFace: browser.createFace,
      uriOf: () => '/assets/a) format("x").woff2',
    });
    // In this literal `\\"` stands for a backslash and a quote, so the inner quotes arrive escaped
    // and the bracket stays inside the quoted address.
    expect(browser.added[0].source).toBe('url("/assets/a) format(\\"x\\").woff2")');
  });

  test('the first screen’s faces failing to load reaches the caller', async () => {
    const browser = fakeBrowser();
    // Keeps the ordinary fake face and replaces only its `load`, so declaring it succeeds and
    // fetching it fails.
    const failing = (family: string, source: string, descriptors: { display: 'swap' }) => ({
      ...browser.createFace(family, source, descriptors),
      load: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    await expect(
      registerWebFaces({
        sources: { Face: 1 },
        first: ['Face'],
        fontSet: browser.fontSet,
        createFace: failing,
        uriOf: () => '/f.woff2',
      }).ready,
    ).rejects.toThrow('offline');
  });
});
