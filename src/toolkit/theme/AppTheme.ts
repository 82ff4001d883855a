import { Platform, type PlatformOSType } from 'react-native';

import type { CardStyle } from './CardStyle';
import { withOpacity, type Color } from './colors';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { IconStyle } from './IconStyle';
import type { SeparatorStyle } from './SeparatorStyle';
import type { TextTheme } from './TextStyle';
import { material2018Typography, type Typography } from './Typography';

/** The theme record screens read their colours and styles from. */
export interface AppTheme {
  readonly platform: PlatformOSType;
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** Primary colour for the brightness: app bars, drawer header. */
  readonly primaryColor: Color;
  readonly barColor: Color;
  /** Page (scaffold) background. */
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
  readonly separatorTheme: SeparatorStyle;
}

/** Colours a theme derives from its scheme. */
export type SchemeColors = Pick<
  AppTheme,
  | 'brightness'
  | 'colorScheme'
  | 'primaryColor'
  | 'barColor'
  | 'scaffoldBackgroundColor'
  | 'canvasColor'
  | 'cardColor'
  | 'dividerColor'
  | 'dialogBackgroundColor'
  | 'indicatorColor'
  | 'errorColor'
>;

/** Brightness a colour reads as, by the toolkit's luminance estimate. */
export function estimateBrightness(color: Color): Brightness {
  const channel = (shift: number): number => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

export function schemeColors(
  scheme: ColorScheme,
  primaryColor: Color = scheme.brightness === 'dark' ? scheme.surface : scheme.primary,
  indicatorColor: Color = scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary,
): SchemeColors {
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor,
    barColor: primaryColor,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 12),
    dialogBackgroundColor: scheme.background,
    indicatorColor,
    errorColor: scheme.error,
  };
}

/** The toolkit's standard theme for a colour scheme. */
export function standardTheme(
  scheme: ColorScheme,
  platform: PlatformOSType = Platform.OS,
): AppTheme {
  const colors = schemeColors(scheme);
  const typography = material2018Typography(platform);
  const isDark = scheme.brightness === 'dark';
  const primaryIsDark = estimateBrightness(colors.primaryColor) === 'dark';
  return {
    platform,
    ...colors,
    typography,
    textTheme: isDark ? typography.white : typography.black,
    primaryTextTheme: primaryIsDark ? typography.white : typography.black,
    iconTheme: { color: isDark ? 0xffffffff : 0xdd000000, size: 24, opacity: 1 },
    primaryIconTheme: { color: primaryIsDark ? 0xffffffff : 0xff000000, size: 24, opacity: 1 },
    cardTheme: {},
    separatorTheme: {},
  };
}
