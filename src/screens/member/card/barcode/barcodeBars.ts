import barcodes from 'jsbarcode/bin/barcodes';

import type { BarcodeFormat } from '@/config/barcodeRules';

/** The modules of a barcode, "1" for a bar and "0" for a space, and its readable text. */
export type BarcodeBars = { modules: string; text: string };

/** A dark bar: where it starts and how many modules wide it is. */
export type BarRun = { start: number; width: number };

// Flat encodings keep every bar at one height, which is all the drawing needs.
const ENCODER_OPTIONS = {
  flat: true,
  width: 2,
  height: 100,
  fontSize: 20,
  textMargin: 2,
  displayValue: false,
};

/** Encodes the value in the format; null when the format cannot hold it. */
export function encodeBarcode(value: string, format: BarcodeFormat): BarcodeBars | null {
  const Encoder = barcodes[format];
  if (!Encoder || !value) return null;
  try {
    const encoder = new Encoder(value, { ...ENCODER_OPTIONS });
    if (!encoder.valid()) return null;
    const encoded = encoder.encode();
    const parts = Array.isArray(encoded) ? encoded : [encoded];
    const modules = parts.map((part) => part.data).join('');
    if (!/^[01]+$/.test(modules)) return null;
    return { modules, text: parts.map((part) => part.text ?? '').join('') };
  } catch {
    return null;
  }
}

/** Merges neighbouring bar modules into runs, so each bar is drawn as one rectangle. */
export function toBarRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = runs[runs.length - 1];
    if (last && last.start + last.width === i) last.width += 1;
    else runs.push({ start: i, width: 1 });
  }
  return runs;
}
