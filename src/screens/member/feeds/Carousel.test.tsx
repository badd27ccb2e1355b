/*
 * Calls the list's viewability callback by hand, as the test renderer does no layout or scrolling,
 * then reads from the dots which slide is marked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { Carousel } from './Carousel';

const BANNERS = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

/**
 * Carousel keeps no index itself, so the harness holds it as a screen would; without this state a
 * reported slide would never reach the dots.
 */
function Harness({ data }: { data: { id: string }[] | undefined }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <Carousel
      data={data}
      renderItem={({ item }) => <View testID={`banner-${item.id}`} />}
      keyExtractor={(item) => item.id}
      currentIndex={currentIndex}
      setCurrentIndex={setCurrentIndex}
    />
  );
}

/**
 * Gives -1 when no dot is active, so a missing mark is not mistaken for the first slide.
 */
const activeDot = () => {
  const dots = screen.queryAllByTestId(/^carousel-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'carousel-dot-active');
};

describe('Carousel', () => {
  it.each([
    ['the third banner in view', [{ index: 2 }], 2, ['Slajd 1 z 3', 'Slajd 2 z 3', 'Slajd 3 z 3, widoczny']],
    [
      'the second and third half in view',
      [{ index: 1 }, { index: 2 }],
      1,
      ['Slajd 1 z 3', 'Slajd 2 z 3, widoczny', 'Slajd 3 z 3'],
    ],
    ['no banner in view', [], 0, ['Slajd 1 z 3, widoczny', 'Slajd 2 z 3', 'Slajd 3 z 3']],
  ])('marks the dot of %s', (_name, viewableItems, expected, names) => {
    render(<Harness data={BANNERS} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 51 });
    // Starts from the third slide: the index is 0 at first, so the case with no banner in view
    // would pass even if the callback did nothing.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index: 2 }], changed: [] }));
    // The first viewable entry decides, so indexes 1 and 2 together mark 1, and an empty list
    // falls back to 0.
    act(() => list.props.onViewableItemsChanged({ viewableItems, changed: [] }));
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(3);
    expect(activeDot()).toBe(expected);
    // Screen readers tell each dot's slide, and which one is shown.
    screen
      .queryAllByTestId(/^carousel-dot/)
      .forEach((dot, index) => expect(screen.getByRole('img', { name: names[index] })).toBe(dot));
  });

  it.each([
    ['no banners', []],
    ['no list at all', undefined],
  ])('draws nothing, not even dots, for %s', (_name, data) => {
    render(<Harness data={data} />);
    expect(screen.toJSON()).toBeNull();
  });
});
