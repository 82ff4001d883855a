/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced (0..255). */
export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The colour at `percent` % opacity: alpha = 255 x percent / 100, halves rounded away from zero. */
export function withOpacity(color: Color, percent: number): Color {
  const exact = (255 * percent) / 100;
  // Math.round rounds -x.5 towards zero; opacities are never negative, but stay symmetric.
  const alpha = Math.sign(exact) * Math.round(Math.abs(exact));
  return withAlpha(color, Math.min(255, Math.max(0, alpha)));
}

/** CSS form for React Native views: 'rgba(r,g,b,a)' with a in 0..1. */
export function toCssColor(color: Color): string {
  const argb = color >>> 0;
  const a = alphaOf(argb) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
}

export const black: Color = 0xff000000;
export const white: Color = 0xffffffff;
export const transparent: Color = 0x00000000;
