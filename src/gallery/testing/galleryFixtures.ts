import { AssetImage } from '../../config/AssetImage';
import { GalleryItem, GalleryPictureList } from '../../config/GalleryItem';
import { currentErrorReportHook, setErrorReportHook } from '../../common/errorReportHook';
import type { Cubit } from '../../toolkit/state/Cubit';

const folder = 'downloaded_assets/photogallery_1678724313_44aaf42b71';

/** Pictures shaped like the configuration's: the third one a PNG. */
export function makePictures(count: number): GalleryItem[] {
  return Array.from({ length: count }, (_, i) => {
    const extension = i === 2 ? 'png' : 'jpg';
    const path = `${folder}/file_${1678729146000 + i}.${extension}`;
    const name = `Rose ${i + 1}`;
    return new GalleryItem(new AssetImage(path, 1000 + i), name, `${name}.${extension}`);
  });
}

export function makePictureList(count: number): GalleryPictureList {
  return new GalleryPictureList(makePictures(count));
}

/** Every state the holder emits from now on. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** Collects the texts passed to errorReportHook until `restore` is called. */
export function captureErrorReports(): { texts: (string | undefined)[]; restore(): void } {
  const previous = currentErrorReportHook();
  const texts: (string | undefined)[] = [];
  setErrorReportHook((text) => texts.push(text));
  return { texts, restore: () => setErrorReportHook(previous) };
}

/** Lets every queued promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
