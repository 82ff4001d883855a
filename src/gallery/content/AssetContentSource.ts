import type { GalleryItem, GalleryPictureList } from '../../config/GalleryItem';
import type { ContentSourceRequest } from './ContentSourceRequest';
import { ContentSourceResponse } from './ContentSourceResponse';

/** The gallery's pictures as the configuration lists them; all of them in one answer. */
export class AssetContentSource {
  constructor(readonly pictureList: GalleryPictureList) {}

  fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<GalleryItem>> {
    return fetchAssetPictures(this, request);
  }
}

/** Answers the configuration's own list (the same object), in configuration order. */
export function fetchAssetPictures(
  source: AssetContentSource,
  request: ContentSourceRequest,
): Promise<ContentSourceResponse<GalleryItem>> {
  void request;
  return Promise.resolve(new ContentSourceResponse(source.pictureList.items));
}
