import { lazy, Suspense } from 'react';

import { useHtmlViewProps, type HtmlViewProps } from './htmlViewProps';

// The renderer and its parsers are the largest package the app draws with: the browser fetches
// them when the first HTML is drawn, not with the start-up bundle.
const LoadedHtmlView = lazy(async () => {
  const { default: RenderHtml, defaultSystemFonts } = await import('react-native-render-html');
  function Loaded(props: HtmlViewProps) {
    return <RenderHtml {...useHtmlViewProps(props, defaultSystemFonts)} />;
  }
  return { default: Loaded };
});

/** The app's HTML view: site and platform HTML drawn as native views, links through the app's rule. */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHtmlView {...props} />
    </Suspense>
  );
}
