import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerSlotForModule } from '../../ads/banner/BannerAdSlot';
import { appIdentityHolder, requireAppIdentity } from '../../app/appIdentity';
import type { ModuleConfig } from '../../app/config/ModuleConfig';
import { addPostFrameCallback } from '../../toolkit/frame';
import { useCubitState } from '../../toolkit/state/scope';
import type { AppTheme } from '../../toolkit/theme/AppTheme';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { barElevationFor, pageHasDrawer, showsLeading } from '../appbar/leadingControl';
import { AppBarTitle } from '../appbar/ToolbarAppBar';
import { toolbarHeight } from '../appbar/collapsingHeader';
import { DrawerHost } from '../drawer/DrawerHost';
import { DrawerMenuView } from '../drawer/DrawerMenuView';
import { useAppConfig } from '../root/AppConfigScope';
import { ModuleSearchService } from '../search/ModuleSearchService';
import { SearchCubit } from '../search/SearchCubit';
import { SearchCubitScope } from '../search/searchScopes';
import { PageSearchResultsView } from '../search/SearchResultsViews';
import { showsSearchResults } from '../search/SearchState';
import { AboutMenuAction, aboutRoute } from './AboutMenuAction';
import type { AppBarAction } from './AppBarAction';
import { DecoratedBox, pageBackgroundDecoration } from './pageBackgroundDecoration';
import { PageAppBar } from './PageAppBar';
import { SearchCrossFade } from './SearchCrossFade';
import { useTopInset } from './topInset';

/** After every committed build, check that the app identity is in place (it is set at the root). */
export function useAppIdentityCheckAfterEachFrame(): void {
  useEffect(() => {
    addPostFrameCallback(() => requireAppIdentity(appIdentityHolder()));
  });
}

/**
 * The frame of a module page: theme, background, drawer (for "drawer" pages), app bar with the
 * search overlay, the page's search, and the banner slot at the foot.
 */
export function PageScaffold({ config, body }: { config: ModuleConfig; body: ReactNode }): ReactNode {
  const appConfig = useAppConfig();
  useAppIdentityCheckAfterEachFrame();
  const theme = config.pageTheme ?? appConfig.theme;
  const drawer = pageHasDrawer(config.leadingControl) ? <DrawerMenuView menu={appConfig.drawer} /> : null;
  return (
    <ThemeProvider theme={theme}>
      <DecoratedBox
        testID="page-scaffold"
        decoration={pageBackgroundDecoration(undefined, theme.scaffoldBackgroundColor)}
        style={styles.fill}
      >
        <DrawerHost drawer={drawer}>
          <View style={styles.column}>
            <View style={styles.body}>
              <SearchCubitScope.Provider create={() => new SearchCubit(new ModuleSearchService())}>
                <PageContent config={config} body={body} theme={theme} />
              </SearchCubitScope.Provider>
            </View>
            <View>{bannerSlotForModule(config)}</View>
          </View>
        </DrawerHost>
      </DecoratedBox>
    </ThemeProvider>
  );
}

/** The actions of a module page's bar: its own, then "About" except on the About page itself. */
export function pageAppBarActions(config: ModuleConfig): readonly AppBarAction[] {
  return config.route === aboutRoute ? config.appBarActions : [...config.appBarActions, AboutMenuAction];
}

function PageContent({ config, body, theme }: { config: ModuleConfig; body: ReactNode; theme: AppTheme }): ReactNode {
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
      <SearchCrossFade showSecond={showsSearchResults(state)} first={body} second={<PageSearchResultsView />} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  body: { flex: 1 },
});
