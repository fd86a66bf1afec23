import { handleSystemBack } from './systemBack';

/** What the browser's back button needs of the page: its history and its events. */
export interface BrowserWindow {
  history: { pushState(state: unknown, unused: string, url?: string): void; state: unknown };
  location: { href: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

const GUARD = { kelvoraBackGuard: true };

const isGuard = (state: unknown) =>
  typeof state === 'object' &&
  state !== null &&
  (state as { kelvoraBackGuard?: unknown }).kelvoraBackGuard === true;

/**
 * Makes the browser's back button act as a phone's: a screen that takes the system back (the onboarding's
 * pager) gets it first; otherwise it goes back in the app's stack, and on the first screen it stays in
 * the app. One guard entry sits above the page's own, at the same address (the address never carries a
 * thread, a prompt or anything else of the user's); each Back takes it, the app goes back one step and
 * the guard is put back.
 */
export function installBrowserBack(
  win: BrowserWindow,
  navigation: BackNavigation,
  takeBack: () => boolean = handleSystemBack,
): () => void {
  if (!isGuard(win.history.state)) win.history.pushState(GUARD, '', win.location.href);
  const onPopState = () => {
    win.history.pushState(GUARD, '', win.location.href);
    if (takeBack()) return;
    if (navigation.canGoBack()) navigation.goBack();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
