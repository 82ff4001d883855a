import type { ReactNode } from 'react';

import type { AppIdentityHolder } from '../core/appIdentity';
import { AppIdentityScope } from '../core/AppIdentityScope';
import type { NavigationService } from '../navigation/NavigationService';
import { NavigationServiceScope } from '../navigation/NavigationServiceScope';
import type { BannerAdManager } from '../ads/banner/BannerAdManager';
import { BannerAdManagerScope } from '../ads/banner/BannerAdManagerScope';
import type { PlatformServices } from '../platform/PlatformServices';
import { PlatformScope } from '../platform/PlatformScope';

/** The process-wide services that pages read through their scopes. */
export interface ViewServices {
  platform: PlatformServices;
  navigation: NavigationService;
  bannerAdManager: BannerAdManager;
  appIdentity: AppIdentityHolder;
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
            {children}
          </BannerAdManagerScope.ValueProvider>
        </NavigationServiceScope.ValueProvider>
      </AppIdentityScope.ValueProvider>
    </PlatformScope.ValueProvider>
  );
}
