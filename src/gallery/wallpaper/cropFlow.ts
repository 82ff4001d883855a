import type { AssetImage } from '../../config/AssetImage';
import { errorReportHook, errorText } from '../../common/errorReportHook';
import type { AssetBundle } from '../../platform/assets';
import { isProgramFault, SocketError } from '../../platform/errors';
import type { TemporaryDirectory } from '../../platform/tempDirectory';
import { SavedFile } from './SavedFile';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import {
  cropDownloadFailureMessage,
  cropFailureMessage,
  WallpaperCropBusy,
  WallpaperCropDone,
  WallpaperCropFailure,
  WallpaperCropPictureReady,
} from './WallpaperCropState';

export const croppedFileName = 'cropped_image.jpg';

/**
 * Loads the picture's bytes for the crop page. Of loads that overlap, only the last one started
 * shows its outcome.
 */
export async function loadPictureForCrop(
  cubit: WallpaperCropCubit,
  image: AssetImage,
  bundle: AssetBundle,
): Promise<void> {
  const isLatest = cubit.startLoad();
  cubit.emit(new WallpaperCropBusy());
  try {
    const bytes = await bundle.readBytes(image.source);
    if (isLatest()) cubit.emit(new WallpaperCropPictureReady(bytes, image));
  } catch (error) {
    if (isProgramFault(error)) throw error;
    const message = error instanceof SocketError ? cropDownloadFailureMessage : cropFailureMessage;
    if (isLatest()) cubit.emit(new WallpaperCropFailure(message));
    // A load that a later one replaced still failed: it is reported all the same.
    errorReportHook(errorText(error));
  }
}

/**
 * Writes the crop to the one file every crop replaces. A failed write ends the busy state with
 * the general crop failure, so the spinner does not stay; program faults go on.
 */
export async function saveCroppedPicture(
  cubit: WallpaperCropCubit,
  bytes: Uint8Array,
  directory: TemporaryDirectory,
): Promise<void> {
  try {
    const path = `${await directory.path()}/${croppedFileName}`;
    await directory.writeBytes(path, bytes);
    cubit.emit(new WallpaperCropDone(new SavedFile(path)));
  } catch (error) {
    cropFailed(cubit, error);
  }
}

/** The crop or its write failed: the busy state ends with the general crop failure. */
export function cropFailed(cubit: WallpaperCropCubit, error: unknown): void {
  if (isProgramFault(error)) throw error;
  cubit.emit(new WallpaperCropFailure(cropFailureMessage));
  errorReportHook(errorText(error));
}
