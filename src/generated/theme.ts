import type { AppTheme } from '../toolkit/theme/AppTheme';
import type { ColorScheme } from '../toolkit/theme/ColorScheme';
import { buildAppTheme, buildPageTheme } from '../theme/appTheme';
import { buildAppColorScheme } from '../theme/colorScheme';
import { lazy } from './lazy';

export const generatedColorScheme: () => ColorScheme = lazy(buildAppColorScheme);

export const generatedAppTheme: () => AppTheme = lazy(() => buildAppTheme(generatedColorScheme()));

/** A new page theme on every call: the dashboard and the gallery each keep their own. */
export function generatedPageTheme(): AppTheme {
  return buildPageTheme(generatedAppTheme(), generatedColorScheme());
}
