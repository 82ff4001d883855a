/*
 * Checks the theme code from packed ARGB numbers up to a whole theme: opacity and CSS text first,
 * then text styles, then the colours that standardTheme picks. The colour cases pin exact
 * rounding, so a changed formula shows up as an off-by-one alpha. The theme cases start from the
 * baseline light scheme and override single fields where a dark one is needed.
 */
import { Platform } from 'react-native';

import { standardTheme } from './AppTheme';
import { alphaOf, toCssColor, withOpacity } from './colors';
import { baselineLightColorScheme } from './ColorScheme';
import { applyTextColor, registerSingleFaceFonts, toNativeTextStyle } from './TextStyle';

describe('colours', () => {
  it.each([
    [12, 31],
    [24, 61],
    [70, 179],
    [0, 0],
    [100, 255],
    [50, 128], // 127.5 rounds away from zero
  ])('sets %i %% opacity as alpha %i and keeps red, green and blue', (percent, alpha) => {
    const color = withOpacity(0xff123456, percent);
    expect(alphaOf(color)).toBe(alpha);
    // The mask also clears the sign bit, so the 32-bit result compares as a plain positive number.
    expect(color & 0xffffff).toBe(0x123456);
  });

  it('writes ARGB as a CSS rgba text', () => {
    expect(toCssColor(0xfffb4b4b)).toBe('rgba(251,75,75,1)');
    expect(toCssColor(0x00f1f7f5)).toBe('rgba(241,247,245,0)');
    // 24 % gives 61.2, stored as alpha 61; 61 / 255 = 0.2392, cut to three decimals.
    expect(toCssColor(withOpacity(0xff000000, 24))).toBe('rgba(0,0,0,0.239)');
  });
});

describe('text styles', () => {
  it('colours only the slots that are present', () => {
    const coloured = applyTextColor(
      { titleLarge: { fontSize: 20, color: 0xff00ff00 } },
      0xff000000,
    );
    expect(coloured).toEqual({ titleLarge: { fontSize: 20, color: 0xff000000 } });
    // toEqual ignores keys whose value is undefined, so absence needs its own check.
    expect('bodyLarge' in coloured).toBe(false);
  });

  it('turns a style into React Native props', () => {
    expect(
      toNativeTextStyle({
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xff000000,
      }),
    ).toEqual({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: '700',
      fontStyle: 'normal',
      color: 'rgba(0,0,0,1)',
    });
    expect(toNativeTextStyle(undefined)).toEqual({});
  });

  it('leaves the weight to the face for a family bundled as a single face', () => {
    registerSingleFaceFonts(['SingleFaceSans']);
    const style = { fontFamily: 'SingleFaceSans', fontSize: 20, fontWeight: 700 } as const;
    expect(toNativeTextStyle(style)).toEqual({ fontFamily: 'SingleFaceSans', fontSize: 20 });
  });
});

describe('standard theme', () => {
  it('derives its colours from the scheme and the running platform', () => {
    // Without a second argument the platform comes from Platform.OS.
    const theme = standardTheme(baselineLightColorScheme);
    expect(theme.platform).toBe(Platform.OS);
    expect(theme.primaryColor).toBe(baselineLightColorScheme.primary);
    expect(theme.scaffoldBackgroundColor).toBe(baselineLightColorScheme.background);
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(theme.primaryTextTheme.titleLarge?.color).toBe(0xffffffff);
  });

  it('takes surface as the bar colour of a dark scheme', () => {
    const theme = standardTheme(
      { ...baselineLightColorScheme, brightness: 'dark', surface: 0xff121212 },
      'android',
    );
    // A light scheme yields its primary here, a dark one its surface.
    expect(theme.primaryColor).toBe(0xff121212);
    expect(theme.textTheme.bodyLarge?.color).toBe(0xffffffff);
  });
});
