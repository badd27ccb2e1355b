/*
 * Draws a feed as a single FlatList with the carousel as its header, so banners and cards scroll
 * together under one pull-to-refresh. Both come from the same store through selectFeedOffers, told
 * apart by the feed's tags, and the slide index is kept here and handed to the carousel with its
 * setter.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { Carousel } from './Carousel';
import { selectFeedOffers, type FeedTags } from './feedOffers';
import { Offer } from './Offer';
import { useOffersFeed } from './useOffersFeed';

import { getImageUrl } from '@/api/fileUrls';
import { t } from '@/config/i18n';
import type { OfferRecord } from '@/store/data/offers/offersSlice';
import { useAppSelector } from '@/store/hooks';
import { EmptyListView } from '@/ui/kit';
import { commonStyle } from '@/ui/theme/commonStyle';

const offerKey = (offer: OfferRecord) => String(offer.id);

/**
 * The renderers and offerKey stand outside the component, so a slide change, which renders the
 * feed again, hands the lists the same functions.
 */
const renderCard: ListRenderItem<OfferRecord> = ({ item }) => (
  <Offer url={item.relatedUrl} imageUrl={getImageUrl(item.image)} title={item.pubName} />
);

const renderBanner: ListRenderItem<OfferRecord> = ({ item }) => (
  <Offer url={item.relatedUrl} imageUrl={getImageUrl(item.image)} title={item.pubName} type="banner" />
);

/** A carousel of banners above a list of offer cards, both picked by the feed's tags. */
export function OfferFeed({ feed }: { feed: FeedTags }) {
  const { refreshing, onRefresh } = useOffersFeed();
  const banners = useAppSelector((state) => selectFeedOffers(state, feed.carousel, feed.limit));
  const cards = useAppSelector((state) => selectFeedOffers(state, feed.list, feed.limit));
  const [currentIndex, setCurrentIndex] = useState(0);

  // An element, not a component: a new index must not build the carousel afresh.
  const header = (
    <Carousel
      data={banners}
      renderItem={renderBanner}
      keyExtractor={offerKey}
      currentIndex={currentIndex}
      setCurrentIndex={setCurrentIndex}
    />
  );

  // The empty text needs both selections to be empty: with two banners and no cards it is null and
  // the carousel stands alone. Once there are cards, FlatList does not draw it.
  return (
    <FlatList
      data={cards}
      renderItem={renderCard}
      keyExtractor={offerKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        banners.length === 0 ? <EmptyListView label={t('noOffersFound')} upperCase /> : null
      }
      contentContainerStyle={styles.content}
      style={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="offer-feed"
    />
  );
}

/**
 * flexGrow stretches short content to the list's full height, which gives the empty text the whole
 * area, and still lets long content scroll.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: commonStyle.backgroundColor1 },
  content: { flexGrow: 1 },
});
