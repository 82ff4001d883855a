import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentErrorReportHook, setErrorReportHook } from '../common/errorReportHook';
import { FakeConnectivity } from '../platform/testing/FakeConnectivity';
import { fakePlatformServices } from '../platform/testing/fakePlatformServices';
import { PlatformScope } from '../platform/PlatformScope';
import { flushPromises } from '../toolkit/testing/flushPromises';
import { FontRegistry, type FontApi } from '../toolkit/fonts/FontRegistry';
import { FontRegistryContext } from '../toolkit/fonts/useFontLoaded';
import { GlyphIcon } from '../shell/icons/GlyphIcon';
import { infoGlyph } from '../shell/icons/glyphs';
import { startupFonts, useStartupFonts } from './useStartupFonts';

/** The network: while it is down every font load fails as a browser's does. */
function fontsOverNetwork() {
  const state = { online: false, loads: [] as string[] };
  const api: FontApi = {
    isLoaded: () => false,
    load: async (family) => {
      state.loads.push(family);
      if (!state.online) throw new Error('NetworkError: A network error occurred.');
    },
    forget: async () => {},
  };
  return { state, registry: new FontRegistry(api) };
}

function App(): ReactNode {
  useStartupFonts();
  return <GlyphIcon glyph={infoGlyph} size={24} color={0xff000000} />;
}

let network: FakeConnectivity;
let reported: (string | undefined)[];
const previousHook = currentErrorReportHook();
beforeEach(() => {
  network = new FakeConnectivity();
  reported = [];
  setErrorReportHook((text) => reported.push(text));
});
afterEach(() => {
  setErrorReportHook(previousHook);
});

describe('start-up fonts', () => {
  it('load the text and icon fonts together after the first frame, report their failure and load again once online', async () => {
    const { state, registry } = fontsOverNetwork();
    const { unmount } = render(
      <PlatformScope.ValueProvider value={fakePlatformServices({ connectivity: network })}>
        <FontRegistryContext.Provider value={registry}>
          <App />
        </FontRegistryContext.Provider>
      </PlatformScope.ValueProvider>,
    );
    await act(flushPromises);
    expect(state.loads).toEqual([]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      await flushPromises();
    });
    const families = Object.keys(startupFonts);
    expect(families).toEqual(['Roboto', 'Lato', 'material', 'FontAwesome5Free-Solid']);
    expect(state.loads).toEqual(families);
    expect(reported).toHaveLength(families.length);
    expect(reported[0]).toBe('Error: NetworkError: A network error occurred.');
    expect(screen.getByTestId('glyph-placeholder')).toBeTruthy();

    await act(async () => {
      network.change('none');
      await flushPromises();
    });
    expect(state.loads).toHaveLength(families.length);

    state.online = true;
    await act(async () => {
      network.change('wifi');
      await flushPromises();
    });
    expect(state.loads).toEqual([...families, ...families]);
    expect(screen.queryByTestId('glyph-placeholder')).toBeNull();

    unmount();
    expect(network.activeSubscriptions).toBe(0);
  });
});
