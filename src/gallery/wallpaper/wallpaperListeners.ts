import { showDialog } from '../../toolkit/dialog/showDialog';
import { reportToGuardedRun } from '../../toolkit/guardedRun';
import type { Navigator } from '../../toolkit/navigation/routes';
import type { SnackBarMessenger } from '../../toolkit/snackbar/snackBars';
import type { AppTheme } from '../../toolkit/theme/AppTheme';
import type { SetWallpaperCubit } from './SetWallpaperCubit';
import {
  SetWallpaperFailure,
  setWallpaperFailureMessage,
  SetWallpaperSuccess,
  type SetWallpaperState,
} from './SetWallpaperState';
import { wallpaperLocationDialogBuilder } from './WallpaperLocationDialog';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperCropDone,
  WallpaperCropFailure,
  type WallpaperCropState,
} from './WallpaperCropState';

export const snackBarDurationMs = 4000;

export function showErrorSnackBar(
  snackBars: SnackBarMessenger,
  theme: AppTheme,
  message: string,
): void {
  snackBars.show({
    message,
    durationMs: snackBarDurationMs,
    backgroundColor: theme.colorScheme.error,
    textColor: theme.colorScheme.onError,
  });
}

/** Tells the outcome of applying a wallpaper. */
export function onSetWallpaperStateChanged(
  state: SetWallpaperState,
  theme: AppTheme,
  snackBars: SnackBarMessenger,
): void {
  if (state instanceof SetWallpaperSuccess) {
    snackBars.show({
      message: state.message,
      durationMs: snackBarDurationMs,
      backgroundColor: theme.colorScheme.primary,
      textColor: theme.colorScheme.onPrimary,
    });
  } else if (state instanceof SetWallpaperFailure) {
    showErrorSnackBar(snackBars, theme, setWallpaperFailureMessage);
  }
}

export interface CropListenerContext {
  readonly navigator: Navigator;
  readonly theme: AppTheme;
  readonly snackBars: SnackBarMessenger;
  readonly setWallpaperCubit: SetWallpaperCubit;
  /** Whether the viewer page is still in the view tree. */
  readonly isMounted: () => boolean;
}

/** After a saved crop, asks for the location and applies the file; tells crop failures. */
export function onCropStateChanged(state: WallpaperCropState, context: CropListenerContext): void {
  if (state instanceof WallpaperCropDone) {
    const dialog = showDialog<WallpaperLocation>(context.navigator, {
      builder: wallpaperLocationDialogBuilder,
      barrierDismissible: true,
    });
    void dialog.result.then((location) => {
      if (!context.isMounted()) return;
      context.setWallpaperCubit.setWallpaper(state.file, location).catch(reportToGuardedRun);
    });
  } else if (state instanceof WallpaperCropFailure) {
    if (context.isMounted()) showErrorSnackBar(context.snackBars, context.theme, state.message);
  }
}
