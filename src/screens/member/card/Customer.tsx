/*
 * Shows the member's card from the customer record in the store, and loads that record on mount.
 * What is drawn depends on the record: a spinner while nothing is held, a notice when the load
 * failed or the card number is unusable, and otherwise the barcode, number and balance. Pulling
 * down forces a new request from either the notice or the card. Pressing the barcode opens the
 * full-screen one with the same number.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Barcode, onBarcodeError } from './barcode';

import { cardNumberText } from '@/config/barcodeRules';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/config/deviceIdentity';
import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import type { Navigate } from '@/device/NavigationService';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { getBasicData, refreshCustomer } from '@/store/data/customer/customerActions';
import { selectCustomerState } from '@/store/data/customer/customerSlice';
import { useAppDispatch, useShallowEqualSelector } from '@/store/hooks';
import { IMAGE } from '@/ui/images/IMAGE';
import { Text } from '@/ui/kit-base/text';
import LoadingSpinner from '@/ui/kit/LoadingSpinner';
import { ScaledImage } from '@/ui/kit/ScaledImage';
import { commonStyle } from '@/ui/theme/commonStyle';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';

/**
 * addListener returns its own unsubscribe function, which the focus effect below relies on for
 * cleanup.
 */
type CustomerProps = {
  navigation: {
    navigate: Navigate;
    addListener: (event: 'focus', callback: () => void) => () => void;
  };
};

// A load that fails on mount shows through the record the store keeps.
const ignore = () => undefined;

function CustomerScreen({ navigation }: CustomerProps) {
  const dispatch = useAppDispatch();
  const { data, pending, error } = useShallowEqualSelector(selectCustomerState);
  const customer = data ?? {};
  const [refreshing, setRefreshing] = useState(false);
  // An empty record counts as nothing held, just like a null one.
  const nothingHeld = Object.keys(customer).length === 0;
  // All three conditions matter: a record already held is kept on screen despite an error, and a
  // retry in progress shows the spinner instead of the old failure.
  const failedWithNothing = nothingHeld && !pending && error != null;
  const storedNo = customer.mainCard?.no;
  const cardNo = cardNumberText(storedNo);
  // A number that is there but cannot be read as one gets the invalid-number toast.
  const unreadableNo = !nothingHeld && !cardNo && storedNo != null && storedNo !== '';

  // Asks through getBasicData, which sends no request while the stored record is fresh; only
  // onRefresh insists on a new one.
  useEffect(() => {
    dispatch(getBasicData()).catch(ignore);
  }, [dispatch]);

  // With nothing to show after a failed load, coming back to the card tries again.
  useEffect(() => {
    // The listener lives only as long as the failure. Once a retry is pending or data arrives, the
    // flag turns false and the returned unsubscribe runs, so later visits do not load from here.
    if (!failedWithNothing) return undefined;
    return navigation.addListener('focus', () => {
      dispatch(getBasicData()).catch(ignore);
    });
  }, [failedWithNothing, navigation, dispatch]);

  // Depends on the flag and not on the number, so the toast comes once when the number becomes
  // unreadable and not on each render.
  useEffect(() => {
    if (unreadableNo) onBarcodeError();
  }, [unreadableNo]);

  // Keeps its own flag instead of the store's pending, so the pull spinner turns only for a pull
  // and not for the load on mount.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(refreshCustomer());
    } catch (failure) {
      // The error ends here as a toast, so the promise handed to RefreshControl does not reject
      // for a failed request.
      displayErrorToast({ body: parseError(failure) });
    } finally {
      // Runs after success and failure alike; without it a failed refresh would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [dispatch]);

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // Also covers the first render, before the mount effect has dispatched anything: nothing is
  // held, but nothing has failed yet.
  if (nothingHeld && !failedWithNothing) return <LoadingSpinner />;
  // Past the spinner check, either the load failed with nothing held or a record is there without
  // a usable number. Both keep the scroll view, so the member can still pull to refresh.
  if (failedWithNothing || !cardNo) {
    const [text, testID] = failedWithNothing
      ? [t('requestError'), 'customer-request-error']
      : [t('invalidCardNoFormat'), 'customer-no-card'];
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.content, styles.centred]}
        refreshControl={refreshControl}
        testID="customer"
      >
        <Text style={styles.notice} testID={testID}>
          {text}
        </Text>
      </ScrollView>
    );
  }
  // A balance of 0 shows as "0", since ?? replaces only null and undefined. A missing wallet or a
  // missing balance leaves the text empty.
  const balance = customer.wallet ? String(customer.wallet.primaryBalance ?? '') : '';

  // The width of 2.5 is a request that the barcode rules may change, while the height is used as
  // given: 16% of the screen, or 128 points on a screen 800 high.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="customer"
    >
      <View style={styles.card}>
        <ScaledImage source={IMAGE.LOGO_ORVIKA_CLUB} width={SCREEN_WIDTH * 0.4} customStyle={styles.logo} />
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.barcodeBox}
          onPress={() => navigation.navigate('Barcode', { cardNo, previousScreen: 'Customer' })}
          accessibilityRole="button"
          accessibilityLabel={`Karta ${cardNo}`}
          testID="customer-barcode"
        >
          <Barcode
            value={cardNo}
            height={SCREEN_HEIGHT * 0.16}
            width={2.5}
            onError={onBarcodeError}
            style={styles.barcode}
          />
        </TouchableOpacity>
        <Text style={styles.cardNo} testID="customer-card-no">
          {cardNo}
        </Text>
      </View>
      <Text style={styles.balanceLabel}>{t('balance')}</Text>
      <View style={styles.balanceBox} testID="customer-balance-box">
        <Text style={styles.balance} testID="customer-balance">
          {balance}
        </Text>
        <Text style={styles.points}>{t('points')}</Text>
      </View>
    </ScrollView>
  );
}

/** The member's card: the number as a barcode and as text, and the points balance. */
export const Customer = withCustomNavigationHandlers(withSceneHeader(CustomerScreen, 'customerTitle'));

/**
 * flexGrow stretches the content to the full height of the scroll view, which is what lets centred
 * put the notice in the middle. Inside the card only barcodeBox flexes, so it takes the height
 * that the logo and the number leave.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: commonStyle.backgroundColor1 },
  content: { flexGrow: 1, padding: commonStyle.padding },
  centred: { justifyContent: 'center' },
  notice: { textAlign: 'center', color: commonStyle.mainTextColor, fontSize: commonStyle.fontSize },
  card: {
    backgroundColor: commonStyle.primaryColor1,
    borderRadius: 12,
    padding: commonStyle.padding,
    minHeight: SCREEN_HEIGHT * 0.34,
  },
  logo: { alignSelf: 'flex-start', marginBottom: 10 },
  barcodeBox: {
    flex: 4,
    backgroundColor: commonStyle.whiteColor,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  barcode: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: commonStyle.whiteColor,
  },
  cardNo: {
    textAlign: 'right',
    letterSpacing: 2,
    color: commonStyle.whiteColor,
    fontSize: 16,
    marginTop: 8,
  },
  balanceLabel: {
    marginTop: 20,
    marginBottom: 8,
    color: commonStyle.mainTextColor,
    fontSize: commonStyle.fontSize,
  },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    backgroundColor: commonStyle.whiteColor,
    borderRadius: 60,
    paddingVertical: 10,
    paddingHorizontal: 30,
  },
  balance: { fontSize: 60, color: commonStyle.primaryColor1, fontFamily: commonStyle.leadFont300 },
  points: { fontSize: 20, marginLeft: 10, color: commonStyle.primaryColor1 },
});
