/*
 * Checks which native calls writing and clearing the widget record cause on each platform.
 * loadWidget gives a test its own copy of the modules, with fake bridges that append their calls
 * to one shared list. Comparing that list checks the order across methods as well as the
 * arguments.
 */
import type * as WidgetData from './widgetData';

type Loaded = typeof WidgetData & {
  calls: string[];
  bridge: Record<string, jest.Mock>;
  storage: { set: jest.Mock };
};

/** Loads the writer afresh with build settings, a platform and fake native bridges. */
function loadWidget(settings: Record<string, string | undefined>, os: 'ios' | 'android' | 'web'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Settings, fake bridges and the platform's mock must be in place before widgetData is
    // required below, because that require also resolves its import of the bridge.
    Object.assign(require('@test/testBuildSettings').testBuildSettings, settings);
    const { NativeModules } = require('react-native');
    const calls: string[] = [];
    const record =
      (name: string) =>
      async (...args: unknown[]) => {
        calls.push(`${name} ${JSON.stringify(args)}`);
      };
    const bridge = {
      ensureUserDefaultsSuit: jest.fn(record('ensureUserDefaultsSuit')),
      setDict: jest.fn(record('setDict')),
      reloadWidget: jest.fn(record('reloadWidget')),
    };
    const storage = { set: jest.fn(record('set')) };
    NativeModules.WidgetBridge = bridge;
    NativeModules.SharedStorage = storage;
    // Tests run as iOS; the other platforms' bridges stand in for it here.
    if (os === 'ios') jest.dontMock('./widgetBridge');
    else jest.doMock('./widgetBridge', () => jest.requireActual(`./widgetBridge.${os}`));
    loaded = { ...require('./widgetData'), calls, bridge, storage };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the cast is needed
  // because TypeScript does not follow an assignment made inside a callback.
  return loaded as Loaded;
}

const ON = { WITH_WIDGET: 'true', WIDGET_APP_GROUP: 'group.test.orvika' };
const RECORD = { customerCardNo: '2900000012349', barcodeType: 'ean13' } as const;
/**
 * setImmediate fires after the queued promise callbacks, so awaiting this lets work that nobody
 * waits for run on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('widget data', () => {
  it('on iOS selects the app group, stores the dictionary, then asks for a reload', async () => {
    const widget = loadWidget(ON, 'ios');
    // The writer does not await the reload, but queues it before its own promise settles, so the
    // reload is already in the list when it is read.
    await widget.setWidgetAppData(RECORD);
    expect(widget.calls).toEqual([
      'ensureUserDefaultsSuit ["group.test.orvika"]',
      `setDict ["cardWidgetData",${JSON.stringify(RECORD)}]`,
      'reloadWidget ["CardWidget"]',
    ]);
  });

  it('on Android stores each key in order; the clear writes only the card number', async () => {
    const widget = loadWidget(ON, 'android');
    await widget.setWidgetAppData(RECORD);
    widget.clearWidgetAppData();
    await flush();
    expect(widget.calls).toEqual([
      'set ["customerCardNo","2900000012349","group.test.orvika"]',
      'set ["barcodeType","ean13","group.test.orvika"]',
      'set ["customerCardNo","","group.test.orvika"]',
    ]);
  });

  // The first four rows stop at the guard in setWidgetAppData; the web row passes it and reaches a
  // bridge that does nothing.
  it.each([
    ['the widget is off', { WITH_WIDGET: 'false', WIDGET_APP_GROUP: 'g' }, 'ios', RECORD],
    ['no app group is set', { WITH_WIDGET: 'true', WIDGET_APP_GROUP: undefined }, 'ios', RECORD],
    ['the app group is empty', { WITH_WIDGET: 'true', WIDGET_APP_GROUP: '' }, 'android', RECORD],
    ['the record is empty', ON, 'android', {}],
    ['the platform has no widget', ON, 'web', RECORD],
  ] as const)('writes nothing when %s', async (_case, settings, os, record) => {
    const widget = loadWidget(settings, os);
    await widget.setWidgetAppData(record);
    expect(widget.calls).toEqual([]);
  });

  it('rejects when an iOS step fails, yet the fire-and-forget clear leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const widget = loadWidget(ON, 'ios');
      widget.bridge.setDict.mockRejectedValue(new Error('no app group'));
      await expect(widget.setWidgetAppData(RECORD)).rejects.toThrow('no app group');

      // setDict works again, so the reload is the only failing step; the writer swallows that and
      // still resolves.
      widget.bridge.setDict.mockResolvedValue(undefined);
      widget.bridge.reloadWidget.mockRejectedValue(new Error('reload refused'));
      await expect(widget.setWidgetAppData(RECORD)).resolves.toBeUndefined();

      widget.bridge.ensureUserDefaultsSuit.mockRejectedValue(new Error('no suite'));
      widget.clearWidgetAppData();
      // Node reports an unhandled rejection only once the promise callbacks have drained, so the
      // check must come after these waits.
      await flush();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
