import { useEffect } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUpdatePrompt } from './AppUpdatePrompt';

import { NavigationContextProvider } from '@/shell/NavigationContext';
import { RootNavigator } from '@/shell/RootNavigator';
import { Root as KitRoot } from '@/ui/kit-base/Root';
import { StyleProvider } from '@/ui/kit-base/StyleProvider';
import { buildTheme } from '@/ui/theme/buildTheme';
import { commonStyle } from '@/ui/theme/commonStyle';
import { loadLeadFonts } from '@/ui/theme/FontGate';
import { themeVariables } from '@/ui/theme/themeVariables';

export function App() {
  useEffect(() => {
    // Later draws build the theme with the app's toolbar colour.
    themeVariables.toolbarDefaultBg = commonStyle.primaryColor1;
    // Fetched while the start-up work runs; the screens after it wait for them.
    loadLeadFonts();
  }, []);

  return (
    // Phones draw edge to edge: the header and footer pad by these insets.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootSiblingParent>
        <AppUpdatePrompt />
        <KitRoot>
          <StyleProvider style={buildTheme(themeVariables)}>
            <NavigationContextProvider>
              <RootNavigator />
            </NavigationContextProvider>
          </StyleProvider>
        </KitRoot>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}
