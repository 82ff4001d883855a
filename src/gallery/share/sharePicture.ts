import type { GalleryItem } from '../../config/GalleryItem';
import { errorReportHook, errorText } from '../../common/errorReportHook';
import { isProgramFault } from '../../platform/errors';
import type { PlatformServices } from '../../platform/PlatformServices';
import { showDialog } from '../../toolkit/dialog/showDialog';
import type { Navigator } from '../../toolkit/navigation/routes';
import type { ReactNode } from 'react';
import { fileNameOfAssetPath } from './fileNameSegment';
import { PictureSharer, type ShareOriginSource } from './PictureSharer';
import { shareIndexForPage } from './shareIndex';

/**
 * Copies the picture's asset to a file of the same name and shares it. Failures are reported
 * and show nothing; program faults go on.
 */
/** What sharing uses of the platform. */
export type SharePlatform = Pick<PlatformServices, 'assets' | 'temporaryDirectory' | 'share'>;

export async function sharePicture(
  picture: GalleryItem,
  originOf: ShareOriginSource,
  platform: SharePlatform,
): Promise<void> {
  try {
    const fileName = fileNameOfAssetPath(picture.image.assetPath);
    const bytes = await platform.assets.readBytes(picture.image.source);
    const sharer = new PictureSharer(platform.temporaryDirectory, platform.share);
    await sharer.shareBytesAsFile(bytes, originOf, fileName);
  } catch (error) {
    if (isProgramFault(error)) throw error;
    errorReportHook(errorText(error));
  }
}

export interface ShareCurrentPictureInput {
  readonly navigator: Navigator;
  readonly pictures: readonly GalleryItem[];
  /** The pager's page now: fractional mid-swipe, undefined before it has laid itself out. */
  readonly currentPage: number | undefined;
  readonly originOf: ShareOriginSource;
  readonly progressDialog: () => ReactNode;
  readonly platform: SharePlatform;
}

/**
 * Shares the picture of the pager's page under a progress dialog that a tap outside does not
 * close. The dialog goes in every outcome, and only the dialog.
 */
export async function shareCurrentPicture(input: ShareCurrentPictureInput): Promise<void> {
  const { navigator } = input;
  const dialog = showDialog(navigator, {
    builder: input.progressDialog,
    barrierDismissible: false,
  });
  try {
    const picture = input.pictures[shareIndexForPage(input.currentPage, input.pictures.length)];
    if (picture) await sharePicture(picture, input.originOf, input.platform);
  } finally {
    if (navigator.isRouteActive(dialog.route)) navigator.removeRoute(dialog.route);
  }
}
