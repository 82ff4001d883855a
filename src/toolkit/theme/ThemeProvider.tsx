import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { PlatformOSType } from 'react-native';

import { standardTheme, type AppTheme } from './AppTheme';
import { baselineLightColorScheme } from './ColorScheme';

let fallback: AppTheme | undefined;

/** The theme in force where no provider is above. */
export function fallbackTheme(): AppTheme {
  fallback ??= standardTheme(baselineLightColorScheme);
  return fallback;
}

const ThemeContext = createContext<AppTheme | undefined>(undefined);

export function ThemeProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children?: ReactNode;
}): ReactNode {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force at the caller's place. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext) ?? fallbackTheme();
}

/** The theme in force, as it would be on `platform`, for the subtree. */
export function PlatformThemeProvider({
  platform,
  children,
}: {
  platform: PlatformOSType;
  children?: ReactNode;
}): ReactNode {
  const around = useTheme();
  const theme = useMemo(() => ({ ...around, platform }), [around, platform]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
