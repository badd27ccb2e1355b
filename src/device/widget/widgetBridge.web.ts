import type { WriteWidgetRecord } from './widgetBridgeTypes';

// The browser has no home-screen widget.
export const writeWidgetRecord: WriteWidgetRecord = () => Promise.resolve();
