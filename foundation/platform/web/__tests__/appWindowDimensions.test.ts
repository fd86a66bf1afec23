/**
 * Checks the size the app lays itself out in when it runs in a browser. loadIn puts a fake window
 * in place, loads the module against it and hands back a way to resize that window and one to
 * restore the real global. Tests call restore in a finally block, because a fake window left
 * behind would leak into the next test.
 */
type Module = typeof import('../appWindowDimensions');

/** The module loaded fresh in a browser-like window of the given size. */
function loadIn(size: { width: number; height: number }) {
  const listeners: (() => void)[] = [];
  const viewport = {
    ...size,
    scale: 1,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  const fakeWindow = {
    document: { createElement: () => ({}) },
    visualViewport: viewport,
    devicePixelRatio: 2,
    screen: { width: 1920, height: 1080 },
  };
  // The fake has to be in place before the require below, so that whatever the module reads while
  // loading comes from it.
  const saved = (globalThis as { window?: unknown }).window;
  (globalThis as { window?: unknown }).window = fakeWindow;
  let loaded!: Module;
  // A separate module registry makes the module run again for each call; a cached copy would still
  // be tied to the window of an earlier case.
  jest.isolateModules(() => {
    loaded = require('../appWindowDimensions');
  });
  const resize = (next: { width: number; height: number }) => {
    // Changes the same viewport object the module was given, and does so before the listeners run,
    // so they already read the new size.
    Object.assign(viewport, next);
    listeners.forEach((listener) => listener());
  };
  return {
    Dimensions: loaded.default,
    resize,
    restore: () => ((globalThis as { window?: unknown }).window = saved),
  };
}

describe("the app's window in a browser", () => {
  test.each([
    ['a phone', 390, 844, 390],
    ['a small tablet still counts as a phone', 600, 900, 600],
    ['a laptop: the centred column', 1280, 800, 390],
    ['a tablet held sideways', 1024, 768, 390],
  ])('%s (%i × %i) lays out %i points wide, as high as the window', (_name, width, height, expected) => {
    const { Dimensions, restore } = loadIn({ width, height });
    try {
      // The scale of 2 is the window's devicePixelRatio, not the viewport's own scale of 1.
      expect(Dimensions.get('window')).toEqual({ width: expected, height, scale: 2, fontScale: 1 });
      expect(Dimensions.get('screen')).toMatchObject({ width: 1920, height: 1080 });
    } finally {
      restore();
    }
  });

  test('a resize tells the listeners the new window; a removed listener hears nothing', () => {
    const { Dimensions, resize, restore } = loadIn({ width: 390, height: 844 });
    try {
      const heard: number[] = [];
      const subscription = Dimensions.addEventListener('change', ({ window }) => heard.push(window.width));
      resize({ width: 1280, height: 800 });
      subscription.remove();
      resize({ width: 500, height: 800 });
      // The first resize, to 1280, is heard as the 390 column; the one to 500 comes after the
      // removal and is not heard, though get still reports it.
      expect(heard).toEqual([390]);
      expect(Dimensions.get('window').width).toBe(500);
      expect(() => Dimensions.set({ window: Dimensions.get('window') })).toThrow('browser');
    } finally {
      restore();
    }
  });
});
