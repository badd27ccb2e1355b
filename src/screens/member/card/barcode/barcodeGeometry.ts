import type { BarcodeFormat } from '@/config/barcodeRules';

/** White modules a scanner needs on either side of the bars. */
const QUIET_ZONE_MODULES: Record<BarcodeFormat, { left: number; right: number }> = {
  EAN13: { left: 11, right: 7 },
  CODE128: { left: 10, right: 10 },
};

export type BarcodeGeometry = {
  /** Width of one module. */
  moduleWidth: number;
  /** Where the first module starts: the left quiet zone. */
  barsStart: number;
  /** The whole drawing, quiet zones included. */
  drawnWidth: number;
};

/**
 * Sizes the drawing so its quiet zones fit inside the box: a module width of one unit or more
 * is kept unless the box is too narrow for it, a smaller one spreads the code over the box.
 * Before the box is measured (width 0) a given module width is drawn as it stands.
 */
export function barcodeGeometry(
  format: BarcodeFormat,
  moduleCount: number,
  requestedWidth: number,
  boxWidth: number,
): BarcodeGeometry {
  const quiet = QUIET_ZONE_MODULES[format];
  const span = moduleCount + quiet.left + quiet.right;
  const fitting = boxWidth > 0 ? boxWidth / span : 0;
  let moduleWidth = fitting;
  if (requestedWidth >= 1) moduleWidth = fitting > 0 ? Math.min(requestedWidth, fitting) : requestedWidth;
  return { moduleWidth, barsStart: quiet.left * moduleWidth, drawnWidth: span * moduleWidth };
}
