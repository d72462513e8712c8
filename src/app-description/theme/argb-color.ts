// Colours of the app description are 32-bit ARGB values (0xAARRGGBB); CSS wants rgb()/rgba().

function channel(argb: number, shift: number): number {
  return Math.floor(argb / 2 ** shift) % 256;
}

export function alphaOf(argb: number): number {
  return channel(argb, 24);
}

/**
 * The CSS form of an ARGB colour: "rgb(r, g, b)" when opaque, else "rgba(r, g, b, a)" with the
 * alpha rounded to 4 decimals, which is still exact for every 8-bit alpha value.
 */
export function argbToCss(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const rgb = `${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}`;
  const alpha = alphaOf(argb);
  if (alpha === 255) return `rgb(${rgb})`;
  return `rgba(${rgb}, ${Number((alpha / 255).toFixed(4))})`;
}

/** The colour with its alpha replaced by the opacity (0 to 1), rounded to the nearest 8-bit step. */
export function withOpacity(argb: number, opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return alpha * 2 ** 24 + (argb % 2 ** 24);
}
