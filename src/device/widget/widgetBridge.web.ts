import type { WidgetRecord } from './widgetRecord';

/** The browser has no home-screen widget. */
export function writeWidgetRecord(_record: WidgetRecord, _appGroup: string): Promise<void> {
  return Promise.resolve();
}
