import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { DashboardModuleConfig } from '../../config/ModuleConfig';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { useCubitListener, useCubitState } from '../../toolkit/state/scope';
import type { AppTheme } from '../../toolkit/theme/AppTheme';
import { collapsingExtents } from '../appbar/collapsingHeader';
import { CollapsingAppBar } from '../appbar/CollapsingAppBar';
import { HeaderOverlapProvider, type HeaderOverlap } from '../appbar/headerOverlap';
import { barElevationFor, showsLeading } from '../appbar/leadingControl';
import { AppBarTitle } from '../appbar/ToolbarAppBar';
import { useAppConfig } from '../../core/AppConfigScope';
import { AboutMenuAction } from '../scaffold/AboutMenuAction';
import { HeaderBackgroundView } from '../scaffold/HeaderBackgroundView';
import { SearchCrossFade } from '../scaffold/SearchCrossFade';
import { useTopInset } from '../scaffold/topInset';
import { SearchOpened } from '../search/SearchModeState';
import { SearchCubitScope, SearchModeScope } from '../search/searchScopes';
import { DashboardSearchResultsView } from '../search/SearchResultsViews';
import { showsSearchResults } from '../search/SearchState';
import { DashboardScrollView } from './DashboardScrollView';
import { resolveDashboardTiles } from './resolveDashboardTiles';

export const headerAnimationMs = 400;
const headerCurve = Easing.inOut(Easing.ease);

/** The dashboard under its collapsing header: the tile grid, or the search results while a search is under way. */
export function DashboardBody({
  config,
  theme,
}: {
  config: DashboardModuleConfig;
  theme: AppTheme;
}): ReactNode {
  const appConfig = useAppConfig();
  const tiles = resolveDashboardTiles(config, appConfig);
  const navigator = useNavigator();
  const searchMode = SearchModeScope.use();
  const searchCubit = SearchCubitScope.use();
  const searchState = useCubitState(searchCubit);
  const topInset = useTopInset();
  const headerHeight = useHeaderHeight(config.toolbarHeight);

  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const extent = collapsingExtents(topInset, headerHeight.value).maxExtent;
  const overlap = useMemo<HeaderOverlap>(
    () => ({
      extent,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setScrolledUnder(event.nativeEvent.contentOffset.y > extent),
      }),
    }),
    [extent, scrollOffset],
  );

  // The header animation runs forwards while the search field is open and back otherwise.
  useCubitListener(searchMode, (state) => headerHeight.run(state instanceof SearchOpened));

  const onSearch = (query: string) => {
    void searchCubit.onQueryChanged(query, { appConfig: () => appConfig });
  };
  return (
    <View style={styles.fill}>
      <HeaderOverlapProvider value={overlap}>
        <SearchCrossFade
          showSecond={showsSearchResults(searchState)}
          first={<DashboardScrollView tiles={tiles} columnCount={config.columnCount} />}
          second={<DashboardSearchResultsView />}
        />
      </HeaderOverlapProvider>
      <View style={styles.header}>
        <CollapsingAppBar
          floating={false}
          showLeading={showsLeading(config.leadingControl)}
          expandedHeight={headerHeight.value}
          elevation={barElevationFor(theme.primaryColor)}
          forceElevated={scrolledUnder}
          actions={[...config.appBarActions, AboutMenuAction]}
          title={<AppBarTitle text={config.title} />}
          flexibleArea={<HeaderBackgroundView toolbarHeight={56.0} />}
          onSearch={onSearch}
          menuContext={{ navigator }}
          scrollOffset={scrollOffset}
        />
      </View>
    </View>
  );
}

interface HeaderHeight {
  /** The header's expanded height now. */
  readonly value: number;
  run(forwards: boolean): void;
}

/**
 * The header's expanded height, animated over 400 ms between its two ends; both ends are the
 * configured toolbar height, so it keeps its height while every tick rebuilds the body.
 */
function useHeaderHeight(toolbarHeight: number): HeaderHeight {
  const [controller] = useState(() => new Animated.Value(0));
  const progress = useRef(0);
  const [value, setValue] = useState(toolbarHeight);
  const begin = toolbarHeight;
  const end = toolbarHeight;

  useEffect(() => {
    const id = controller.addListener((state) => {
      progress.current = state.value;
      setValue(begin + (end - begin) * headerCurve(state.value));
    });
    return () => {
      controller.removeListener(id);
      controller.stopAnimation();
    };
  }, [controller, begin, end]);

  return {
    value,
    run(forwards) {
      const target = forwards ? 1 : 0;
      const remaining = Math.abs(target - progress.current);
      if (remaining === 0) return;
      Animated.timing(controller, {
        toValue: target,
        duration: headerAnimationMs * remaining,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { pointerEvents: 'box-none', position: 'absolute', top: 0, left: 0, right: 0 },
});
