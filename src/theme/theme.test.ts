import { valuesEqual } from '../toolkit/state/valueEquality';
import { alphaOf } from '../toolkit/theme/colors';
import type { ColorScheme } from '../toolkit/theme/ColorScheme';
import { textSlots } from '../toolkit/theme/TextStyle';
import { buildAppTheme, buildPageTheme } from './appTheme';
import { colorForBrightness, primaryColorForBrightness } from './brightness';
import { buildAppColorScheme } from './colorScheme';
import { buildDrawerTheme } from './drawerTheme';
import { appFonts } from './fonts';
import { appTextSlots } from './textStyles';

const scheme = buildAppColorScheme();
const darkScheme: ColorScheme = { ...scheme, brightness: 'dark' };

describe('brightness colours', () => {
  it('give primary and on-primary for the light scheme', () => {
    expect(scheme.brightness).toBe('light');
    expect(primaryColorForBrightness(scheme)).toBe(0xfffb4b4b);
    expect(colorForBrightness(scheme)).toBe(0xffffffff);
  });

  it('give surface and on-surface for a dark scheme', () => {
    expect(primaryColorForBrightness(darkScheme)).toBe(0xffb5daea);
    expect(colorForBrightness(darkScheme)).toBe(0xff000000);
  });
});

describe('app theme', () => {
  const theme = buildAppTheme(scheme, 'android');

  it('holds the 13 light Roboto styles, black in the text theme and white in the primary one', () => {
    expect(appTextSlots).toHaveLength(13);
    for (const slot of appTextSlots) {
      expect(theme.textTheme[slot]).toEqual(
        expect.objectContaining({ fontFamily: 'Roboto', fontWeight: 300, color: 0xff000000 }),
      );
      expect(theme.primaryTextTheme[slot]?.color).toBe(0xffffffff);
    }
    expect(theme.textTheme.displayLarge?.fontSize).toBe(96);
    expect(theme.textTheme.labelSmall?.fontSize).toBe(10);
  });

  it('leaves headline large and label medium unset', () => {
    for (const themeTexts of [theme.textTheme, theme.primaryTextTheme]) {
      expect(themeTexts.headlineLarge).toBeUndefined();
      expect(themeTexts.labelMedium).toBeUndefined();
      expect(Object.keys(themeTexts)).toHaveLength(13);
    }
  });

  it('uses the scheme for bars and pages, and sets icons and cards', () => {
    expect(theme.primaryColor).toBe(0xfffb4b4b);
    expect(theme.scaffoldBackgroundColor).toBe(0xfffa8282);
    expect(alphaOf(theme.dividerColor)).toBe(31);
    expect(theme.iconTheme).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: {
        kind: 'roundedRectangle',
        radius: 5,
        side: { color: 0xff15473a, width: 1, style: 'solid', align: 'inside' },
      },
    });
  });

  it('names only fonts that are bundled', () => {
    const families = new Set(
      textSlots.map((slot) => theme.textTheme[slot]?.fontFamily).filter((f) => f !== undefined),
    );
    for (const family of families) expect(Object.keys(appFonts)).toContain(family);
  });
});

describe('page theme', () => {
  it('equals the app theme in value for this scheme, as a separate object', () => {
    const appTheme = buildAppTheme(scheme, 'ios');
    const page = buildPageTheme(appTheme, scheme);
    expect(page).not.toBe(appTheme);
    expect(valuesEqual(page, appTheme)).toBe(true);
  });

  it('colours from the scheme whatever colour the app theme carried', () => {
    const base = buildAppTheme(scheme, 'ios');
    const tinted = {
      ...base,
      textTheme: {
        ...base.textTheme,
        titleLarge: { ...base.textTheme.titleLarge, color: 0xff00ff00 },
      },
    };
    const page = buildPageTheme(tinted, darkScheme);
    expect(page.textTheme.titleLarge?.color).toBe(0xff000000);
    expect(page.primaryTextTheme.titleLarge?.color).toBe(0xff000000);
    expect(page.primaryColor).toBe(0xffb5daea);
    expect(page.brightness).toBe('dark');
  });
});

describe('drawer theme', () => {
  const page = buildPageTheme(buildAppTheme(scheme, 'android'), scheme);
  const drawer = buildDrawerTheme(page);

  it('draws separators black at alpha 61 with the drawer sizes', () => {
    expect(drawer.separatorTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(alphaOf(drawer.separatorTheme.color ?? 0)).toBe(61);
  });

  it('copies the 13 text styles and only the two header styles of the primary text theme', () => {
    expect(drawer.textTheme).toEqual(page.textTheme);
    expect(drawer.textTheme.headlineLarge).toBeUndefined();
    expect(drawer.textTheme.labelMedium).toBeUndefined();
    expect(Object.keys(drawer.primaryTextTheme).sort()).toEqual(['headlineSmall', 'titleMedium']);
    expect(drawer.primaryTextTheme.headlineSmall).toEqual(page.primaryTextTheme.headlineSmall);
  });

  it('keeps the icon style and the scheme of the theme it is made from', () => {
    expect(drawer.iconTheme).toBe(page.iconTheme);
    expect(drawer.colorScheme).toBe(page.colorScheme);
    expect(drawer.primaryColor).toBe(0xfffb4b4b);
  });

  it('fails on a theme without the header styles', () => {
    expect(() => buildDrawerTheme({ ...page, primaryTextTheme: {} })).toThrow();
  });
});
