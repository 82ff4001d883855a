import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { useCubitState } from '../../toolkit/state/scope';
import { toolbarHeight } from '../appbar/collapsingHeader';
import { ToolbarAppBar } from '../appbar/ToolbarAppBar';
import { SearchFieldOverlay } from '../search/SearchFieldOverlay';
import { SearchModeController } from '../search/SearchModeController';
import { SearchModeScope } from '../search/searchScopes';
import type { AppBarAction } from '../../config/AppBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';
import { useTopInset } from './topInset';

export interface PageAppBarProps {
  readonly showLeading: boolean;
  /** Absent: the bar's default shadow depth. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly flexibleArea: ReactNode;
  readonly onSearch: (query: string) => void;
}

/** A module page's app bar with its own search mode and the search overlay over its toolbar row. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <SearchModeScope.Provider create={() => new SearchModeController()}>
      <PageAppBarStack {...props} />
    </SearchModeScope.Provider>
  );
}

function PageAppBarStack(props: PageAppBarProps): ReactNode {
  const { showLeading, elevation, actions, title, flexibleArea, onSearch } = props;
  // Rebuilt on each search-mode state; the overlay follows the mode by itself.
  useCubitState(SearchModeScope.use());
  const navigator = useNavigator();
  const topInset = useTopInset();
  const barHeight = topInset + toolbarHeight;
  return (
    <View testID="page-app-bar" style={[styles.stack, { height: barHeight }]}>
      <ToolbarAppBar
        title={title}
        actions={layoutAppBarActions(actions, { navigator })}
        showLeading={showLeading}
        height={barHeight}
        topInset={topInset}
        elevation={elevation}
        flexibleArea={flexibleArea}
      />
      {/* Covers the toolbar row and leaves the status-bar strip free; the row bounds its height. */}
      <View style={[styles.overlay, { top: topInset }]}>
        <SearchFieldOverlay onSearch={onSearch} height={barHeight - topInset} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', zIndex: 1 },
  overlay: { pointerEvents: 'box-none', position: 'absolute', left: 0, right: 0, bottom: 0 },
});
