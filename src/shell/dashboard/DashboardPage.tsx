import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerSlotForModule } from '../../ads/banner/BannerAdSlot';
import type { DashboardModuleConfig } from '../../app/config/ModuleConfig';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { pageHasDrawer } from '../appbar/leadingControl';
import { DrawerHost } from '../drawer/DrawerHost';
import { DrawerMenuView } from '../drawer/DrawerMenuView';
import { useAppConfig } from '../root/AppConfigScope';
import { DecoratedBox, pageBackgroundDecoration } from '../scaffold/pageBackgroundDecoration';
import { useAppIdentityCheckAfterEachFrame } from '../scaffold/PageScaffold';
import { ModuleSearchService } from '../search/ModuleSearchService';
import { SearchCubit } from '../search/SearchCubit';
import { SearchModeController } from '../search/SearchModeController';
import { SearchCubitScope, SearchModeScope } from '../search/searchScopes';
import { DashboardBody } from './DashboardBody';

/** The start screen: collapsing header, tile grid (or search results), drawer and banner slot. */
export function DashboardPage({ config }: { config: DashboardModuleConfig }): ReactNode {
  const appConfig = useAppConfig();
  useAppIdentityCheckAfterEachFrame();
  const theme = config.pageTheme ?? appConfig.theme;
  const drawer = pageHasDrawer(config.leadingControl) ? <DrawerMenuView menu={appConfig.drawer} /> : null;
  return (
    <ThemeProvider theme={theme}>
      <DecoratedBox
        testID="dashboard-page"
        decoration={pageBackgroundDecoration(undefined, theme.scaffoldBackgroundColor)}
        style={styles.fill}
      >
        <DrawerHost drawer={drawer}>
          <SearchModeScope.Provider create={() => new SearchModeController()}>
            <SearchCubitScope.Provider create={() => new SearchCubit(new ModuleSearchService())}>
              <View style={styles.column}>
                <View style={styles.fill}>
                  <DashboardBody config={config} theme={theme} />
                </View>
                <View>{bannerSlotForModule(config)}</View>
              </View>
            </SearchCubitScope.Provider>
          </SearchModeScope.Provider>
        </DrawerHost>
      </DecoratedBox>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
});
