/*
 * Shows one card number full screen, as text and as a barcode, on a card turned sideways. The
 * number and the screen to go back to both come from the route's params, and nothing is read from
 * the store. The number is turned into text once, and that text feeds both the label and the
 * drawing. The close button navigates to the screen named in the params.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Barcode as BarcodeDrawing, onBarcodeError } from './barcode';

import { cardNumberText } from '@/config/barcodeRules';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/deviceIdentity';
import { t } from '@/config/i18n';
import type { Navigate, RouteWithoutParams } from '@/device/NavigationService';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';
import { getStatusBarHeight } from '@/ui/theme/getStatusBarHeight';

/**
 * cardNo is unknown because it is whatever the caller put in the params; it goes through
 * cardNumberText before use.
 */
export type BarcodeRouteParams = { cardNo?: unknown; previousScreen?: RouteWithoutParams };

type BarcodeProps = {
  navigation: { navigate: Navigate };
  route: { params?: BarcodeRouteParams };
};

function BarcodeScreen({ navigation, route }: BarcodeProps) {
  // A route opened without params gives undefined here, and closing then falls back to Customer.
  const { previousScreen } = route.params ?? {};
  const cardNo = cardNumberText(route.params?.cardNo);
  // Sizes follow the screen's width: at 390 points the bars are asked for 58.5 high and 3 wide per
  // module. The drawing's own rules decide the final module width from that 3.
  return (
    <View style={styles.screen} testID="barcode-screen">
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigation.navigate(previousScreen || 'Customer')}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID="barcode-close"
      >
        <FontAwesome name="times" size={24} color="black" />
      </TouchableOpacity>
      <View style={styles.centre}>
        <View style={styles.card}>
          <Text style={styles.cardNo}>{cardNo}</Text>
          <BarcodeDrawing
            value={cardNo}
            height={0.15 * SCREEN_WIDTH}
            width={SCREEN_WIDTH / 130}
            onError={onBarcodeError}
            style={styles.barcode}
          />
        </View>
      </View>
    </View>
  );
}

/** The card number large, on a card turned a quarter turn, for the shop's scanner. */
export const Barcode = withCustomNavigationHandlers(BarcodeScreen);

/**
 * The turn is visual only: layout still sees the card unturned, so its width is what runs along
 * the screen's height. A screen 600 high gives 440, while one of 844 gives 684 and is capped at
 * 480.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: commonStyle.backgroundColor1 },
  // 24 points of glyph in a 44-point touch area, the glyph where it was.
  close: {
    position: 'absolute',
    left: 2,
    top: getStatusBarHeight(true),
    zIndex: 1,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Laid out lengthwise, then turned, so the bars run along the screen's height.
  card: {
    width: Math.min(SCREEN_HEIGHT - 160, 480),
    transform: [{ rotate: '-90deg' }],
    backgroundColor: commonStyle.whiteColor,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  cardNo: { fontSize: 32, textAlign: 'center', color: commonStyle.blackColor },
  barcode: {
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    borderWidth: 5,
    borderColor: 'red',
    paddingTop: 40,
  },
});
