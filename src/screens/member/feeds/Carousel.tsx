import { useCallback, useEffect, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { normalize } from '@/config/text';
import { commonStyle } from '@/ui/theme/commonStyle';

export type CarouselProps<T> = {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  refProp?: Ref<FlatList<T>>;
};

/** Which slide a dot stands for, and whether it is the one shown. */
function dotLabel(index: number, count: number, currentIndex: number): string {
  const slide = `Slajd ${index + 1} z ${count}`;
  return index === currentIndex ? `${slide}, widoczny` : slide;
}

// An item counts as shown once more than half of it is in view.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 51 };

/** Banners paged by whole screen widths, with a dot for each and the current one filled. */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  currentIndex,
  setCurrentIndex,
  refProp,
}: CarouselProps<T>): ReactElement | null {
  // The list takes its viewability callback once, so it reads the caller's setter from here.
  const setIndex = useRef(setCurrentIndex);
  useEffect(() => {
    setIndex.current = setCurrentIndex;
  });
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    setIndex.current(viewableItems[0]?.index ?? 0);
  }, []);

  if (!data || data.length === 0) return null;

  return (
    <View>
      <FlatList
        ref={refProp}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        horizontal
        pagingEnabled
        snapToInterval={SCREEN_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="carousel"
      />
      <View style={styles.dots}>
        {data.map((item, index) => (
          <View
            key={keyExtractor ? keyExtractor(item, index) : String(index)}
            accessible
            role="img"
            aria-label={dotLabel(index, data.length, currentIndex)}
            style={[styles.dot, index === currentIndex ? styles.activeDot : null]}
            testID={index === currentIndex ? 'carousel-dot-active' : 'carousel-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: normalize(12),
    marginBottom: normalize(20),
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: commonStyle.primaryColor1,
    backgroundColor: 'transparent',
  },
  activeDot: { backgroundColor: commonStyle.primaryColor1 },
});
