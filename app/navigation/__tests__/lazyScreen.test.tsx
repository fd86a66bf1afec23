/*
 * Checks a screen whose code is loaded on demand: what is drawn while waiting, after success,
 * after a failure and when the screen closes early. The loader is passed in by each test, which
 * lets it hold, resolve or reject the promise and count the fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Bugsnag, i18n } from '@/foundation';
import { locales } from '../../translations/locales';
import { AppThemeContext } from '../../theme/AppThemeContext';
import { lazyScreen } from '../lazyScreen';

/**
 * Holds just the colours these tests need; the cast lets this partial palette stand in for the
 * full theme.
 */
const colors = { C2: '#141417', C3: '#F2F2F2', C6: 'rgba(109, 109, 109, 0.32)' } as never;

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * Hands out a promise together with its controls, so a test decides when loading ends. The promise
 * constructor runs its callback synchronously, so both functions are assigned before the return,
 * which the "!" marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function show(element: React.ReactElement) {
  return render(<AppThemeContext.Provider value={colors}>{element}</AppThemeContext.Provider>);
}

// The failure test looks for translated text, so the locales have to be loaded first.
beforeAll(() => i18n.loadLocales(locales));
afterEach(() => jest.restoreAllMocks());

test.each([
  [{ theme: 'C2' as const }, '#141417'],
  [{ color: '#000000' }, '#000000'],
])(
  'until its code is in, the screen shows its own background (%j), then itself with its props',
  async (background, expected) => {
    const load = deferred<typeof Greeting>();
    const Screen = lazyScreen('greeting', () => load.promise, background);
    show(<Screen name="Ada" />);
    // A theme key is looked up in the palette, C2 giving '#141417', while a plain colour is used
    // as given.
    expect(screen.getByTestId('lazy-screen-fallback')).toHaveStyle({ backgroundColor: expected });
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => load.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('lazy-screen-fallback')).toBeNull();
  },
);

test('the code is fetched once: later visits draw the screen at once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Screen = lazyScreen('greeting', load, { theme: 'C2' });
  const first = show(<Screen name="Ada" />);
  // An empty asynchronous act lets the resolved loader promise settle and the screen re-render.
  await act(async () => undefined);
  first.unmount();

  show(<Screen name="Grace" />);
  // Drawn in the first render, with no stand-in in between.
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Grace');
  // Preloading after the code is in must reuse it, so the count below stays at one over two visits
  // and a preload.
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch is reported and offers a retry that fetches again, instead of a blank page', async () => {
  const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
  // The first call fails and the second succeeds, so the greeting can only appear if the retry
  // really calls the loader again rather than reusing the rejected promise.
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValueOnce(Greeting);
  const Screen = lazyScreen('greeting', load, { theme: 'C2' });
  show(<Screen name="Ada" />);
  await act(async () => undefined);

  expect(
    screen.getByText('This screen could not be loaded. Check your connection and try again.'),
  ).toBeTruthy();
  expect(screen.getByTestId('lazy-screen-retry')).toHaveTextContent('Try again');
  expect(notify).toHaveBeenCalledWith(new Error('chunk failed'), { context: 'screen greeting' });
  await act(async () => fireEvent.press(screen.getByTestId('lazy-screen-retry')));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
});

test('a screen closed before its code arrives does not update after it is gone', async () => {
  const load = deferred<typeof Greeting>();
  // React prints its warnings through console.error, so the spy would catch a complaint about the
  // late update.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Screen = lazyScreen('greeting', () => load.promise, { theme: 'C2' });
  // Unmounted while the promise is still open; the code then arrives with no screen left to
  // update.
  show(<Screen name="Ada" />).unmount();
  await act(async () => load.resolve(Greeting));
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
