import { AssetContentSource } from './content/AssetContentSource';
import { ContentSourceRequest } from './content/ContentSourceRequest';
import {
  ContentSourceResponse,
  contentSourceResponseToString,
} from './content/ContentSourceResponse';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  picturesOfState,
  type GalleryState,
} from './GalleryState';
import { makePictureList, makePictures } from './testing/galleryFixtures';

const pictures = makePictures(2);

describe('picturesOfState', () => {
  it.each<[string, GalleryState, number]>([
    ['initial', new GalleryInitial(), 0],
    ['loading', new GalleryLoading(), 0],
    ['failure', new GalleryFailure('t', 'm'), 0],
    ['loaded', new GalleryLoaded(pictures), 2],
    ['refreshing', new GalleryRefreshing(pictures), 2],
    ['refresh failure', new GalleryRefreshFailure('t', 'm', pictures), 2],
    ['connection restored', new GalleryConnectionRestored(pictures), 2],
  ])('answers the pictures of the %s state', (_, state, count) => {
    expect(picturesOfState(state)).toHaveLength(count);
  });

  it('compares states by kind and fields', () => {
    expect(new GalleryLoaded(makePictures(2)).equals(new GalleryLoaded(pictures))).toBe(true);
    expect(new GalleryLoaded(pictures).equals(new GalleryRefreshing(pictures))).toBe(false);
    expect(new GalleryFailure('a', 'b').equals(new GalleryFailure('a', 'c'))).toBe(false);
  });
});

describe('content source', () => {
  it('answers the whole configured list without meta', async () => {
    const list = makePictureList(47);
    const response = await new AssetContentSource(list).fetch(new ContentSourceRequest());
    expect(response.data).toBe(list.items);
    expect(response.meta).toBeUndefined();
  });

  it('writes its text form with data and meta, an absent meta as null', () => {
    expect(contentSourceResponseToString(new ContentSourceResponse([1, 2]))).toBe(
      'ContentSourceResponse{data: [1, 2], meta: null}',
    );
    expect(String(new ContentSourceResponse(['a'], 'next'))).toBe(
      'ContentSourceResponse{data: [a], meta: next}',
    );
    expect(String(new ContentSourceResponse(makePictures(1)))).toBe(
      "ContentSourceResponse{data: [Instance of 'GalleryItem'], meta: null}",
    );
  });
});
