import { useMemo } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { LEAD_FONT } from '@/ui/theme/leadFontNames';
import { handleOnLinkPress } from '@/ui/validators/handleOnLinkPress';

// The renderer drops a family it does not know: the app's own always count as known.
const LEAD_FONTS = Object.values(LEAD_FONT);

export type HtmlViewProps = RenderHTMLProps;

/**
 * What the HTML view hands the renderer. Links always go through `handleOnLinkPress`,
 * whatever the caller passes: the library's own handler would open any address with any
 * scheme. The lead family and the caller's system fonts come on top of the platform's.
 */
export function useHtmlViewProps(
  { renderersProps, systemFonts, ...rest }: HtmlViewProps,
  platformFonts: string[],
): HtmlViewProps {
  const withLinks = useMemo(
    () => ({ ...renderersProps, a: { ...renderersProps?.a, onPress: handleOnLinkPress } }),
    [renderersProps],
  );
  const fonts = useMemo(
    () => [...new Set([...platformFonts, ...LEAD_FONTS, ...(systemFonts ?? [])])],
    [platformFonts, systemFonts],
  );
  return { ...rest, renderersProps: withLinks, systemFonts: fonts };
}
