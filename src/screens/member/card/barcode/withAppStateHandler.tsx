/*
 * Reads React Native's AppState as the wrapper is created, listens for changes between mount and
 * unmount, and passes the latest value down as the appState prop.
 */
import { Component, type ComponentType } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

export type AppStateProps = { appState: AppStateStatus };

/** Draws the component with the phone's current app state, kept up to date while mounted. */
export function withAppStateHandler<P extends AppStateProps>(WrappedComponent: ComponentType<P>) {
  type OwnProps = Omit<P, keyof AppStateProps>;

  return class WithAppStateHandler extends Component<OwnProps, AppStateProps> {
    state: AppStateProps = { appState: AppState.currentState };

    private subscription?: NativeEventSubscription;

    componentDidMount() {
      this.subscription = AppState.addEventListener('change', this.onAppStateChange);
    }

    componentWillUnmount() {
      this.subscription?.remove();
      this.subscription = undefined;
    }

    /**
     * An arrow property keeps `this` on the instance when AppState calls it as a bare function.
     */
    private onAppStateChange = (appState: AppStateStatus) => {
      this.setState({ appState });
    };

    render() {
      // appState is spread last, so it wins over a prop of the same name.
      const props = { ...this.props, appState: this.state.appState } as P;
      return <WrappedComponent {...props} />;
    }
  };
}
