import { useEffect } from 'react';

import { appFonts } from '../theme/fonts';
import { errorReportHook, errorText } from '../common/errorReportHook';
import { PlatformScope } from '../platform/PlatformScope';
import type { FontMap } from '../toolkit/fonts/FontRegistry';
import { useFontRegistry } from '../toolkit/fonts/useFontLoaded';
import { iconFonts } from '../shell/icons/iconFonts';
import { addPostFrameCallback } from '../toolkit/frame';

/** The text fonts and the icon fonts, loaded together at start-up. */
export const startupFonts: FontMap = { ...appFonts, ...iconFonts };

/**
 * Loads the start-up fonts once the first frame is up: their loaders measure text in the page,
 * which would hold that frame back, and text shows in the fallback face until then. A font
 * that cannot be fetched (the device went offline) is reported and loaded again each time the
 * device is back online.
 */
export function useStartupFonts(): void {
  const registry = useFontRegistry();
  const { connectivity } = PlatformScope.use();
  useEffect(() => {
    const load = () => {
      void registry.load(startupFonts, (error) => errorReportHook(errorText(error)));
    };
    addPostFrameCallback(load);
    const subscription = connectivity.onConnectivityChanged((result) => {
      if (result !== 'none') load();
    });
    return () => subscription.cancel();
  }, [registry, connectivity]);
}
