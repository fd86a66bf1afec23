import { appStatePort } from '@/foundation';

interface PageEvents {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const hasEvents = (value: unknown): value is PageEvents =>
  !!value &&
  typeof (value as PageEvents).addEventListener === 'function' &&
  typeof (value as PageEvents).removeEventListener === 'function';

/**
 * Calls `listener` whenever the app may be about to lose its process: the app state leaves "active" on a
 * device, and in a browser the page is hidden or goes away (a reload or a closed tab fires these and
 * then runs no timer any more). More than one of them can fire for one departure; the listener must not
 * mind. Returns the unsubscribe.
 */
export function onAppLeaving(listener: () => void): () => void {
  const removeAppState = appStatePort.get().addChangeListener((state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  const doc = (globalThis as { document?: unknown }).document;
  const win = globalThis as unknown;
  if (!hasEvents(win) || !hasEvents(doc)) return removeAppState;
  const onVisibility = () => {
    if ((doc as { visibilityState?: string }).visibilityState === 'hidden') listener();
  };
  const onPageHide = () => listener();
  // The removers are taken now, so the unsubscribe undoes exactly what was added.
  const removeFromDoc = doc.removeEventListener.bind(doc);
  const removeFromWin = win.removeEventListener.bind(win);
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    removeAppState();
    removeFromDoc('visibilitychange', onVisibility);
    removeFromWin('pagehide', onPageHide);
  };
}
