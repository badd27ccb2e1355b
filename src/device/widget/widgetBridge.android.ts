import { NativeModules } from 'react-native';

import type { WriteWidgetRecord } from './widgetBridgeTypes';

type SharedStorage = {
  set(key: string, value: string, appGroup: string): unknown;
};

/** Stores each key of the record in the storage shared with the widget; failures are ignored. */
export const writeWidgetRecord: WriteWidgetRecord = async (record, appGroup) => {
  const storage = NativeModules.SharedStorage as SharedStorage | undefined;
  for (const [key, value] of Object.entries(record)) {
    try {
      await storage?.set(key, String(value), appGroup);
    } catch {
      // A key that could not be stored keeps the widget's old value.
    }
  }
};
