import { DefaultTheme, type NavigationState } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, type ReactNode } from 'react';

import { Bugsnag, isWeb, registerTestingHook } from '@/foundation';
import { AppThemeContext } from '../theme/AppThemeContext';
import { installBrowserBack, type BrowserWindow } from './browserBack';
import { LinkingConfig } from './linkingConfig';
import { navigationRef } from './navigationRef';
import { PlatformNavigationContainer } from './platformNavigationContainer';

export interface NavigationContainerProps {
  children?: ReactNode;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
}

let crashReporterStarted = false;

/**
 * Starts the crash reporter once per process (not at import). The root component calls it at its first
 * build, before the persistence gate, so reports of a slow or failing restore are not held back; the
 * container's own first render calls it too, for trees built without that root.
 */
export function startCrashReporterOnce(): void {
  if (crashReporterStarted) return;
  crashReporterStarted = true;
  Bugsnag.start();
  // Browser tests of a testing build drive the navigator directly; production builds never expose it.
  registerTestingHook('navigation', navigationRef);
}

function focusedRouteName(state: NavigationState | undefined): string | undefined {
  let current: { index?: number; routes?: { name: string; state?: unknown }[] } | undefined = state;
  let name: string | undefined;
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as typeof current;
  }
  return name;
}

export function NavigationContainer({ children, onReady, onStateChange }: NavigationContainerProps) {
  startCrashReporterOnce();
  const colors = useContext(AppThemeContext);
  const theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.C2 } }),
    [colors.C2],
  );
  useEffect(() => {
    if (!isWeb() || typeof window === 'undefined') return undefined;
    return installBrowserBack(window as unknown as BrowserWindow, navigationRef);
  }, []);
  const handleStateChange = (state: NavigationState | undefined) => {
    // Breadcrumbs of where the user went, for the crash reports.
    const name = focusedRouteName(state);
    if (name) Bugsnag.leaveBreadcrumb(`Navigated to ${name}`, { route: name });
    onStateChange?.(state);
  };
  return (
    <PlatformNavigationContainer
      ref={navigationRef}
      // The web build keeps the browser address as it is: route parameters carry callbacks and chat text.
      linking={isWeb() ? undefined : LinkingConfig}
      documentTitle={{ enabled: false }}
      theme={theme}
      onReady={onReady}
      onStateChange={handleStateChange}
    >
      {children}
    </PlatformNavigationContainer>
  );
}

/** Tests only: a fresh process. */
export function resetNavigationContainerForTests(): void {
  crashReporterStarted = false;
}
