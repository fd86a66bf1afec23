/*
 * Checks the palette that AppThemeProvider passes down its context, and the theme and typography
 * tables themselves. The palette test builds a small Redux store holding the theme name, renders a
 * probe under the provider and compares what the probe received with `themes` and the foundation's
 * palette. The other tests read the tables directly and render nothing.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Provider } from 'react-redux';

import { createFoundationThemes } from '@/foundation/ui/theme/FoundationThemes';
import { AppThemeContext, AppThemeProvider } from '../AppThemeProvider';
import { themes } from '../themes';
import { Typography } from '../Typography';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

function storeWithTheme(theme: string) {
  const slice = createSlice({
    name: 'userProperties',
    initialState: { theme },
    reducers: { setTheme: (state, action) => ({ ...state, theme: action.payload }) },
  });
  return {
    store: configureStore({ reducer: { userProperties: slice.reducer } }),
    setTheme: slice.actions.setTheme,
  };
}

/**
 * Hands the context value out during render, so the test can read it as soon as `render` returns.
 */
function Probe({ onPalette }: { onPalette: (p: Record<string, string>) => void }) {
  onPalette(useContext(AppThemeContext));
  return null;
}

describe('AppThemeProvider', () => {
  test.each(['light', 'dark'])('"%s" gives the app colours over the foundation A keys', (theme) => {
    const { store } = storeWithTheme(theme);
    let palette: Record<string, string> = {};
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <Probe onPalette={(p) => (palette = p)} />
        </AppThemeProvider>
      </Provider>,
    );
    const foundation = createFoundationThemes()[theme];
    // The light table serves as the expectation for "dark" too, which holds only while both themes
    // have equal values, as the next test requires.
    for (const [key, value] of Object.entries(themes.light)) expect(palette[key]).toBe(value);
    for (let i = 0; i <= 10; i++) expect(palette[`A${i}`]).toBe(foundation[`A${i}`]);
    // 28 app colours plus the eleven keys A0 to A10 make 39, so any further foundation key leaking
    // into the palette fails here.
    expect(Object.keys(palette)).toHaveLength(28 + 11);
  });

  test('dark is a separate copy with exactly the light values', () => {
    // Equal values alone would also pass if both names pointed at one object, so identity is
    // checked separately.
    expect(themes.dark).not.toBe(themes.light);
    expect(themes.dark).toEqual(themes.light);
  });

  test('Typography has 25 styles with only family, size, line height and spacing', () => {
    const styles = Object.values(Typography);
    expect(styles).toHaveLength(25);
    for (const style of styles)
      expect(Object.keys(style).sort()).toEqual(['fontFamily', 'fontSize', 'letterSpacing', 'lineHeight']);
  });
});
