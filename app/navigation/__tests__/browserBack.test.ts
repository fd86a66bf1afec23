/*
 * Checks how the browser's Back button is turned into navigation inside the app, using a fake
 * window that keeps a real list of entries and a position. The tests press Back on that window and
 * watch the navigator's stack, the calls to goBack and the entries themselves.
 */
import { installBrowserBack, type BrowserWindow } from '../browserBack';

/** A browser history of entries with a position, as the back button moves through it. */
function fakeWindow(href = 'http://127.0.0.1/') {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: href }];
  let index = 0;
  const listeners = new Set<() => void>();
  const win: BrowserWindow & { back(): void; entries: typeof entries } = {
    entries,
    location: { href },
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state, _unused, url) {
        // As in a browser, pushing drops the entries ahead of the current position: with two
        // entries and the position at 0, the second is removed before the new one is added.
        entries.splice(index + 1);
        entries.push({ state, url: url ?? entries[index].url });
        index += 1;
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    back() {
      // Going back past the first entry would leave the page, so the fake throws and fails the
      // test there.
      if (index === 0) throw new Error('left the app');
      index -= 1;
      for (const listener of listeners) listener();
    },
  };
  return win;
}

test('Back goes back one screen at a time, then stays on the first screen, never leaving the app', () => {
  const win = fakeWindow();
  const stack = ['main', 'chat', 'history'];
  const navigation = { canGoBack: () => stack.length > 1, goBack: jest.fn(() => stack.pop()) };
  installBrowserBack(win, navigation);

  win.back();
  expect(stack).toEqual(['main', 'chat']);
  win.back();
  expect(stack).toEqual(['main']);
  // With one screen left canGoBack is false, so these two presses must neither call goBack nor run
  // out of entries. The count therefore stays at 2.
  win.back();
  win.back();
  expect(stack).toEqual(['main']);
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
  // Every entry keeps the page's own address.
  expect(new Set(win.entries.map((entry) => entry.url))).toEqual(new Set(['http://127.0.0.1/']));
});

test('a reload keeps one guard (no pile of entries), and uninstalling stops the handling', () => {
  const win = fakeWindow();
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  // Installs and removes at once. The entries survive in the history, which is the state a
  // reloaded page finds.
  installBrowserBack(win, navigation)();
  const entries = win.entries.length;
  const uninstall = installBrowserBack(win, navigation);
  expect(win.entries.length).toBe(entries);
  uninstall();
  win.back();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a screen that takes the system back gets Back first, and the stack stays as it is', () => {
  const win = fakeWindow();
  const stack = ['onboarding'];
  const navigation = { canGoBack: () => true, goBack: jest.fn(() => stack.pop()) };
  const taken: string[] = [];
  // push returns the new length, which is above 0, so the callback always answers that it handled
  // the press and goBack must not follow.
  installBrowserBack(win, navigation, () => taken.push('pager') > 0);

  win.back();
  win.back();
  expect(taken).toEqual(['pager', 'pager']);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
