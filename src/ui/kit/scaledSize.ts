export type Size = { width: number; height: number };
export type WantedSize = { width?: number; height?: number };

const usable = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** Whether the wanted size is complete, so nothing needs measuring. */
export function hasBothSides(wanted: WantedSize): boolean {
  return usable(wanted.width) && usable(wanted.height);
}

/**
 * The drawn size for an image's natural size: a wanted width or height sets the scale, the
 * other side follows the ratio; with neither the natural size stays. A natural size of 0
 * (or no number) has no ratio, so the image keeps the wanted size, square when one side is given.
 */
export function scaledSize(natural: Size, wanted: WantedSize): WantedSize {
  if (!usable(natural.width) || !usable(natural.height)) {
    const side = usable(wanted.width) ? wanted.width : wanted.height;
    return {
      width: usable(wanted.width) ? wanted.width : side,
      height: usable(wanted.height) ? wanted.height : side,
    };
  }
  const scale = usable(wanted.width)
    ? wanted.width / natural.width
    : usable(wanted.height)
      ? wanted.height / natural.height
      : 1;
  return { width: Math.round(natural.width * scale), height: Math.round(natural.height * scale) };
}
