import { createContext, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AppBarAction, MenuContext } from '../../config/AppBarAction';
import { layoutAppBarActions } from '../scaffold/layoutAppBarActions';
import { useTopInset } from '../scaffold/topInset';
import { SearchFieldOverlay } from '../search/SearchFieldOverlay';
import {
  collapsingExtents,
  headerShadowDepth,
  toolbarFadeRange,
  toolbarHeight,
  type HeaderExtents,
} from './collapsingHeader';
import { FloatingAppBarWrapper } from './FloatingAppBarWrapper';
import { ToolbarAppBar } from './ToolbarAppBar';

type AnimatedNumber =
  | Animated.Value
  | Animated.AnimatedInterpolation<number>
  | Animated.AnimatedDiffClamp<number>;

/** What the header publishes to the views inside it. */
export interface CollapsingAreaSettings extends HeaderExtents {
  readonly toolbarOpacity: AnimatedNumber;
  readonly currentExtent: AnimatedNumber;
}

export const CollapsingAreaContext = createContext<CollapsingAreaSettings | null>(null);

export interface CollapsingAppBarProps {
  /** Reappears on a reverse scroll. */
  readonly floating: boolean;
  readonly showLeading: boolean;
  /** Height of the expanded header below the status bar; absent: 56. */
  readonly expandedHeight?: number;
  /** Shadow depth when a shadow shows; absent: 4. */
  readonly elevation?: number;
  /** Show the shadow whatever the scroll position. */
  readonly forceElevated: boolean;
  readonly actions: readonly AppBarAction[];
  readonly title?: ReactNode;
  readonly flexibleArea: ReactNode;
  readonly onSearch: (query: string) => void;
  /** Handed to the overflow menu's entries. */
  readonly menuContext: MenuContext;
  /** How far the content under the header has scrolled. */
  readonly scrollOffset: Animated.Value;
}

/**
 * A header at the head of a scroll view: never pinned, never snapping; its toolbar row fades out
 * as it scrolls away, and the search overlay lies over that row.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps): ReactNode {
  const { floating, showLeading, expandedHeight, elevation, forceElevated, actions, title } = props;
  const { flexibleArea, onSearch, menuContext, scrollOffset } = props;
  const topInset = useTopInset();
  const extents = collapsingExtents(topInset, expandedHeight);
  const { minExtent, maxExtent } = extents;

  const shrinkOffset = useMemo<AnimatedNumber>(
    () =>
      floating
        ? Animated.diffClamp(scrollOffset, 0, maxExtent)
        : scrollOffset.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            extrapolateLeft: 'clamp',
          }),
    [floating, scrollOffset, maxExtent],
  );
  const [opaqueUntil, clearFrom] = toolbarFadeRange(extents, topInset);
  const animated = useMemo(() => {
    const collapseRange = maxExtent - minExtent;
    const currentExtent =
      collapseRange > 0
        ? shrinkOffset.interpolate({
            inputRange: [0, collapseRange],
            outputRange: [maxExtent, minExtent],
            extrapolate: 'clamp',
          })
        : shrinkOffset.interpolate({ inputRange: [0, 1], outputRange: [minExtent, minExtent] });
    const scrolledAway = shrinkOffset.interpolate({
      inputRange: [collapseRange, collapseRange + minExtent],
      outputRange: [0, -minExtent],
      extrapolate: 'clamp',
    });
    const toolbarOpacity = shrinkOffset.interpolate({
      inputRange: [opaqueUntil, clearFrom],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return { currentExtent, scrolledAway, toolbarOpacity };
  }, [shrinkOffset, minExtent, maxExtent, opaqueUntil, clearFrom]);

  const settings: CollapsingAreaSettings = {
    minExtent,
    maxExtent,
    toolbarOpacity: animated.toolbarOpacity,
    currentExtent: animated.currentExtent,
  };
  const header = (
    <Animated.View
      testID="collapsing-app-bar"
      style={[
        styles.stack,
        { height: animated.currentExtent, transform: [{ translateY: animated.scrolledAway }] },
      ]}
    >
      <CollapsingAreaContext.Provider value={settings}>
        <ToolbarAppBar
          title={title}
          actions={layoutAppBarActions(actions, menuContext)}
          showLeading={showLeading}
          height={animated.currentExtent}
          topInset={topInset}
          toolbarOpacity={animated.toolbarOpacity}
          elevation={headerShadowDepth({ forceElevated, overlapsContent: false, elevation })}
          flexibleArea={
            title === undefined ? (
              <View accessibilityRole="header">{flexibleArea}</View>
            ) : (
              flexibleArea
            )
          }
        />
        <View style={[styles.overlay, { top: topInset }]}>
          <SearchFieldOverlay onSearch={onSearch} height={toolbarHeight} />
        </View>
      </CollapsingAreaContext.Provider>
    </Animated.View>
  );
  return floating ? <FloatingAppBarWrapper>{header}</FloatingAppBarWrapper> : header;
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
  overlay: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
  },
});
