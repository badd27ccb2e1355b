import { configureStore, type Reducer } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

// Placeholder: one store without saved state; the store module replaces it.
export function withStore(reducer: Reducer) {
  const store = configureStore({ reducer });
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function WithStore(props: P) {
      return (
        <Provider store={store}>
          <Wrapped {...props} />
        </Provider>
      );
    }
    return WithStore;
  };
}
