import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StyleProvider } from '@/ui/kit-base/StyleProvider';
import { buildTheme } from '@/ui/theme/buildTheme';

/** Renders inside the style provider with the app's theme, as App does. */
export function renderThemed(ui: ReactElement, options?: RenderOptions) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <StyleProvider style={buildTheme()}>{children}</StyleProvider>,
  });
}
