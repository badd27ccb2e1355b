/*
 * Lists the awards kept in the store and asks for them again each time the screen gains focus.
 * Data moves one way: load and onRefresh dispatch actions, the slice changes, and the selectors
 * bring awards, pending and error back to the component. An error replaces the list with a retry
 * view that runs the same load as a focus does. A pull on the list goes through refreshAwards
 * instead, and its failure is also told in a toast.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { Award } from './Award';

import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { fetchAwards, refreshAwards } from '@/store/data/awards/awardsActions';
import {
  selectAwards,
  selectAwardsError,
  selectAwardsPending,
  type AwardRecord,
} from '@/store/data/awards/awardsSlice';
import { useAppDispatch, useShallowEqualSelector } from '@/store/hooks';
import { EmptyListView } from '@/ui/kit';
import { RequestErrorWithRetry } from '@/ui/kit/RequestErrorWithRetry';
import { commonStyle } from '@/ui/theme/commonStyle';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';

// A failed load shows through the slice's error.
const ignore = () => undefined;

/**
 * FlatList wants text keys, so an id of 7 becomes "7". Ids must differ between awards, or rows
 * would share a key.
 */
const awardKey = (award: AwardRecord) => String(award.id);

const renderAward: ListRenderItem<AwardRecord> = ({ item }) => (
  <Award
    id={item.id}
    name={item.name}
    description={item.description}
    imageMain={item.imageMain}
    variants={item.variants}
  />
);

function AwardsScreen() {
  const dispatch = useAppDispatch();
  const awards = useShallowEqualSelector(selectAwards);
  const pending = useShallowEqualSelector(selectAwardsPending);
  const error = useShallowEqualSelector(selectAwardsError);

  // On every visit, not only the first: the route outlives sign-out, which empties the catalogue.
  const load = useCallback(() => {
    // The braces keep the promise from being returned, since useFocusEffect takes a returned value
    // for a cleanup function.
    dispatch(fetchAwards()).catch(ignore);
  }, [dispatch]);
  // load has to stay memoised: a new function on each render would make the focus effect run, and
  // fetch, after every render.
  useFocusEffect(load);

  const onRefresh = useCallback(() => {
    dispatch(refreshAwards()).catch((failure: unknown) => displayErrorToast({ body: parseError(failure) }));
  }, [dispatch]);

  // Checked before the list, so an error hides awards that are already held.
  if (error) return <RequestErrorWithRetry onRetry={load} />;

  // While pending, an empty list stays blank rather than claim there are no awards. The refresh
  // spinner follows the same store flag, so it is not tied to a pull alone.
  return (
    <FlatList
      data={awards as AwardRecord[]}
      renderItem={renderAward}
      keyExtractor={awardKey}
      ListEmptyComponent={pending ? null : <EmptyListView label={t('noAwardsFound')} upperCase />}
      refreshControl={<RefreshControl refreshing={pending} onRefresh={onRefresh} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="awards"
    />
  );
}

/** The awards catalogue, for members and visitors alike. */
export const Awards = withCustomNavigationHandlers(withSceneHeader(AwardsScreen, 'awards'), {
  toInitialRoute: true,
});

const styles = StyleSheet.create({
  list: { backgroundColor: commonStyle.backgroundColor1 },
  content: { flexGrow: 1, paddingBottom: 20 },
});
