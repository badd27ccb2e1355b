import type { WidgetRecord } from './widgetRecord';

/** Hands the card record to the home-screen widget of the app group. */
export type WriteWidgetRecord = (record: WidgetRecord, appGroup: string) => Promise<void>;
