import { parseRgb } from '@/foundation';

export const TOP_GRADIENT_ALPHAS = [
  1, 0.99, 0.97, 0.93, 0.88, 0.82, 0.75, 0.67, 0.59, 0.5, 0.41, 0.33, 0.24, 0.15, 0.07, 0,
];
export const BOTTOM_GRADIENT_ALPHAS = [...TOP_GRADIENT_ALPHAS].reverse();
/** The value of C2 written into the bottom stops; it does not follow the palette. */
export const BOTTOM_GRADIENT_RGB: [number, number, number] = [20, 20, 23];

export function gradientStops(color: string | [number, number, number], alphas: readonly number[]): string[] {
  const rgb = typeof color === 'string' ? parseRgb(color) : color;
  if (!rgb) return alphas.map(() => color as string);
  return alphas.map((alpha) =>
    alpha === 1 ? `rgb(${rgb[0]}, ${rgb[1]}, ${rgb[2]})` : `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`,
  );
}

/** Scroll offset → opacity: 0 up to 10 points, 1 from 20 points, linear between. */
export function topGradientOpacity(scrollY: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (scrollY - 10) / 10));
}

export function topGradientHeights(safeTop: number, offset: number, isAndroid: boolean) {
  return { total: safeTop + (isAndroid ? 124 : 108) + offset, band: safeTop + offset };
}
