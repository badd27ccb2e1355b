/*
 * Shows the brochure offers as one vertical list of pictures, each a link to its offer's address.
 * useOffersFeed supplies the refresh state and selectFeedOffers picks the rows from the store, so
 * the screen holds no state of its own.
 */
import { FlatList, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';

import { BROCHURES_FEED, selectFeedOffers } from './feedOffers';
import { useOffersFeed } from './useOffersFeed';

import { getImageUrl } from '@/api/fileUrls';
import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { openUrl } from '@/device/links/openUrl';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import type { OfferRecord } from '@/store/data/offers/offersSlice';
import { useAppSelector } from '@/store/hooks';
import { ScaledImage } from '@/ui/kit/ScaledImage';
import { commonStyle } from '@/ui/theme/commonStyle';

/**
 * FlatList's own default is ten rows for both the first draw and each later batch; a smaller
 * number suits rows that are pictures almost as wide as the screen.
 */
const BATCH = 4;

/**
 * The picture leaves room for the item's margin of 10 on either side: a screen 360 wide gives a
 * picture 340 wide.
 */
const renderBrochure: ListRenderItem<OfferRecord> = ({ item }) => (
  <TouchableOpacity
    activeOpacity={0.8}
    style={styles.item}
    onPress={() => void openUrl(item.relatedUrl)}
    accessibilityRole="link"
    accessibilityLabel={item.pubName ?? ''}
    testID="brochure"
  >
    <ScaledImage uri={getImageUrl(item.image)} width={SCREEN_WIDTH - 20} description={item.pubName ?? ''} />
  </TouchableOpacity>
);

function BrochuresScreen() {
  const { refreshing, onRefresh } = useOffersFeed();
  const brochures = useAppSelector((state) =>
    selectFeedOffers(state, BROCHURES_FEED.list, BROCHURES_FEED.limit),
  );
  return (
    <FlatList
      data={brochures}
      renderItem={renderBrochure}
      keyExtractor={(offer) => String(offer.id)}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.list}
      testID="brochures"
    />
  );
}

export const Brochures = withCustomNavigationHandlers(withSceneHeader(BrochuresScreen, 'brochures'));

const styles = StyleSheet.create({
  list: { backgroundColor: commonStyle.backgroundColor1 },
  item: { margin: 10 },
});
