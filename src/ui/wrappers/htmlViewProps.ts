import { useMemo } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { handleOnLinkPress } from '@/ui/validators/handleOnLinkPress';

export type HtmlViewProps = RenderHTMLProps;

/**
 * What the HTML view hands the renderer. Links always go through `handleOnLinkPress`,
 * whatever the caller passes: the library's own handler would open any address with any
 * scheme. The caller's system fonts come on top of the platform's.
 */
export function useHtmlViewProps(
  { renderersProps, systemFonts, ...rest }: HtmlViewProps,
  platformFonts: string[],
): HtmlViewProps {
  const withLinks = useMemo(
    () => ({ ...renderersProps, a: { ...renderersProps?.a, onPress: handleOnLinkPress } }),
    [renderersProps],
  );
  const fonts = useMemo(() => [...platformFonts, ...(systemFonts ?? [])], [platformFonts, systemFonts]);
  return { ...rest, renderersProps: withLinks, systemFonts: fonts };
}
