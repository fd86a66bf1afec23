/**
 * The "window" of the app in a browser, in place of react-native-web's own dimensions module (the web
 * build resolves that module to this one, see scripts/metroWeb.cjs). On a window wider than a phone the
 * app is laid out in a centred column one phone wide and as high as the window; every reader of the
 * window's size (`SCREEN_WIDTH`, the layouts, the libraries) then sees that column. The screen is the
 * device's, as reported. The same interface as the module it replaces: `get`, `set`, `addEventListener`,
 * `removeEventListener`.
 */

/** The column's width, in points: a phone's. */
export const APP_COLUMN_WIDTH = 390;
/** Windows wider than this lay the app out in the column. */
export const WIDE_WINDOW_FROM = 600;

export interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface DimensionsSet {
  window: DisplayMetrics;
  screen: DisplayMetrics;
}

type Handler = (dimensions: DimensionsSet) => void;

/** The app's window width for a browser window (viewport) this wide. */
export function appWindowWidth(viewportWidth: number): number {
  return viewportWidth > WIDE_WINDOW_FROM ? APP_COLUMN_WIDTH : viewportWidth;
}

const canUseDOM = typeof window !== 'undefined' && typeof window.document?.createElement === 'function';
const nothing: DisplayMetrics = { width: 0, height: 0, scale: 1, fontScale: 1 };
let dimensions: DimensionsSet = { window: nothing, screen: nothing };
let watching = false;
const handlers: Record<string, Handler[]> = {};

function measure(): void {
  if (!canUseDOM) return;
  // The visual viewport follows an on-screen keyboard on phones; its scale undoes a pinch zoom.
  const viewport = window.visualViewport;
  const width = viewport
    ? Math.round(viewport.width * viewport.scale)
    : window.document.documentElement.clientWidth;
  const height = viewport
    ? Math.round(viewport.height * viewport.scale)
    : window.document.documentElement.clientHeight;
  const scale = window.devicePixelRatio || 1;
  dimensions = {
    window: { width: appWindowWidth(width), height, scale, fontScale: 1 },
    screen: { width: window.screen.width, height: window.screen.height, scale, fontScale: 1 },
  };
}

function onResize(): void {
  measure();
  for (const handler of handlers.change ?? []) handler(dimensions);
}

/** Measures once and follows the window from then on (nothing happens at import). */
function watch(): void {
  if (watching || !canUseDOM) return;
  watching = true;
  measure();
  (window.visualViewport ?? window).addEventListener('resize', onResize, false);
}

export default class Dimensions {
  static get(dimension: keyof DimensionsSet): DisplayMetrics {
    watch();
    const found = dimensions[dimension];
    if (!found) throw new Error(`No dimension set for key ${String(dimension)}`);
    return found;
  }

  /** Only where there is no browser window (a page drawn ahead on a server). */
  static set(initial?: Partial<DimensionsSet>): void {
    if (!initial) return;
    if (canUseDOM) throw new Error('Dimensions cannot be set in the browser');
    dimensions = { ...dimensions, ...initial };
  }

  static addEventListener(type: string, handler: Handler): { remove(): void } {
    watch();
    (handlers[type] ??= []).push(handler);
    return { remove: () => Dimensions.removeEventListener(type, handler) };
  }

  static removeEventListener(type: string, handler: Handler): void {
    handlers[type] = (handlers[type] ?? []).filter((known) => known !== handler);
  }
}
