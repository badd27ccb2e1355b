import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';

import { useHtmlViewProps, type HtmlViewProps } from './htmlViewProps';

/** The app's HTML view: site and platform HTML drawn as native views, links through the app's rule. */
export function HtmlView(props: HtmlViewProps) {
  return <RenderHtml {...useHtmlViewProps(props, defaultSystemFonts)} />;
}
