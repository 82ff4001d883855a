import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { generatedDashboardModule } from '../../generated/modules';
import { dashboardRoute } from '../../generated/routes';
import { DashboardPage } from '../dashboard/DashboardPage';
import { SearchModeController } from '../search/SearchModeController';
import { SearchModeScope } from '../search/searchScopes';
import { renderShell } from '../testing/renderShell';
import { CollapsingAppBar } from './CollapsingAppBar';

function withTopInset(top: number, page: ReactNode) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top, left: 0, right: 0, bottom: 0 }}>
      {page}
    </SafeAreaInsetsContext.Provider>
  );
}

function flat(style: StyleProp<ViewStyle>) {
  return StyleSheet.flatten(style) as {
    opacity?: number;
    height?: number;
    boxShadow?: string;
    transform?: { translateY?: number }[];
    paddingTop?: number;
  };
}

/** What the header shows for the scroll offset it was last given. */
function header() {
  const stack = flat(screen.getByTestId('collapsing-app-bar').props.style);
  return {
    height: stack.height,
    translateY: stack.transform?.[0]?.translateY ?? 0,
    toolbarOpacity: flat(screen.getByTestId('toolbar-row').props.style).opacity,
    shadow: flat(screen.getByTestId('toolbar-app-bar').props.style).boxShadow,
  };
}

describe('CollapsingAppBar for a scroll offset', () => {
  function renderBar(topInset: number, expandedHeight: number | undefined) {
    const scrollOffset = new Animated.Value(0);
    renderShell({
      routes: {
        '/': () =>
          withTopInset(
            topInset,
            <SearchModeScope.ValueProvider value={new SearchModeController()}>
              <CollapsingAppBar
                floating={false}
                showLeading
                expandedHeight={expandedHeight}
                forceElevated={false}
                actions={[]}
                title={<Text>title</Text>}
                flexibleArea={null}
                onSearch={() => {}}
                menuContext={{ navigator: { pushNamed: async () => undefined } as never }}
                scrollOffset={scrollOffset}
              />
            </SearchModeScope.ValueProvider>,
          ),
      },
      initialRoute: '/',
    });
    return (offset: number) => act(() => scrollOffset.setValue(offset));
  }

  it.each([
    // topInset, expanded height, offset: toolbar opacity, header height, moved up by
    [24, undefined, 0, 1, 80, 0],
    [24, undefined, 28, 0.5, 80, 28],
    [24, undefined, 56, 0, 80, 56],
    [24, undefined, 200, 0, 80, 80],
    [0, undefined, 14, 0.75, 56, 14],
    [24, 100, 0, 1, 124, 0],
    [24, 100, 44, 1, 80, 0],
    [24, 100, 72, 0.5, 80, 28],
    [24, 100, 100, 0, 80, 56],
    [24, 40, 0, 1, 80, 0],
  ])(
    'topInset %p, expanded %p, offset %p: toolbar opacity %p, height %p, scrolled up %p',
    (topInset, expanded, offset, opacity, height, up) => {
      const scrollTo = renderBar(topInset, expanded);
      scrollTo(offset);
      const shown = header();
      expect(shown.toolbarOpacity).toBeCloseTo(opacity, 10);
      expect(shown.height).toBeCloseTo(height, 10);
      expect(shown.translateY).toBeCloseTo(-up, 10);
    },
  );

  it('comes back whole while one of its controls has focus, and goes again once it leaves', () => {
    jest.useFakeTimers();
    try {
      const scrollTo = renderBar(24, undefined);
      scrollTo(200);
      const bar = screen.getByTestId('collapsing-app-bar');
      fireEvent(bar, 'focus');
      expect(header()).toMatchObject({ height: 80, translateY: 0, toolbarOpacity: 1 });
      // Focus moving on to another of its controls keeps it in view.
      fireEvent(bar, 'blur');
      fireEvent(bar, 'focus');
      act(() => jest.runOnlyPendingTimers());
      expect(header()).toMatchObject({ translateY: 0 });
      fireEvent(bar, 'blur');
      act(() => jest.runOnlyPendingTimers());
      expect(header()).toMatchObject({ translateY: -80, toolbarOpacity: 0 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the dashboard header over its scrolling grid', () => {
  function renderDashboard() {
    renderShell({
      routes: {
        [dashboardRoute]: () =>
          withTopInset(24, <DashboardPage config={generatedDashboardModule()} />),
      },
      initialRoute: dashboardRoute,
    });
    const scroll = screen.getByTestId('dashboard-scroll');
    return (y: number) => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
  }

  it('starts the grid below the header and moves the header with the scroll', () => {
    const scrollTo = renderDashboard();
    const content = flat(screen.getByTestId('dashboard-scroll').props.contentContainerStyle);
    expect(content.paddingTop).toBe(80);
    expect(header()).toEqual({ height: 80, translateY: 0, toolbarOpacity: 1, shadow: undefined });
    scrollTo(28);
    expect(header()).toMatchObject({ translateY: -28, toolbarOpacity: 0.5, shadow: undefined });
    scrollTo(120);
    expect(header()).toMatchObject({ translateY: -80, toolbarOpacity: 0 });
    expect(header().shadow).toBeDefined();
    scrollTo(0);
    expect(header()).toEqual({ height: 80, translateY: 0, toolbarOpacity: 1, shadow: undefined });
  });
});
