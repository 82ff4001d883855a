import { act, render, screen } from '@testing-library/react-native';
import type { FontSource } from 'expo-font';

import MaterialIcons from '../icons/MaterialIcons';
import { FontRegistry, type FontApi } from './FontRegistry';
import { FontRegistryScope } from './useFontLoaded';

/**
 * A font loader as on the web: a face stays registered (and counts as loaded) once a load was
 * tried, whether or not it arrived. `fail` names the families whose next load fails.
 */
function webLikeFonts() {
  const registered = new Set<string>();
  const calls: string[] = [];
  const fail = new Set<string>();
  const pending: (() => void)[] = [];
  const api: FontApi = {
    isLoaded: (family) => registered.has(family),
    load: (family) => {
      calls.push(`load ${family}`);
      registered.add(family);
      if (fail.has(family)) {
        fail.delete(family);
        return Promise.reject(new Error('NetworkError: A network error occurred.'));
      }
      return new Promise((resolve) => pending.push(() => resolve()));
    },
    forget: async (family) => {
      calls.push(`forget ${family}`);
      registered.delete(family);
    },
  };
  // Lets every load under way arrive, also those that start a few promise steps later.
  const arrive = async () => {
    for (let step = 0; step < 10; step++) {
      while (pending.length > 0) pending.shift()?.();
      await Promise.resolve();
    }
  };
  return { api, calls, fail, arrive };
}

const source: FontSource = 'font.ttf';
const map = { A: source, B: source };

describe('FontRegistry', () => {
  it('reports a failed load instead of rejecting; the failed face does not count as loaded', async () => {
    const fonts = webLikeFonts();
    fonts.fail.add('A');
    const registry = new FontRegistry(fonts.api);
    const failures: string[] = [];
    const loading = registry.load(map, (error, family) => failures.push(`${family}: ${error}`));
    await fonts.arrive();
    await expect(loading).resolves.toBeUndefined();
    expect(failures).toEqual(['A: Error: NetworkError: A network error occurred.']);
    expect(registry.isLoaded('A')).toBe(false);
    expect(registry.isLoaded('B')).toBe(true);
  });

  it('loads a failed family again after forgetting it, and never a family in or on its way', async () => {
    const fonts = webLikeFonts();
    fonts.fail.add('A');
    const registry = new FontRegistry(fonts.api);
    await registry.load({ A: source }, () => {});
    const first = registry.load(map, () => {});
    const second = registry.load(map, () => {});
    await fonts.arrive();
    await Promise.all([first, second]);
    await registry.load(map, () => {});
    expect(fonts.calls).toEqual(['load A', 'forget A', 'load B', 'load A']);
    expect(registry.isLoaded('A')).toBe(true);
  });

  it('answers as the platform does for a family it never loaded', () => {
    const fonts = webLikeFonts();
    void fonts.api.load('Embedded', source);
    const registry = new FontRegistry(fonts.api);
    expect(registry.isLoaded('Embedded')).toBe(true);
    expect(registry.isLoaded('Other')).toBe(false);
  });
});

describe('an icon of a family that is not in', () => {
  it('keeps its space, starts no load of its own and draws once the family arrives', async () => {
    const fonts = webLikeFonts();
    const registry = new FontRegistry(fonts.api);
    render(
      <FontRegistryScope.ValueProvider value={registry}>
        <MaterialIcons name="info-outline" size={24} color="black" testID="icon" />
      </FontRegistryScope.ValueProvider>,
    );
    expect(screen.getByTestId('glyph-placeholder')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(fonts.calls).toEqual([]);
    void registry.load(MaterialIcons.font, () => {});
    await act(fonts.arrive);
    expect(screen.queryByTestId('glyph-placeholder')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
