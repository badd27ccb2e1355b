/*
 * Puts a component inside the gesture library's root view, which gesture detectors need above
 * them; flex 1 makes that view fill its parent.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function withGestureHandler<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithGestureHandler(props: P) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Wrapped {...props} />
      </GestureHandlerRootView>
    );
  }
  return WithGestureHandler;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
