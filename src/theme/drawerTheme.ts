import { standardTheme, type AppTheme } from '../toolkit/theme/AppTheme';
import { withOpacity } from '../toolkit/theme/colors';
import type { TextSlot } from '../toolkit/theme/TextStyle';
import { pickTextSlots } from '../toolkit/theme/TextStyle';
import { material2018Typography } from '../toolkit/theme/Typography';
import { NullValueError } from '../config/NullValueError';
import { appTextSlots } from './textStyles';

const headerSlots: readonly TextSlot[] = ['headlineSmall', 'titleMedium'];

function requireSlots(theme: AppTheme): void {
  const missing =
    appTextSlots.some((slot) => theme.textTheme[slot] === undefined) ||
    headerSlots.some((slot) => theme.primaryTextTheme[slot] === undefined);
  if (missing) throw new NullValueError();
}

/** The drawer's theme, made from the theme in force where the drawer opens. */
export function buildDrawerTheme(theme: AppTheme): AppTheme {
  requireSlots(theme);
  const base = standardTheme(theme.colorScheme, theme.platform);
  return {
    ...base,
    typography: material2018Typography(theme.platform),
    iconTheme: theme.iconTheme,
    textTheme: pickTextSlots(theme.textTheme, appTextSlots),
    primaryTextTheme: pickTextSlots(theme.primaryTextTheme, headerSlots),
    separatorTheme: {
      color: withOpacity(theme.colorScheme.onBackground, 24),
      thickness: 0.75,
      indent: 15,
    },
  };
}
