import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { PlatformOSType } from 'react-native';

import type { AppTheme } from './AppTheme';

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

/** The theme in force at the caller's place; the root view provides the app's. */
export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new Error('No AppTheme found above this view');
  return theme;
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
