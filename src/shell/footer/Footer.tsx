/*
 * Draws the bottom bar: four equal buttons, each an icon above a label fitted to a quarter of the
 * screen. A press navigates to a route, opens the shop's page outside the app's routes, or goes
 * through the club flow, which depends on whether the user is logged in. Labels are translated on
 * each draw, then measured and sized by the label fit before they are shown.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fitFooterLabel } from './footerLabelFit';
import { openClub } from './openClub';

import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { t } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { openUrl } from '@/device/links/openUrl';
import { outsidePages } from '@/shell/sideMenu/menuTables';
import { useShallowEqualSelector } from '@/store/hooks';
import { selectIsLogged } from '@/store/session/sessionSlice';
import { Button } from '@/ui/kit-base/controls/Button';
import { Footer as FooterBar, FooterTab } from '@/ui/kit-base/controls/Footer';
import { Text } from '@/ui/kit-base/text';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { commonStyle } from '@/ui/theme/commonStyle';
import { FOOTER_BAR_HEIGHT } from '@/ui/theme/footerBar';

/**
 * The label is a translation key, not shown text; it also serves as React key and test id, so it
 * must be unique in the bar.
 */
type FooterEntry = { icon: string; label: string; onPress: () => void };

// Four buttons share the width, each with 2 units inside on either side.
const LABEL_WIDTH = SCREEN_WIDTH / 4 - 4;

// A long label (the web shop's address) shrinks and wraps to two lines; it is never cut.
function FooterLabel({ label }: { label: string }) {
  // The size comes from a character count, not a measurement, so adjustsFontSizeToFit still covers
  // text wider than the estimate. On a 320-point screen the label has 76 points: an address with
  // 13 characters on its longer line gets size 8 and line height ceil(9.6) = 10.
  const fit = fitFooterLabel(label, LABEL_WIDTH);
  return (
    <Text
      numberOfLines={fit.numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={0.6}
      style={[styles.label, { fontSize: fit.fontSize, lineHeight: Math.ceil(fit.fontSize * 1.2) }]}
    >
      {fit.text}
    </Text>
  );
}

/** The bottom bar below every drawer screen: locator, web shop, club and contact. */
function FooterView() {
  const isLogged = useShallowEqualSelector(selectIsLogged);
  const { bottom } = useSafeAreaInsets();
  // Rebuilt on each render, so the club button acts on the current login state.
  const entries: FooterEntry[] = [
    {
      icon: 'footer-locator',
      label: 'footerLocations',
      onPress: () => NavigationService.navigate('LocationMap'),
    },
    { icon: 'basket', label: 'footerDermo', onPress: () => void openUrl(outsidePages.webShop()) },
    { icon: 'footer-club', label: 'footerOrvikaClub', onPress: () => void openClub(isLogged) },
    { icon: 'footer-contact', label: 'footerContact', onPress: () => NavigationService.navigate('Contact') },
  ];
  // The bottom inset is added to the height and again as padding, so the buttons keep the full bar
  // height whatever the inset.
  return (
    // Clear of the home indicator, in the bar's own colour.
    <FooterBar
      role="navigation"
      style={{ ...styles.bar, height: FOOTER_BAR_HEIGHT + bottom, paddingBottom: bottom }}
      testID="footer"
    >
      <FooterTab style={styles.tab}>
        {entries.map(({ icon, label, onPress }) => (
          <Button
            key={label}
            vertical
            transparent
            onPress={onPress}
            accessibilityLabel={t(label)}
            style={styles.button}
            testID={`footer-${label}`}
          >
            <CustomIcon name={icon} size={20} color={commonStyle.footerColorFont} />
            <FooterLabel label={t(label).toUpperCase()} />
          </Button>
        ))}
      </FooterTab>
    </FooterBar>
  );
}

/**
 * Without props, memo skips redraws caused by the parent; the login state and the insets still
 * trigger them.
 */
export const Footer = memo(FooterView);

export default Footer;

const styles = StyleSheet.create({
  bar: { backgroundColor: commonStyle.footerColor },
  tab: { flex: 1, flexDirection: 'row', backgroundColor: commonStyle.footerColor },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: commonStyle.footerColorFont,
    fontFamily: commonStyle.leadFont700,
    marginTop: 2,
  },
});
