import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerSlotForModule } from '../../ads/banner/BannerAdSlot';
import { requireAppIdentity } from '../../core/appIdentity';
import { AppIdentityScope } from '../../core/AppIdentityScope';
import type { ModuleConfig } from '../../config/ModuleConfig';
import { addPostFrameCallback } from '../../toolkit/frame';
import type { AppTheme } from '../../toolkit/theme/AppTheme';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { pageHasDrawer } from '../appbar/leadingControl';
import { DrawerHost } from '../drawer/DrawerHost';
import { DrawerMenuView } from '../drawer/DrawerMenuView';
import { useAppConfig } from '../../core/AppConfigScope';
import { DecoratedBox, pageBackgroundDecoration } from './pageBackgroundDecoration';

/** The module's own theme, or the app's when it has none. */
export function usePageTheme(config: ModuleConfig): AppTheme {
  const appConfig = useAppConfig();
  return config.pageTheme ?? appConfig.theme;
}

/** After every committed build, check that the app identity is in place (it is set at the root). */
function useAppIdentityCheckAfterEachFrame(): void {
  const identity = AppIdentityScope.use();
  useEffect(() => {
    addPostFrameCallback(() => requireAppIdentity(identity));
  });
}

/**
 * What every module page stands in: theme, background, drawer (for "drawer" pages), the page's
 * content, and the banner slot at the foot.
 */
export function PageFrame({
  config,
  theme,
  testID,
  children,
}: {
  config: ModuleConfig;
  theme: AppTheme;
  testID: string;
  children: ReactNode;
}): ReactNode {
  const appConfig = useAppConfig();
  useAppIdentityCheckAfterEachFrame();
  const drawer = pageHasDrawer(config.leadingControl) ? (
    <DrawerMenuView menu={appConfig.drawer} />
  ) : null;
  return (
    <ThemeProvider theme={theme}>
      <DecoratedBox
        testID={testID}
        decoration={pageBackgroundDecoration(undefined, theme.scaffoldBackgroundColor)}
        style={styles.fill}
      >
        <DrawerHost drawer={drawer}>
          <View style={styles.column}>
            <View style={styles.fill}>{children}</View>
            <View>{bannerSlotForModule(config)}</View>
          </View>
        </DrawerHost>
      </DecoratedBox>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
});
