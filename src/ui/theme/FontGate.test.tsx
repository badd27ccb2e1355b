/*
 * Checks both ways the lead fonts get loaded: by the mounted gate, which holds back its children
 * meanwhile, and by the early fetch that needs no gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { FontGate } from './FontGate';

import { LEAD_FONT } from './leadFontNames';

const CUTS = Object.values(LEAD_FONT);

describe('the lead family before the first screen', () => {
  it('draws nothing, so no text shows in the system font, until every cut is loaded', async () => {
    render(
      <FontGate>
        <Text>first screen</Text>
      </FontGate>,
    );
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => {});
    expect(screen.getByText('first screen')).toBeTruthy();
    for (const cut of CUTS) expect(Font.isLoaded(cut)).toBe(true);
  });

  it('is fetched ahead, while the start-up screen shows, without any gate mounted', async () => {
    // A registry of its own, where no cut is loaded yet.
    let fresh!: { font: typeof Font; gate: typeof import('./FontGate') };
    // Both modules are required in the same isolated registry, so the gate loads into the very
    // expo-font instance that is asked afterwards.
    jest.isolateModules(() => {
      fresh = { font: require('expo-font'), gate: require('./FontGate') };
    });
    // Without this check the test could pass on fonts that were loaded already.
    expect(CUTS.filter((cut) => fresh.font.isLoaded(cut))).toEqual([]);
    fresh.gate.loadLeadFonts();
    await act(async () => {});
    expect(CUTS.filter((cut) => fresh.font.isLoaded(cut))).toEqual(CUTS);
  });
});
