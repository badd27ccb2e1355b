import { Dimensions, Image, StyleSheet } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { imgRenderSize } from './imgRenderSize';

// A picture may be scrolled past, but never stretch a screen beyond twice the window's height.
const WINDOW_HEIGHTS = 2;

function maxImageHeight(): number {
  const { height } = Dimensions.get('window');
  return height > 0 ? WINDOW_HEIGHTS * height : Infinity;
}

/** The renderer of `img` tags for the HTML views, no wider than `maxWidth`. */
export function getImgRenderer(maxWidth: number): CustomBlockRenderer {
  const maxHeight = maxImageHeight();
  return function ImgRenderer({ tnode }) {
    const { src = '', width, height, alt } = tnode.attributes;
    const size = imgRenderSize(maxWidth, { width, height }, maxHeight);
    return (
      <Image
        // One body may show the same picture twice: the node's place keeps the keys apart.
        key={`${src}#${tnode.nodeIndex}`}
        source={{ uri: src }}
        // The page's own text alternative; a picture without one is left out as decorative.
        accessible={!!alt}
        accessibilityLabel={alt || undefined}
        resizeMode="contain"
        style={[styles.image, size]}
      />
    );
  };
}

const styles = StyleSheet.create({ image: { margin: 10, alignSelf: 'center' } });
