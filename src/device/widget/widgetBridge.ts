import { NativeModules, Platform } from 'react-native';

import type { WidgetRecord } from './widgetRecord';

// Names the native widgets read; they are fixed on the native side.
const IOS_DICT_NAME = 'cardWidgetData';
const IOS_WIDGET_KIND = 'CardWidget';

type IosWidgetBridge = {
  ensureUserDefaultsSuit(appGroup: string): Promise<unknown>;
  setDict(name: string, record: WidgetRecord): Promise<unknown>;
  reloadWidget(kind: string): unknown;
};

type AndroidSharedStorage = {
  set(key: string, value: string, appGroup: string): unknown;
};

async function writeIos(record: WidgetRecord, appGroup: string): Promise<void> {
  const bridge = NativeModules.WidgetBridge as IosWidgetBridge;
  await bridge.ensureUserDefaultsSuit(appGroup);
  await bridge.setDict(IOS_DICT_NAME, record);
  // The reload is only a hint to the system; nobody waits for it.
  Promise.resolve()
    .then(() => bridge.reloadWidget(IOS_WIDGET_KIND))
    .catch(() => undefined);
}

async function writeAndroid(record: WidgetRecord, appGroup: string): Promise<void> {
  const storage = NativeModules.SharedStorage as AndroidSharedStorage | undefined;
  for (const [key, value] of Object.entries(record)) {
    try {
      await storage?.set(key, String(value), appGroup);
    } catch {
      // A key that could not be stored leaves the widget's old value.
    }
  }
}

/** Hands the record to the native widget of this platform. */
export function writeWidgetRecord(record: WidgetRecord, appGroup: string): Promise<void> {
  if (Platform.OS === 'ios') return writeIos(record, appGroup);
  if (Platform.OS === 'android') return writeAndroid(record, appGroup);
  return Promise.resolve();
}
