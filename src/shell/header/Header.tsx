/*
 * Draws the bar above a screen: a menu button on the left, a title or logo in the middle, and up
 * to two buttons on the right. The route's params choose what appears, while the wrapper applied
 * at the end supplies the unread count, the drawer toggle and the first right button's action.
 * Glyphs and spoken names are both looked up from the same icon name, so a new icon may need an
 * entry in each table.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { headerButtonLabel, MENU_BUTTON_LABEL } from './headerButtonLabel';
import { HeaderGlyphIcon } from './HeaderGlyphIcon';
import type { HeaderRouteParams } from './HeaderRouteParams';
import { simpleLineGlyph } from './headerGlyph';
import { badgeText } from './unreadMarketingMessages';
import { withHeaderCommon, type HeaderCommonProps } from './withHeaderCommon';

import { NavigationService } from '@/device/NavigationService';
import { imageDescription } from '@/ui/images/imageDescription';
import { Button } from '@/ui/kit-base/controls/Button';
import { Body, Header as HeaderBar, Left, Right, Title } from '@/ui/kit-base/controls/Header';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

/**
 * The logo is the fallback for routes that name none, and it is shown only when there is no title.
 */
export type HeaderProps = HeaderCommonProps & { logo: ImageSourcePropType; title?: string };

type Rules = Record<string, object | undefined>;

/**
 * Passes its glyph explicitly, which bypasses the icon font: here even a name such as "save" is
 * drawn from Simple Line Icons. At a count of 0 the text is null and only the glyph remains.
 */
function IconBadge({ name, count, style }: { name: string; count: number; style: Rules }) {
  const text = badgeText(count);
  return (
    <View>
      <HeaderGlyphIcon name={name} glyph={simpleLineGlyph(name)} style={style.icon} />
      {text !== null && (
        <View style={[styles.badge, style.iconBadgeStyle]} testID="header-badge">
          <Text style={style.headerBadgeCounter}>{text}</Text>
        </View>
      )}
    </View>
  );
}

function HeaderView({
  route,
  logo,
  title,
  marketingMessagesCounter,
  rightButtonAction,
  openDrawer,
  style,
}: HeaderProps) {
  // Style is optional; with an empty object each rule reads as undefined, which React Native takes
  // as no style.
  const rules = (style ?? {}) as Rules;
  // A route without params gets an empty object, so the menu button shows, since only an explicit
  // false hides it.
  const params = (route.params ?? {}) as HeaderRouteParams;
  const { rightIcon, rightIcon2, customAction2 } = params;
  const shownLogo = params.logo ?? logo;
  const logoName = imageDescription(shownLogo);
  const unread = badgeText(marketingMessagesCounter);
  // The spoken name carries the count the badge shows: three unread messages give "Wiadomości: 3"
  // and 150 give "Wiadomości: 99". With none, the null is filtered out and no colon is left
  // behind.
  const rightLabel = rightIcon
    ? [headerButtonLabel(rightIcon), params.messagesCounter ? unread : null].filter(Boolean).join(': ')
    : '';
  // An empty title counts as none and brings the logo back. The two right buttons differ: the
  // first reads the params when pressed, the second calls the customAction2 captured at this draw
  // and does nothing if there is none.
  return (
    <HeaderBar
      role="banner"
      noShadow
      androidStatusBarColor={commonStyle.primaryColor1}
      iosBarStyle="light-content"
      style={rules.header}
      testID="header"
    >
      <Left style={rules.left}>
        {params.withMenu !== false && (
          <Button
            transparent
            onPress={openDrawer}
            style={styles.button}
            accessibilityLabel={MENU_BUTTON_LABEL}
            testID="header-menu"
          >
            <SimpleLineIcons name="menu" size={30} style={rules.icon} />
          </Button>
        )}
      </Left>
      <Body style={rules.body}>
        {title ? (
          <Title role="heading">{title}</Title>
        ) : (
          <TouchableOpacity
            activeOpacity={0.8}
            style={rules.bodyTouchable}
            onPress={() => NavigationService.navigate('Home')}
            accessibilityRole="button"
            accessibilityLabel={logoName}
            testID="header-logo"
          >
            <Image
              source={shownLogo}
              accessibilityLabel={logoName}
              resizeMode="contain"
              style={rules.logo as ImageStyle}
            />
          </TouchableOpacity>
        )}
      </Body>
      <Right style={rules.right}>
        {!!rightIcon && (
          <Button
            transparent
            onPress={rightButtonAction}
            style={styles.button}
            accessibilityLabel={rightLabel}
            testID="header-right"
          >
            {params.messagesCounter ? (
              <IconBadge name={rightIcon} count={marketingMessagesCounter} style={rules} />
            ) : (
              <HeaderGlyphIcon name={rightIcon} style={rules.icon} />
            )}
          </Button>
        )}
        {!!rightIcon2 && (
          <Button
            transparent
            onPress={() => customAction2?.()}
            style={styles.button}
            accessibilityLabel={headerButtonLabel(rightIcon2)}
            testID="header-right-2"
          >
            <HeaderGlyphIcon name={rightIcon2} style={rules.icon} />
          </Button>
        )}
      </Right>
    </HeaderBar>
  );
}

/**
 * Absolute placement keeps the badge out of the layout, so a count appearing or vanishing does not
 * shift the glyph.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -8, borderRadius: 8 },
  // A finger's size whatever the glyph's.
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

/** The bar above every drawer screen. */
export const Header = withHeaderCommon(HeaderView);
