/*
 * Renders the browser's stack inside the browser's container and checks which screens are mounted,
 * which are visible and what is drawn behind them as routes are pushed, popped and preloaded.
 * Navigation goes through the container's ref, wrapped in act so that React has rendered the new
 * state before it is checked. The second group mounts a single screen with the options under test
 * and reads the resulting warnings from a spy on console.warn.
 */
import { createNavigationContainerRef, DefaultTheme, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createStackNavigator } from '../createStack.web';
import { PlatformNavigationContainer } from '../platformNavigationContainer.web';

const Stack = createStackNavigator<ParamListBase>();

/** A screen with state of its own, to see whether it survives being covered. */
function Counter({ route }: { route: { name: string } }) {
  // The count is part of the text, so a screen that was remounted gives itself away by showing 0
  // again.
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

function renderStack(ref = createNavigationContainerRef<ParamListBase>(), onReady = jest.fn()) {
  // A distinct background, so finding it in a scene's style proves that the theme passed to the
  // container reached the stack.
  const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#123456' } };
  render(
    <PlatformNavigationContainer ref={ref} theme={theme} onReady={onReady} linking={{ prefixes: ['x://'] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Counter} />
        <Stack.Screen name="Chat" component={Counter} />
        <Stack.Screen name="Sheet" component={Counter} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </PlatformNavigationContainer>,
  );
  return { ref, onReady };
}

/**
 * Queries pass over elements under display none or aria-hidden unless told otherwise: shown means
 * the focused, visible screen, mounted means rendered at all.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const mounted = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe("the browser's stack", () => {
  test('a pushed screen covers the one below, which keeps its state, and going back unmounts it', () => {
    const { ref, onReady } = renderStack();
    expect(onReady).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Home 0'));
    act(() => ref.navigate('Chat'));
    expect(shown('Chat 0')).toBe(true);
    expect(shown('Home 1')).toBe(false);
    // Still 1 and not 0: the covered Home was hidden, not unmounted, so the press made before the
    // push is kept.
    expect(mounted('Home 1')).toBe(true);
    act(() => ref.goBack());
    expect(shown('Home 1')).toBe(true);
    expect(mounted('Chat 0')).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  test('a see-through screen leaves the one below in view, without its own background', () => {
    const { ref } = renderStack();
    act(() => ref.navigate('Chat'));
    act(() => ref.navigate('Sheet'));
    expect(shown('Sheet 0')).toBe(true);
    // Shown, though no longer focused: only the top screen is offered to assistive technology.
    expect(mounted('Chat 0')).toBe(true);
    expect(shown('Home 0')).toBe(false);
    const sceneStyle = (text: string) => {
      // Climbs from the text to the nearest absolutely positioned ancestor, which is the scene's
      // outer view, where the background and display are set.
      let node = screen.getByText(text, { includeHiddenElements: true }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    expect(sceneStyle('Sheet 0').backgroundColor).toBe('transparent');
    expect(sceneStyle('Chat 0')).toMatchObject({ backgroundColor: '#123456' });
    // Sheet, at index 2, is see-through, so the lowest shown index drops to 1; Chat there is
    // opaque and stops the search, which leaves Home at 0 hidden.
    expect(sceneStyle('Chat 0').display).not.toBe('none');
    expect(sceneStyle('Home 0').display).toBe('none');
  });

  test('a preloaded screen is mounted but not shown until navigated to', () => {
    const { ref } = renderStack();
    // The route joins the state's preloadedRoutes, which the stack renders hidden, while the index
    // stays on Home.
    act(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'Chat' } }));
    expect(mounted('Chat 0')).toBe(true);
    expect(shown('Chat 0')).toBe(false);
    expect(shown('Home 0')).toBe(true);
    act(() => ref.navigate('Chat'));
    expect(shown('Chat 0')).toBe(true);
  });
});

describe('screen options the browser stack does not follow', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const warningsFor = (options: object) => {
    render(
      <PlatformNavigationContainer linking={{ prefixes: ['x://'] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Counter} options={options} />
        </Stack.Navigator>
      </PlatformNavigationContainer>,
    );
    // Keeps only this stack's messages, so other console.warn output cannot upset the comparison.
    return warn.mock.calls
      .map(([text]) => String(text))
      .filter((text) => text.startsWith('[stack navigator'));
  };

  test.each<[string, object, string[]]>([
    [
      "the app's own: a hidden header, the phones' transitions and gestures, the orientation",
      {
        headerShown: false,
        headerBackVisible: false,
        animation: 'fade',
        gestureEnabled: false,
        orientation: 'portrait',
      },
      [],
    ],
    [
      'a header',
      { headerShown: true, headerTitle: 'Home' },
      ['a header (only headerShown: false)', 'the screen option "headerTitle"'],
    ],
    [
      'a sheet',
      { headerShown: false, presentation: 'formSheet', sheetAllowedDetents: [0.5] },
      ['the screen option "sheetAllowedDetents"'],
    ],
  ])('%s', (_, options, expected) => {
    // Order counts too: the header is checked before the loop over the options, so its warning
    // comes first.
    expect(warningsFor(options)).toEqual(
      expected.map((what) => `[stack navigator (web)] ${what} is not supported here and has no effect`),
    );
  });
});
