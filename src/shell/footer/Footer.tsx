import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { openClub } from './openClub';

import { t } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { openUrl } from '@/device/links/openUrl';
import { outsidePages } from '@/shell/sideMenu/menuTables';
import { useShallowEqualSelector } from '@/store/hooks';
import { selectIsLogged } from '@/store/session/sessionSelectors';
import { Button } from '@/ui/kit-base/controls/Button';
import { Footer as FooterBar, FooterTab } from '@/ui/kit-base/controls/Footer';
import { Text } from '@/ui/kit-base/text';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { commonStyle } from '@/ui/theme/commonStyle';

type FooterEntry = { icon: string; label: string; onPress: () => void };

/** The bottom bar below every drawer screen: locator, web shop, club and contact. */
function FooterView() {
  const isLogged = useShallowEqualSelector(selectIsLogged);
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
  return (
    <FooterBar role="navigation" style={styles.bar}>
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
            <Text numberOfLines={1} style={styles.label}>
              {t(label).toUpperCase()}
            </Text>
          </Button>
        ))}
      </FooterTab>
    </FooterBar>
  );
}

export const Footer = memo(FooterView);

export default Footer;

const styles = StyleSheet.create({
  bar: { backgroundColor: commonStyle.footerColor, height: 60 },
  tab: { flex: 1, flexDirection: 'row', backgroundColor: commonStyle.footerColor },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 12,
    color: commonStyle.footerColorFont,
    fontFamily: commonStyle.leadFont700,
    marginTop: 2,
  },
});
