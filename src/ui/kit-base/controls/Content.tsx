/*
 * Draws a ScrollView with the resolved 'Content' entry.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import { connectStyle } from '../connectStyle';
import { kitStyleName } from '../kitStyleNames';
import { ownStyle } from './ownStyle';

export type ContentProps = ScrollViewProps & { padder?: boolean };

/**
 * `padder` serves only to pick a variant and is dropped here. Taps reach buttons while the
 * keyboard is open, unless the caller passes another `keyboardShouldPersistTaps`.
 */
function ContentView({ style, padder: _padder, ...rest }: ContentProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...rest} style={ownStyle(style)} />;
}

/** The scrolling content area; `contentContainerStyle` and `refreshControl` pass through. */
export const Content = connectStyle(kitStyleName('Content'))(ContentView);
