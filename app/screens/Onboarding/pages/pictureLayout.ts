import { SCREEN_HEIGHT, SCREEN_WIDTH, ScreenSize, ScreenSizeUtils } from '@/foundation';

export interface ScreenMeasure {
  screenSize: ScreenSize;
  width: number;
  height: number;
}

/** The window as the picture pages see it, read now. */
export function measureScreen(): ScreenMeasure {
  return { screenSize: ScreenSizeUtils.getScreenSize(), width: SCREEN_WIDTH, height: SCREEN_HEIGHT };
}

/** Runs `build` the first time it is asked and keeps that answer for the rest of the run. */
export function once<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

const isLarge = (screen: ScreenMeasure) => screen.screenSize === ScreenSize.iPhone13;
// A wide (short) window moves the top pictures up, so the texts below still fit.
const isWide = (screen: ScreenMeasure) => screen.width / screen.height >= 0.56;

export function imagePageLayout(screen: ScreenMeasure) {
  return {
    squareSide: screen.width,
    squareShift: isWide(screen) ? -32 : 0,
    titleGap: isLarge(screen) ? 40 : 8,
  };
}

export function bottomImagePageLayout(screen: ScreenMeasure) {
  return {
    topImageGap: isLarge(screen) ? 24 : 8,
    squareSide: screen.width - (isLarge(screen) ? 34 : 86),
  };
}

export function textOnImagePageLayout(screen: ScreenMeasure) {
  return {
    titleTop: isLarge(screen) ? 40 : 8,
    squareSide: screen.width,
    squareShift: isWide(screen) ? -32 : 0,
  };
}

/** A text property given either as the text or as a function read at every render. */
export type PageText = string | (() => string);
export const readText = (text: PageText | undefined): string =>
  typeof text === 'function' ? text() : (text ?? '');
