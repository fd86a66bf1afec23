/**
 * The colour helper as navigation's web views use it: read a CSS colour, change its opacity or
 * lightness, tell light from dark, and write it back. On the web, Metro gives navigation's modules this
 * module for the `color` package (see `navigationWebResolver` in scripts/metroWeb.cjs), whose converters
 * between a dozen colour models would otherwise load with the first screen. Colours are read by the
 * same parser react-native-web draws them with.
 */
import { processColor } from 'react-native';

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

function parse(input: unknown): Rgba {
  if (input instanceof NavigationColor) return input.rgba;
  const argb = typeof input === 'string' || typeof input === 'number' ? processColor(input) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from ${JSON.stringify(input)}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

const clampUnit = (n: number) => Math.min(1, Math.max(0, n));

class NavigationColor {
  constructor(readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return new NavigationColor([r, g, b, clampUnit(value)]);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /** Lowers the lightness (as HSL measures it) by the given share of itself. */
  darken(ratio: number): NavigationColor {
    const [r, g, b, a] = this.rgba.map((c, i) => (i < 3 ? c / 255 : c));
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const lightness = (max + min) / 2;
    if (lightness === 0) return this;
    const target = lightness * (1 - ratio);
    // Each channel's distance from the old lightness, scaled, around the new one: hue and saturation stay.
    const chroma = max - min;
    const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
    const newChroma = saturation * (1 - Math.abs(2 * target - 1));
    const scale = chroma === 0 ? 0 : newChroma / chroma;
    const channel = (c: number) => Math.round(clampUnit(target + (c - lightness) * scale) * 255);
    return new NavigationColor([channel(r), channel(g), channel(b), a]);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): NavigationColor {
    return this;
  }

  string(): string {
    const [r, g, b, a] = this.rgba;
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(input: unknown): NavigationColor {
  return new NavigationColor(parse(input));
}
