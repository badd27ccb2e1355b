import { NativeModules } from 'react-native';

import type { WriteWidgetRecord } from './widgetBridgeTypes';
import type { WidgetRecord } from './widgetRecord';

// Names the native widget reads; they are fixed on the native side.
const DICT_NAME = 'cardWidgetData';
const WIDGET_KIND = 'CardWidget';

type WidgetBridge = {
  ensureUserDefaultsSuit(appGroup: string): Promise<unknown>;
  setDict(name: string, record: WidgetRecord): Promise<unknown>;
  reloadWidget(kind: string): unknown;
};

/** Stores the record in the app group's shared defaults; rejects when a step fails. */
export const writeWidgetRecord: WriteWidgetRecord = async (record, appGroup) => {
  const bridge = NativeModules.WidgetBridge as WidgetBridge;
  await bridge.ensureUserDefaultsSuit(appGroup);
  await bridge.setDict(DICT_NAME, record);
  // The reload is only a hint to the system; nobody waits for it.
  Promise.resolve()
    .then(() => bridge.reloadWidget(WIDGET_KIND))
    .catch(() => undefined);
};
