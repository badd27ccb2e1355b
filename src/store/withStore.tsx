import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppReducer } from './appReducer';
import { initializeStore } from './store';

/** Creates the one store when called; the wrapper draws nothing until the saved state is restored. */
export function withStore(reducer: AppReducer) {
  const { store, persistor } = initializeStore(reducer);
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function WithStore(props: P) {
      return (
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Wrapped {...props} />
          </PersistGate>
        </Provider>
      );
    }
    return WithStore;
  };
}
