// Bold capitals of the lead family run at most this wide, in ems, on average.
const CAP_WIDTH_EM = 0.72;
const ZERO_WIDTH_SPACE = '\u200b';

export type FooterLabelFit = { text: string; fontSize: number; numberOfLines: 2 };

/** Lets an address break after its dots and slashes, where a reader expects it. */
export function breakableLabel(label: string): string {
  return label.replace(/([./])(?=[^\s./])/g, `$1${ZERO_WIDTH_SPACE}`);
}

const visible = (text: string) => text.replace(/\u200b/g, '').trim().length;

// The fewest characters the longer of two lines can hold, breaking only at blanks and break points.
function longerOfTwoLines(text: string): number {
  const pieces = text.split(/(?<=[\s\u200b])/);
  let best = visible(text);
  for (let split = 1; split < pieces.length; split++) {
    const first = visible(pieces.slice(0, split).join(''));
    best = Math.min(best, Math.max(first, visible(pieces.slice(split).join(''))));
  }
  return best;
}

/**
 * The label on at most two lines in a size that fits the given width, never cut: the full
 * size when it fits, else the largest half point that does, down to the smallest legible one.
 */
export function fitFooterLabel(label: string, width: number, fullSize = 12, smallest = 7): FooterLabelFit {
  const text = breakableLabel(label);
  const chars = Math.max(1, longerOfTwoLines(text));
  const fitting = Math.floor((2 * width) / (chars * CAP_WIDTH_EM)) / 2;
  return { text, fontSize: Math.max(smallest, Math.min(fullSize, fitting)), numberOfLines: 2 };
}
