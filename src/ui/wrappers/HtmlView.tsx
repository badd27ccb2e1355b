import { useMemo } from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

import { handleOnLinkPress } from '@/ui/validators/handleOnLinkPress';

/**
 * The app's HTML view. Links always go through `handleOnLinkPress`, whatever the caller
 * passes: the library's own handler would open any address with any scheme.
 */
export function HtmlView({ renderersProps, ...rest }: RenderHTMLProps) {
  const withLinks = useMemo(
    () => ({ ...renderersProps, a: { ...renderersProps?.a, onPress: handleOnLinkPress } }),
    [renderersProps],
  );
  return <RenderHtml {...rest} renderersProps={withLinks} />;
}
