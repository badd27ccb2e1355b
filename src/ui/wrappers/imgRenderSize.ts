export type ImgAttributes = { width?: string; height?: string };

// HTML writes sizes as plain pixel numbers; "0", blanks or "50%" give no usable size.
function pixels(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The drawn size of an `img` tag: its own width when below the maximum, else the maximum;
 * the height keeps the tag's ratio. With no usable ratio the picture is drawn square (or at
 * the tag's height when only that is given), never at NaN or Infinity. No picture is drawn
 * higher than `maxHeight`: a taller one shrinks, keeping its ratio when it has one.
 */
export function imgRenderSize(
  maxWidth: number,
  attributes: ImgAttributes,
  maxHeight = Infinity,
): { width: number; height: number } {
  const tagWidth = pixels(attributes.width);
  const tagHeight = pixels(attributes.height);
  const width = tagWidth !== undefined && tagWidth < maxWidth ? tagWidth : maxWidth;
  if (tagWidth !== undefined && tagHeight !== undefined) {
    const height = (tagHeight * width) / tagWidth;
    return height > maxHeight
      ? { width: (width * maxHeight) / height, height: maxHeight }
      : { width, height };
  }
  if (tagHeight !== undefined) return { width, height: Math.min(tagHeight, maxHeight) };
  return { width, height: Math.min(width, maxHeight) };
}
