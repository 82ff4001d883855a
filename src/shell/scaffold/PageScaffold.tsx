import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModuleConfig } from '../../config/ModuleConfig';
import { useCubitState } from '../../toolkit/state/scope';
import type { AppTheme } from '../../toolkit/theme/AppTheme';
import { barElevationFor, showsLeading } from '../appbar/leadingControl';
import { AppBarTitle } from '../appbar/ToolbarAppBar';
import { toolbarHeight } from '../appbar/collapsingHeader';
import { useAppConfig } from '../../core/AppConfigScope';
import { ModuleSearchService } from '../search/ModuleSearchService';
import { SearchCubit } from '../search/SearchCubit';
import { SearchCubitScope } from '../search/searchScopes';
import { PageSearchResultsView } from '../search/SearchResultsViews';
import { showsSearchResults } from '../search/SearchState';
import { aboutRoute } from '../../config/routes';
import { AboutMenuAction } from './AboutMenuAction';
import type { AppBarAction } from '../../config/AppBarAction';
import { PageFrame, usePageTheme } from './PageFrame';
import { PageAppBar } from './PageAppBar';
import { SearchCrossFade } from './SearchCrossFade';
import { useTopInset } from './topInset';

/**
 * The frame of a module page around its body, with an app bar carrying the search overlay and the
 * page's search.
 */
export function PageScaffold({
  config,
  body,
}: {
  config: ModuleConfig;
  body: ReactNode;
}): ReactNode {
  const theme = usePageTheme(config);
  return (
    <PageFrame config={config} theme={theme} testID="page-scaffold">
      <SearchCubitScope.Provider create={() => new SearchCubit(new ModuleSearchService())}>
        <PageContent config={config} body={body} theme={theme} />
      </SearchCubitScope.Provider>
    </PageFrame>
  );
}

/** The actions of a module page's bar: its own, then "About" except on the About page itself. */
export function pageAppBarActions(config: ModuleConfig): readonly AppBarAction[] {
  return config.route === aboutRoute
    ? config.appBarActions
    : [...config.appBarActions, AboutMenuAction];
}

function PageContent({
  config,
  body,
  theme,
}: {
  config: ModuleConfig;
  body: ReactNode;
  theme: AppTheme;
}): ReactNode {
  const appConfig = useAppConfig();
  const cubit = SearchCubitScope.use();
  const state = useCubitState(cubit);
  const topInset = useTopInset();
  const onSearch = (query: string) => {
    void cubit.onQueryChanged(query, { appConfig: () => appConfig });
  };
  return (
    <View style={styles.fill}>
      <PageAppBar
        showLeading={showsLeading(config.leadingControl)}
        elevation={barElevationFor(theme.barColor)}
        actions={pageAppBarActions(config)}
        title={<AppBarTitle text={config.title} />}
        flexibleArea={<View style={{ height: topInset + toolbarHeight }} />}
        onSearch={onSearch}
      />
      <SearchCrossFade
        showSecond={showsSearchResults(state)}
        first={body}
        second={<PageSearchResultsView />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
