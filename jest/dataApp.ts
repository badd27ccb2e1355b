import { configureStore } from '@reduxjs/toolkit';

import { issueTokenPair } from '@sim/tokens';
import type { Simulator } from '@sim/server';
import { crashContexts } from './platformAccess';

import type { AppDispatch, RootState } from '@/store/types';

export type DataApp<M> = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The app modules `load` required in this app's own module registry. */
  modules: M;
  /** Fake native widget bridge calls, in order. */
  widgetWrites: unknown[];
  /** The push service mock of this registry. */
  messaging: any;
  /** The "info" texts of crash reports, in order. */
  crashContexts(): string[];
  /** Stores a member's (or an anonymous) token pair issued by the simulator. */
  signIn(cardNo?: string): Promise<void>;
};

/**
 * The app's store and modules in a fresh module registry, with build settings changed for
 * this app only. The store is built as the app's is, with the sign-out counter in place.
 */
export function startDataApp<M>(
  sim: Simulator,
  settings: Record<string, string | undefined>,
  load: () => M,
): DataApp<M> {
  let app: DataApp<M> | undefined;
  jest.isolateModules(() => {
    Object.assign(require('./testBuildSettings').testBuildSettings, settings);
    const widgetWrites: unknown[] = [];
    const { NativeModules } = require('react-native');
    NativeModules.WidgetBridge = {
      ensureUserDefaultsSuit: jest.fn(async () => undefined),
      setDict: jest.fn(async (_name: string, record: unknown) => {
        widgetWrites.push(record);
      }),
      reloadWidget: jest.fn(async () => undefined),
    };
    const { appReducer } = require('@/store/appReducer');
    const { sessionEpochMiddleware } = require('@/store/listSlice/sessionEpoch');
    const { connectRequestLayer } = require('@/store/connectRequestLayer');
    const { writeTokenPair } = require('@/api/oauth/tokenStorage');
    const crashlytics = require('@react-native-firebase/crashlytics');
    const store = configureStore({
      reducer: appReducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(sessionEpochMiddleware),
    });
    connectRequestLayer(store);
    app = {
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState as () => RootState,
      modules: load(),
      widgetWrites,
      messaging: require('@react-native-firebase/messaging'),
      crashContexts: () => crashContexts(crashlytics.setAttribute),
      signIn: (cardNo) =>
        writeTokenPair(
          issueTokenPair(sim.state, cardNo ? { kind: 'member', cardNo } : { kind: 'anonymous' }),
        ),
    };
  });
  return app as DataApp<M>;
}
