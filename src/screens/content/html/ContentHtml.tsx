import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { commonStyle } from '@/ui/theme/commonStyle';
import { getImgRenderer } from '@/ui/wrappers/getImgRenderer';
import { HtmlView } from '@/ui/wrappers/HtmlView';

const TAGS_STYLES = { strong: { color: commonStyle.primaryColor2 } };
const BASE_STYLE = { fontFamily: commonStyle.leadFont, lineHeight: 20 };
// Beside the platform's fonts, which the HTML view puts first.
const SYSTEM_FONTS = [commonStyle.leadFont];

/** Site HTML drawn as native views (never as markup in the browser); links open outside the app. */
export function ContentHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const renderers = useMemo(() => ({ img: getImgRenderer(width) }), [width]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.fill} testID={testID}>
      <HtmlView
        contentWidth={width}
        source={source}
        tagsStyles={TAGS_STYLES}
        baseStyle={BASE_STYLE}
        systemFonts={SYSTEM_FONTS}
        renderers={renderers}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
