/*
 * Draws the side menu and turns each press into a move. Internal entries go through `go` to
 * `navigateFromMenu`, which decides between signing out, redirecting, running an action and
 * opening a screen; the opticians and foundation rows open outside pages directly and leave the
 * drawer as it is. The entries come from the menu tables, and the sign-in state read from the
 * store picks the club table and is also handed to the navigation step, so both follow the same
 * value.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { NavigationHelpersContext, useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MenuItem, MenuSection } from './MenuRow';
import { navigateFromMenu, type MenuNavigation } from './menuNavigation';
import {
  DRUGSTORE_ENTRIES,
  MEMBER_CLUB_ENTRIES,
  outsidePages,
  VISITOR_CLUB_ENTRIES,
  type MenuRoute,
} from './menuTables';
import { useHiddenWhileClosed } from './useHiddenWhileClosed';

import { t } from '@/config/i18n';
import { normalize } from '@/config/text';
import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { openUrl } from '@/device/links/openUrl';
import { MENU_BUTTON_LABEL } from '@/shell/header/headerButtonLabel';
import { useAppDispatch, useShallowEqualSelector } from '@/store/hooks';
import { selectLang } from '@/store/services/settings/settingsSlice';
import { selectIsLogged } from '@/store/session/sessionSlice';
import { IMAGE } from '@/ui/images/IMAGE';
import { imageDescription } from '@/ui/images/imageDescription';
import { ScaledImage } from '@/ui/kit/ScaledImage';
import { commonStyle } from '@/ui/theme/commonStyle';
import { getStatusBarHeight } from '@/ui/theme/getStatusBarHeight';

// Inside the drawer's content the helpers context holds the drawer's own navigation object.
function useDrawerNavigation(): MenuNavigation {
  // Outside a drawer the context may be empty, and the nearest navigation object is used instead.
  // The cast is unchecked: `MenuNavigation` needs `navigate`, `reset` and `closeDrawer`, so the
  // object found here must offer all three.
  const drawer = useContext(NavigationHelpersContext);
  const fallback = useNavigation();
  return (drawer ?? fallback) as unknown as MenuNavigation;
}

/** The drawer's content: the app's areas in sections, the club section by sign-in state. */
export function SideBar() {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const lang = useShallowEqualSelector(selectLang);
  const isLogged = useShallowEqualSelector(selectIsLogged);
  // The language is read from the store and passed explicitly, so a change of language redraws the
  // menu with new texts.
  const label = (key: string) => t(key, { locale: lang });
  // The promise is dropped because a press handler has nobody to wait for it; `navigateFromMenu`
  // shows token and sign-out failures as toasts itself.
  const go = (route: MenuRoute, authRequired?: boolean, action?: () => void) =>
    void navigateFromMenu({ dispatch, navigation, isLogged }, route, authRequired, action);
  const clubEntries = isLogged ? MEMBER_CLUB_ENTRIES : VISITOR_CLUB_ENTRIES;
  const menu = useRef<View>(null);
  // The ref must sit on the outermost view, since the web version of the hook sets `inert` on that
  // element and so covers the whole menu. The phone version does nothing with it.
  useHiddenWhileClosed(menu, useDrawerStatus() === 'closed');

  // A section without `onPress` is drawn as a plain heading for the rows below it, while the
  // opticians section has one and is a button. Drugstore entries pass `false` for the member
  // check; club entries pass their own flag.
  return (
    <SafeAreaView ref={menu} style={styles.safeArea}>
      <ScrollView
        role="navigation"
        aria-label={MENU_BUTTON_LABEL}
        contentContainerStyle={styles.column}
        testID="side-bar"
      >
        <View style={{ height: getStatusBarHeight(true) }} />
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => go('Home')}
          style={styles.logo}
          accessibilityRole="button"
          accessibilityLabel={imageDescription(IMAGE.LOGO_MENU)}
          testID="side-bar-logo"
        >
          <ScaledImage source={IMAGE.LOGO_MENU} width={SCREEN_WIDTH * 0.3} />
        </TouchableOpacity>
        <MenuItem label={label('locator')} onPress={() => go('LocationMap')} customStyle={styles.locator} />
        <MenuSection label={label('orvikaDermo')} />
        {DRUGSTORE_ENTRIES.map((entry) => (
          <MenuItem
            key={entry.label}
            label={label(entry.label)}
            onPress={() => go(entry.route, false, entry.action)}
            customStyle={styles.nested}
          />
        ))}
        <MenuSection label={label('orvikaOptyk')} onPress={() => void openUrl(outsidePages.opticians())} />
        <MenuSection label={label('menuOrvikaClub')} />
        {clubEntries.map((entry) => (
          <MenuItem
            key={entry.label}
            label={label(entry.label)}
            onPress={() => go(entry.route, entry.authRequired, entry.action)}
            customStyle={styles.nested}
          />
        ))}
        <MenuItem label={label('blog')} onPress={() => go('Blog')} />
        <MenuItem label={label('foundation')} onPress={() => void openUrl(outsidePages.foundation())} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default SideBar;

/**
 * `MenuRow` applies `customStyle` last, so `nested` replaces the row's left padding of
 * `normalize(16)` with `normalize(30)` and indents entries under their heading.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: commonStyle.menuBackground },
  column: { paddingHorizontal: normalize(10) },
  // Clear of the top edge where the status bar adds no inset (the browser).
  // The logo's button a finger's height, the picture in its middle.
  logo: { marginTop: normalize(16), minHeight: 44, justifyContent: 'center' },
  locator: { marginTop: normalize(8) },
  nested: { paddingLeft: normalize(30) },
});
