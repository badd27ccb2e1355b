/*
 * Renders the gate around a text and checks that nothing shows while the fonts load, and that the
 * text appears once they have.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { FontGate } from './FontGate';

import { LEAD_FONT } from '@/ui/theme/leadFontNames';

describe('the lead family before the first screen', () => {
  it('draws nothing, so the splash stays, until every cut is loaded', async () => {
    render(
      <FontGate>
        <Text>first screen</Text>
      </FontGate>,
    );
    expect(screen.queryByText('first screen')).toBeNull();
    // An empty act lets the pending font promises settle and the gate draw again.
    await act(async () => {});
    expect(screen.getByText('first screen')).toBeTruthy();
    for (const cut of Object.values(LEAD_FONT)) expect(Font.isLoaded(cut)).toBe(true);
  });
});
