import type { GalleryItem } from '../../config/GalleryItem';
import type { GalleryModuleConfig } from '../../config/ModuleConfig';
import type { NavigationService } from '../../navigation/NavigationService';
import { PageRoute, type Navigator } from '../../toolkit/navigation/routes';
import { PictureViewerPage } from './splitViewer';

/** What a grid tile hands the viewer. */
export interface ViewerTile {
  readonly index: number;
  readonly pictures: readonly GalleryItem[];
  readonly moduleConfig: GalleryModuleConfig;
}

/** The viewer's route page for a tapped tile. */
export function buildPictureViewerRoutePage(tile: ViewerTile) {
  return (
    <PictureViewerPage
      startIndex={tile.index}
      pictures={tile.pictures}
      moduleConfig={tile.moduleConfig}
    />
  );
}

/**
 * Pushes the viewer on an unnamed page route after the navigation handlers, so an
 * interstitial may come first. Covered pages stay mounted, so the grid keeps its place.
 */
export function openPictureViewer(
  navigator: Navigator,
  tile: ViewerTile,
  service: NavigationService,
): void {
  const route = new PageRoute(() => buildPictureViewerRoutePage(tile));
  service.openAfterNavigationHandlers(tile.moduleConfig, navigator, route);
}
