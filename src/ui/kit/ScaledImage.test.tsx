/*
 * Pins down the size ScaledImage draws at, when it asks for a remote picture's size, and which
 * text alternative it passes on. Image.getSize is replaced by a mock that stores the callbacks of
 * each query, so a test decides when, and in what order, answers arrive. Probe takes the place of
 * the image view and forwards its props to a View, from which style, source and accessibility
 * props are read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { ScaledImage, type ScaledImageProps } from './ScaledImage';

import { setupI18n } from '@/config/i18n';
import { IMAGE } from '@/ui/images/IMAGE';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

/**
 * One intercepted Image.getSize call; the test plays the reply by calling answer or fail.
 */
type SizeQuery = {
  uri: string;
  answer: (width: number, height: number) => void;
  fail: (error: unknown) => void;
};

/**
 * Kept in call order: queries[0] belongs to the first address measured, queries[1] to the next
 * one. It is emptied before each test so that the indexes start again at 0.
 */
let queries: SizeQuery[] = [];

beforeEach(() => {
  queries = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, answer, fail) => {
    // A missing failure callback becomes a no-op, so fail can be called on any stored query.
    queries.push({ uri, answer, fail: fail ?? (() => {}) } as SizeQuery);
    return undefined as never;
  });
});

// Also undoes the console.error spy that one test sets, so that it does not silence later tests.
afterEach(() => jest.restoreAllMocks());

// Stands in for the caching image view, so the drawn props can be read.
function Probe(props: Record<string, unknown>) {
  return <View testID="image" {...(props as object)} />;
}

const draw = (props: ScaledImageProps) => render(<ScaledImage customImageComponent={Probe} {...props} />);

/**
 * The style arrives as an array of the computed size and customStyle, so it has to be flattened
 * before its fields can be read.
 */
function drawnSize() {
  const { width, height, alignSelf } = StyleSheet.flatten(screen.getByTestId('image').props.style);
  return { width, height, alignSelf };
}

describe('ScaledImage', () => {
  // In the first row, 400 × 200 at width 100 gives a height of 200 × 100 / 400 = 50. In the
  // rounding row, 4 × 1 at width 2 gives 0.5, which becomes 1. A natural side of 0 offers no
  // usable ratio, so the wanted side serves for both.
  it.each<[string, number, number, Partial<ScaledImageProps>, number | undefined, number | undefined]>([
    ['a wanted width scales the height', 400, 200, { width: 100 }, 100, 50],
    ['a wanted height scales the width', 300, 100, { height: 70 }, 210, 70],
    ['no wanted size keeps the natural size', 300, 100, {}, 300, 100],
    ['halves round upwards', 4, 1, { width: 2 }, 2, 1],
    ['a natural size of 0 keeps the wanted width, square', 0, 0, { width: 120 }, 120, 120],
    ['a natural height of 0 keeps the wanted height, square', 500, 0, { height: 80 }, 80, 80],
  ])('%s', (_case, naturalWidth, naturalHeight, wanted, width, height) => {
    draw({ uri: 'https://img.example/a.png', ...wanted });
    expect(queries.map((q) => q.uri)).toEqual(['https://img.example/a.png']);
    act(() => queries[0].answer(naturalWidth, naturalHeight));
    expect(drawnSize()).toEqual({ width, height, alignSelf: 'center' });
  });

  // With both sides known the effect returns before it queries, and the wanted size is drawn as it
  // stands.
  it('never measures when both sizes are given', () => {
    draw({ uri: 'https://img.example/a.png', width: 50, height: 40 });
    expect(queries).toEqual([]);
    expect(drawnSize()).toEqual({ width: 50, height: 40, alignSelf: 'center' });
  });

  it('sizes an image asset at once from the asset itself, and prefers uri when both are given', () => {
    // The asset's size is read while the first state is built, so no answer has to be played: 100
    // × 200 / 400 = 50.
    draw({ source: { uri: 'asset.png', width: 400, height: 100 }, width: 200 });
    expect(queries).toEqual([]);
    expect(drawnSize()).toMatchObject({ width: 200, height: 50 });
    expect(screen.getByTestId('image').props.source).toEqual({ uri: 'asset.png', width: 400, height: 100 });

    // The size lives in state that is set on mounting, so the second half starts from a fresh
    // mount.
    screen.unmount();
    draw({
      uri: 'https://img.example/b.png',
      source: { uri: 'asset.png', width: 400, height: 100 },
      width: 200,
    });
    // With a uri the source is rebuilt from it alone, and the natural size is queried even though
    // the asset carries its own.
    expect(screen.getByTestId('image').props.source).toEqual({ uri: 'https://img.example/b.png' });
    expect(queries).toHaveLength(1);
  });

  it('draws nothing without uri and source', () => {
    draw({ width: 10 });
    expect(screen.queryByTestId('image')).toBeNull();
  });

  it('drops an answer that arrives after it was removed or for an address no longer shown', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = draw({ uri: 'https://img.example/old.png', width: 100 });
    view.rerender(<ScaledImage customImageComponent={Probe} uri="https://img.example/new.png" width={100} />);
    // The new address answers first, and 400 × 200 at width 100 gives a height of 50. The old
    // address then answers 100 × 100, which would change the height to 100 if the effect's cleanup
    // had not marked that query as no longer shown.
    act(() => queries[1].answer(400, 200));
    act(() => queries[0].answer(100, 100));
    expect(drawnSize()).toMatchObject({ width: 100, height: 50 });

    const onError = jest.fn();
    view.rerender(
      <ScaledImage customImageComponent={Probe} uri="https://img.example/late.png" onError={onError} />,
    );
    view.unmount();
    // Both replies are played after removal; neither may reach onError or log an error.
    act(() => {
      queries[2].answer(10, 10);
      queries[2].fail(new Error('gone'));
    });
    expect(onError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('reports a failed size query and keeps its size', () => {
    const onError = jest.fn();
    draw({ uri: 'https://img.example/a.png', width: 100, onError });
    act(() => queries[0].fail(new Error('404')));
    expect(onError).toHaveBeenCalledTimes(1);
    // Only the width was asked for, so without an answer the height stays undefined.
    expect(drawnSize()).toMatchObject({ width: 100, height: undefined });
  });
});

describe('ScaledImage text alternative', () => {
  // The accessible flag is set only along with a non-empty description; an empty one passes just
  // the empty label. The default taken from the asset applies only without a uri, which is why the
  // last case has no label at all.
  it.each<[string, Partial<ScaledImageProps>, string | undefined, boolean | undefined]>([
    [
      'a remote picture takes its description',
      { uri: 'https://img.example/o.png', description: 'Rabat' },
      'Rabat',
      true,
    ],
    ['a logo names its brand by itself', { source: IMAGE.LOGO_ORVIKA_CLUB }, 'Orvika Klub', true],
    ['any other asset of the app is decorative', { source: IMAGE.PLACEHOLDER }, '', undefined],
    [
      'an empty description marks a remote picture decorative',
      { uri: 'https://img.example/o.png', description: '' },
      '',
      undefined,
    ],
    [
      'a remote picture without one is left for the audit to find',
      { uri: 'https://img.example/o.png' },
      undefined,
      undefined,
    ],
  ])('%s', (_case, props, label, accessible) => {
    // Giving both sides keeps size queries out of these cases.
    draw({ width: 100, height: 50, ...props });
    const image = screen.getByTestId('image');
    expect(image.props.accessibilityLabel).toBe(label);
    expect(image.props.accessible).toBe(accessible);
  });
});
