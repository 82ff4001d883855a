import { AssetImage } from '../config/AssetImage';
import { GalleryItem, GalleryPictureList } from '../config/GalleryItem';
import { lazy } from './lazy';
import { galleryAssetFolder, pictureRecords } from './pictureRecords';

export {
  galleryAssetFolder,
  tileBackgroundAssetPath,
  tileBackgroundSource,
} from './pictureRecords';

export const generatedGalleryPictures: () => GalleryPictureList = lazy(
  () =>
    new GalleryPictureList(
      pictureRecords.map((record) => {
        const path = `${galleryAssetFolder}/file_${record.number}.${record.extension}`;
        const image = new AssetImage(path, record.source, record.thumbnail);
        return new GalleryItem(image, record.name, `${record.name}.${record.extension}`, '');
      }),
    ),
);

/** "photo", "gallery", then each picture's name twice in a row. */
export function galleryKeywords(items: readonly GalleryItem[]): readonly string[] {
  return ['photo', 'gallery', ...items.flatMap((item) => [item.name, item.name])];
}
