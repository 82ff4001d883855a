import type { ColorScheme } from '../toolkit/theme/ColorScheme';

/** The app's colour scheme. */
export function buildAppColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xfffb4b4b,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff15473a,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff1e4478,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfffa8282,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  };
}
