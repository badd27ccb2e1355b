/*
 * Checks what the image renderer draws for different `img` attributes: its size, style, source and
 * accessibility props. The size tables go through `drawnSize`, which renders one image from a
 * hand-made node and reads back the props given to React Native's `Image`. The height-limit cases
 * derive their expected numbers from the test environment's window height. A separate test renders
 * a whole HTML body through the library, because key clashes between siblings only show up there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { getImgRenderer } from './getImgRenderer';

function drawnSize(maxWidth: number, attributes: Record<string, string>) {
  // The renderer reads only `attributes` and `nodeIndex` from the node, so a small literal can
  // stand for the library's full node once the type is cast.
  const Renderer = getImgRenderer(maxWidth) as unknown as (props: { tnode: object }) => React.JSX.Element;
  render(
    <Renderer tnode={{ attributes: { src: 'https://img.example/a.png', ...attributes }, nodeIndex: 0 }} />,
  );
  const image = screen.UNSAFE_getByType(require('react-native').Image);
  // The style arrives as an array of the fixed image style and the computed size; flattening
  // merges them so both can be compared as plain values.
  const { width, height, margin, alignSelf } = StyleSheet.flatten(image.props.style);
  return {
    width,
    height,
    margin,
    alignSelf,
    uri: image.props.source.uri,
    resizeMode: image.props.resizeMode,
  };
}

describe('getImgRenderer', () => {
  // Each row gives the maximum width, the tag's attributes, then the expected width and height.
  // For 720 by 400 at a maximum of 360, the height is 400 * 360 / 720 = 200.
  it.each<[string, number, Record<string, string>, number, number]>([
    ['a small image keeps its size', 360, { width: '300', height: '200' }, 300, 200],
    ['a wide image is narrowed and keeps its ratio', 360, { width: '720', height: '400' }, 360, 200],
    ['no size gives a square of the maximum width', 360, {}, 360, 360],
    ['exactly the maximum width keeps its own height', 330, { width: '330', height: '120' }, 330, 120],
    [
      'a width of "0" draws at the maximum width and the tag’s height',
      360,
      { width: '0', height: '200' },
      360,
      200,
    ],
    ['a height of "0" draws at the fallback square', 360, { width: '300', height: '0' }, 300, 300],
    [
      'sizes that are not numbers draw at the fallback square',
      360,
      { width: 'auto', height: '50%' },
      360,
      360,
    ],
    ['only a width gives a square of the drawn width', 360, { width: '120' }, 120, 120],
  ])('%s', (_case, maxWidth, attributes, width, height) => {
    expect(drawnSize(maxWidth, attributes)).toEqual({
      width,
      height,
      margin: 10,
      alignSelf: 'center',
      uri: 'https://img.example/a.png',
      resizeMode: 'contain',
    });
  });

  describe('at most twice the window high', () => {
    const { height: windowHeight } = require('react-native').Dimensions.get('window');
    // Mirrors the renderer's limit of two window heights, so the two factors must change together.
    const cap = 2 * windowHeight;
    // In the tall narrow row the width of 100 fits, but the height is four times the cap, so both
    // sides shrink to a quarter and the width becomes 25. A height equal to the cap is left alone,
    // since only a greater one shrinks.
    it.each<[string, Record<string, string>, number, number]>([
      [
        'a huge picture shrinks, keeping its ratio',
        { width: '20000', height: '9000000' },
        // The tag's ratio, 20000 : 9000000, at the capped height.
        (cap * 20000) / 9000000,
        cap,
      ],
      [
        'a tall narrow picture shrinks, keeping its ratio',
        { width: '100', height: String(4 * cap) },
        25,
        cap,
      ],
      ['a picture exactly at the limit keeps its size', { width: '100', height: String(cap) }, 100, cap],
      ['only a huge height is cut to the limit', { height: '9000000' }, 360, cap],
    ])('%s', (_case, attributes, width, height) => {
      // With a window height of zero the renderer would apply no limit at all, and these rows
      // would prove nothing.
      expect(windowHeight).toBeGreaterThan(0);
      const drawn = drawnSize(360, attributes);
      // The renderer reaches the width by a different order of multiplications and divisions than
      // the expected value, so rounding may differ slightly. The capped height is returned as it
      // is and can be compared exactly.
      expect(drawn.width).toBeCloseTo(width, 6);
      expect(drawn.height).toBe(height);
    });
  });

  it('draws every image of an HTML body, the same picture twice included', () => {
    // The spy records errors and keeps them out of the output; the `finally` below restores the
    // console even when an expectation fails.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const html = '<p>a</p><img src="https://img.example/x.png" width="100" height="50"/>'.repeat(2);
      render(<RenderHtml contentWidth={360} source={{ html }} renderers={{ img: getImgRenderer(360) }} />);
      const images = screen.UNSAFE_getAllByType(require('react-native').Image);
      expect(images.map((image) => image.props.source.uri)).toEqual([
        'https://img.example/x.png',
        'https://img.example/x.png',
      ]);
      // A repeated key would show up here as React's warning.
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['with the page’s text alternative, read out by it', { alt: 'Plakat akcji' }, 'Plakat akcji'],
    ['without one, left out as decorative', {}, undefined],
  ])('an image %s', (_case, attributes, description) => {
    const Renderer = getImgRenderer(360) as unknown as (props: { tnode: object }) => React.JSX.Element;
    render(
      <Renderer tnode={{ attributes: { src: 'https://img.example/a.png', ...attributes }, nodeIndex: 0 }} />,
    );
    const image = screen.UNSAFE_getByType(require('react-native').Image);
    expect(image.props.accessibilityLabel).toBe(description);
    // The image is an accessibility element exactly when it has a description, so the second row
    // expects false and no label.
    expect(image.props.accessible).toBe(description !== undefined);
  });
});
