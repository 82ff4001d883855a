import type { ReactNode } from 'react';

import type { AppIdentityHolder } from '../core/appIdentity';
import { AppIdentityScope } from '../core/AppIdentityScope';
import type { NavigationService } from '../navigation/NavigationService';
import { NavigationServiceScope } from '../navigation/NavigationServiceScope';
import type { BannerAdManager } from '../ads/banner/BannerAdManager';
import { BannerAdManagerScope } from '../ads/banner/BannerAdManagerScope';
import type { PlatformServices } from '../platform/PlatformServices';
import { PlatformScope } from '../platform/PlatformScope';
import type { SnackBarMessenger } from '../toolkit/snackbar/snackBars';
import { SnackBarScope } from '../toolkit/snackbar/SnackBarScope';
import { FontRegistryScope } from '../toolkit/fonts/useFontLoaded';

/** The process-wide services that pages read through their scopes. */
export interface ViewServices {
  platform: PlatformServices;
  navigation: NavigationService;
  bannerAdManager: BannerAdManager;
  appIdentity: AppIdentityHolder;
  /** The snack bars of every page, shown by the host at the root. */
  snackBars: SnackBarMessenger;
}

/** The process-wide services that views read, from the composed ones. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: ViewServices;
  children: ReactNode;
}): ReactNode {
  return (
    <PlatformScope.ValueProvider value={services.platform}>
      <AppIdentityScope.ValueProvider value={services.appIdentity}>
        <NavigationServiceScope.ValueProvider value={services.navigation}>
          <BannerAdManagerScope.ValueProvider value={services.bannerAdManager}>
            <SnackBarScope.ValueProvider value={services.snackBars}>
              <FontRegistryScope.ValueProvider value={services.platform.fonts}>
                {children}
              </FontRegistryScope.ValueProvider>
            </SnackBarScope.ValueProvider>
          </BannerAdManagerScope.ValueProvider>
        </NavigationServiceScope.ValueProvider>
      </AppIdentityScope.ValueProvider>
    </PlatformScope.ValueProvider>
  );
}
