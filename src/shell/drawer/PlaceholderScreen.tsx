import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  withCustomNavigationHandlers,
  type NavigationHandlerOptions,
} from '@/ui/wrappers/withCustomNavigationHandlers';
import { Text } from '@/ui/kit-base/text';

/** Stands in for a screen still to come: it shows the route's name (and what it is given to show). */
export function placeholderScreen(
  routeName: string,
  backOptions: NavigationHandlerOptions = {},
  Content?: ComponentType,
) {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
        {Content && <Content />}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return withCustomNavigationHandlers(PlaceholderScreen, backOptions);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  name: { textAlign: 'center', paddingVertical: 8, fontSize: 18 },
});
