/*
 * Checks how app palettes reach components through the theme provider and its context. Each test
 * loads its own copy of the modules, renders a probe that hands the context value out to the test,
 * and compares it with the shared table or with a newly built one. Comparisons by identity matter
 * as much as those by value, since the merge changes palette objects in place.
 */
import { render } from '@testing-library/react-native';
import React, { useContext } from 'react';

import type * as AppThemeModule from '../AppTheme';
import type * as ContextModule from '../AppThemeContext';
import type * as ThemesModule from '../FoundationThemes';

type ThemeModules = {
  AppTheme: typeof AppThemeModule.AppTheme;
  AppThemeContext: typeof ContextModule.AppThemeContext;
  FoundationThemes: typeof ThemesModule.FoundationThemes;
  createFoundationThemes: typeof ThemesModule.createFoundationThemes;
};

// The table is process-wide and merged in place, so every test starts from freshly loaded modules.
function load(): ThemeModules {
  // The `!` is needed because the compiler cannot tell that the callback below runs before the
  // return.
  let modules!: ThemeModules;
  // All four values come from one isolated registry, so provider, context and table belong
  // together. Loaded in separate registries, the probe would read a context that the provider
  // never fills.
  jest.isolateModules(() => {
    modules = {
      AppTheme: require('../AppTheme').AppTheme,
      AppThemeContext: require('../AppThemeContext').AppThemeContext,
      FoundationThemes: require('../FoundationThemes').FoundationThemes,
      createFoundationThemes: require('../FoundationThemes').createFoundationThemes,
    };
  });
  return modules;
}

/**
 * C0 and C3 replace foundation colours, while C18 and M1 are keys the foundation lacks, so one
 * palette covers both overriding and adding.
 */
const appLight = { C0: '#111111', C3: '#F2F2F2', C18: '#FF4245', M1: '#42D995' };

function Probe({
  onPalette,
  ctx,
}: {
  onPalette: (p: Record<string, string>) => void;
  ctx: React.Context<Record<string, string>>;
}) {
  // Reports during render, so the value is available as soon as `render` returns, and once more on
  // each later render.
  onPalette(useContext(ctx));
  return null;
}

describe('AppTheme', () => {
  test('lays the app palette over the foundation one and leaves "dev" untouched', () => {
    const m = load();
    // Built by the factory, not read from the shared table, so the merge below cannot alter the
    // expected values.
    const pristine = m.createFoundationThemes();
    let seen: Record<string, string> = {};
    render(
      <m.AppTheme customThemes={{ light: appLight, dark: appLight }}>
        <Probe ctx={m.AppThemeContext} onPalette={(p) => (seen = p)} />
      </m.AppTheme>,
    );
    expect(seen.C0).toBe('#111111');
    expect(seen.C18).toBe('#FF4245');
    expect(seen.A5).toBe(pristine.light.A5);
    expect(seen.C5).toBe(pristine.light.C5);
    // The dark palette was merged too, but with no A0 in it, so the foundation's value stays.
    expect(m.FoundationThemes.dark.A0).toBe(pristine.dark.A0);

    let dev: Record<string, string> = {};
    render(
      <m.AppTheme selectedTheme="dev">
        <Probe ctx={m.AppThemeContext} onPalette={(p) => (dev = p)} />
      </m.AppTheme>,
    );
    expect(dev).toEqual(pristine.dev);
  });

  test('a component outside every provider sees the merged light palette object once the root drew', () => {
    const m = load();
    let outside: Record<string, string> = {};
    render(<Probe ctx={m.AppThemeContext} onPalette={(p) => (outside = p)} />);
    expect(outside.C0).toBe('#000000');
    render(<m.AppTheme customThemes={{ light: appLight }} />);
    // The first probe is not rendered again here: the object it captured earlier has itself
    // changed, its C0 going from '#000000' to '#111111'.
    expect(outside).toBe(m.FoundationThemes.light);
    expect(outside.C0).toBe('#111111');
  });

  test('an unset custom value keeps the foundation value; an empty text overwrites it; custom input is untouched', () => {
    const m = load();
    const custom = { light: { C1: undefined, C2: '' } };
    const snapshot = JSON.stringify(custom);
    render(<m.AppTheme customThemes={custom} />);
    expect(m.FoundationThemes.light.C1).toBe('#FFFFFF');
    // Only undefined counts as unset, so the merge must not use a truthiness test.
    expect(m.FoundationThemes.light.C2).toBe('');
    expect(JSON.stringify(custom)).toBe(snapshot);
  });

  test('switching selectedTheme re-renders with the other palette and back to the same object', () => {
    const m = load();
    const seen: Record<string, string>[] = [];
    const tree = (name: string) => (
      <m.AppTheme selectedTheme={name}>
        <Probe ctx={m.AppThemeContext} onPalette={(p) => seen.push(p)} />
      </m.AppTheme>
    );
    const { rerender } = render(tree('light'));
    rerender(tree('dark'));
    rerender(tree('light'));
    // The three renders push light, dark and light in that order, so index 1 is dark, and indexes
    // 0 and 2 must be the very same object.
    expect(seen[1]).toBe(m.FoundationThemes.dark);
    expect(seen[2]).toBe(seen[0]);
  });

  test('a theme name the table lacks falls back to "light" instead of leaving components without colours', () => {
    const m = load();
    let seen: Record<string, string> | undefined;
    render(
      <m.AppTheme selectedTheme="sepia">
        <Probe ctx={m.AppThemeContext} onPalette={(p) => (seen = p)} />
      </m.AppTheme>,
    );
    expect(seen).toBe(m.FoundationThemes.light);
  });
});
