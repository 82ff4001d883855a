import { act, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GalleryPictureList, type GalleryItem } from '../../config/GalleryItem';
import { GalleryModuleConfig } from '../../config/ModuleConfig';
import { testModule } from '../../generated/testing/configFixtures';
import type { PlatformServices } from '../../platform/PlatformServices';
import { PageRoute } from '../../toolkit/navigation/routes';
import { PictureViewerPage } from '../viewer/PictureViewerPage';
import { renderGallery, type RootViewParts } from './renderGallery';

export function galleryModuleOf(
  pictures: readonly GalleryItem[],
  bannerEnabled = false,
): GalleryModuleConfig {
  const base = testModule({ route: '/gallery', title: 'Rosen', bannerEnabled });
  return new GalleryModuleConfig({
    ...base,
    appBarActions: [],
    pictures: new GalleryPictureList(pictures),
  });
}

/** The viewer pushed over an empty gallery route, as a tap on a tile opens it. */
export function openViewer(
  pictures: readonly GalleryItem[],
  startIndex: number,
  platform: Partial<PlatformServices> = {},
  parts: RootViewParts = {},
) {
  const module = galleryModuleOf(pictures);
  const shell = renderGallery({ '/gallery': () => null }, '/gallery', platform, parts);
  act(() => {
    void shell
      .navigator()
      .push(
        new PageRoute(() => (
          <PictureViewerPage startIndex={startIndex} pictures={pictures} moduleConfig={module} />
        )),
      );
  });
  return shell;
}

/**
 * A one-finger drag on the pager from x = 200 through the given translations, released with the
 * library's `velocityX`. The events come at one instant unless the test moves the clock.
 */
export async function dragPager(translations: readonly number[], velocityX: number) {
  const at = (moved: number) => ({ translationX: moved, absoluteX: 200 + moved });
  const last = translations[translations.length - 1] ?? 0;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('photo-pager-pan'), [
      { state: State.BEGAN, ...at(0) },
      ...translations.map((moved) => ({ state: State.ACTIVE, ...at(moved) })),
      { state: State.END, ...at(last), velocityX },
    ]);
  });
}

export function viewerTitle(): string {
  const bar = screen.getByTestId('viewer-app-bar');
  return within(bar).getByRole('header').props.children as string;
}

/** A JPEG header that announces the given size; enough for the crop view's geometry. */
export function jpegOfSize(width: number, height: number): Uint8Array {
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    0x01,
    0x22,
    0x00,
    0x02,
    0x11,
    0x01,
    0x03,
    0x11,
    0x01,
    0xff,
    0xd9,
  ]);
}
