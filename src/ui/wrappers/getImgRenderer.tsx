import { Image, StyleSheet } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { imgRenderSize } from './imgRenderSize';

/** The renderer of `img` tags for the HTML views, no wider than `maxWidth`. */
export function getImgRenderer(maxWidth: number): CustomBlockRenderer {
  return function ImgRenderer({ tnode }) {
    const { src = '', width, height, alt } = tnode.attributes;
    const size = imgRenderSize(maxWidth, { width, height });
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
