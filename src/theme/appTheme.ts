import { Platform, type PlatformOSType } from 'react-native';

import { schemeColors, standardTheme, type AppTheme } from '../toolkit/theme/AppTheme';
import type { ColorScheme } from '../toolkit/theme/ColorScheme';
import { applyIconColor } from '../toolkit/theme/IconStyle';
import { roundedRectangle } from '../toolkit/theme/shapes';
import { applyTextColor } from '../toolkit/theme/TextStyle';
import { material2018Typography } from '../toolkit/theme/Typography';
import { colorForBrightness, primaryColorForBrightness } from './brightness';
import { buildAppTextStyles } from './textStyles';

/** Outline shared by cards and the dashboard tile. */
export const appCardShape = roundedRectangle(5, {
  color: 0xff15473a,
  width: 1,
  style: 'solid',
  align: 'inside',
});

/** The app theme: the standard theme for `scheme` with the app's styles. */
export function buildAppTheme(
  scheme: ColorScheme,
  platform: PlatformOSType = Platform.OS,
): AppTheme {
  const base = standardTheme(scheme, platform);
  const styles = buildAppTextStyles();
  const iconStyle = { size: 20, opacity: 1 };
  return {
    ...base,
    typography: material2018Typography(platform),
    textTheme: applyTextColor(styles, scheme.onBackground),
    primaryTextTheme: applyTextColor(styles, colorForBrightness(scheme)),
    iconTheme: applyIconColor(iconStyle, scheme.onBackground),
    primaryIconTheme: applyIconColor(iconStyle, colorForBrightness(scheme)),
    cardTheme: { color: 0xffb5daea, shape: appCardShape },
  };
}

/** A module's page theme: `appTheme` with its scheme-made parts made again from `scheme`. */
export function buildPageTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  const onBrightness = colorForBrightness(scheme);
  return {
    ...appTheme,
    ...schemeColors(scheme, primaryColorForBrightness(scheme), onBrightness),
    textTheme: applyTextColor(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: applyTextColor(appTheme.textTheme, onBrightness),
    iconTheme: applyIconColor(appTheme.iconTheme, scheme.onBackground),
    primaryIconTheme: applyIconColor(appTheme.iconTheme, onBrightness),
  };
}
