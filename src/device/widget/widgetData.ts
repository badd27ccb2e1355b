import { writeWidgetRecord } from './widgetBridge';
import type { WidgetRecord } from './widgetRecord';

import { CONFIG } from '@/config/CONFIG';

export type { WidgetRecord } from './widgetRecord';

/**
 * Writes the record for the home-screen widget. Rejects when the iOS bridge fails;
 * callers start it without waiting, so they must not leave the rejection unhandled.
 */
export async function setWidgetAppData(record: WidgetRecord = {}): Promise<void> {
  const appGroup = CONFIG.WIDGET_APP_GROUP;
  if (!CONFIG.WITH_WIDGET || !appGroup || Object.keys(record).length === 0) return;
  await writeWidgetRecord(record, appGroup);
}

/** Empties the widget's card number (the stored barcode type stays); never rejects. */
export function clearWidgetAppData(): void {
  setWidgetAppData({ customerCardNo: '' }).catch(() => undefined);
}
