import type { ReactNode } from 'react';

import { standardTheme } from '../theme/AppTheme';
import { baselineLightColorScheme } from '../theme/ColorScheme';
import { ThemeProvider } from '../theme/ThemeProvider';

const theme = standardTheme(baselineLightColorScheme);

/** The toolkit's standard light theme around views that a test renders without the app's root. */
export function StandardTheme({ children }: { children?: ReactNode }): ReactNode {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
