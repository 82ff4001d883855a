import {
  WallpaperCropBusy,
  WallpaperCropPictureReady,
  type WallpaperCropState,
} from '../wallpaper/WallpaperCropState';

/** What the picture viewer changes as the user pages, taps and zooms. */
export interface ViewerState {
  /** Index of the picture on screen; always valid for the picture list. */
  readonly currentIndex: number;
  /** Whether the app bar and the action buttons show. */
  readonly chromeVisible: boolean;
}

export function initialViewerState(startIndex: number, pictureCount: number): ViewerState {
  return { currentIndex: clampIndex(startIndex, pictureCount), chromeVisible: true };
}

function clampIndex(index: number, pictureCount: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(pictureCount - 1, 0));
}

export type ViewerAction =
  | { readonly type: 'pageChanged'; readonly index: number; readonly pictureCount: number }
  | { readonly type: 'pictureTapped' }
  | { readonly type: 'zoomPressed' }
  | { readonly type: 'zoomedOut' };

export function viewerReducer(state: ViewerState, action: ViewerAction): ViewerState {
  switch (action.type) {
    case 'pageChanged':
      return { ...state, currentIndex: clampIndex(action.index, action.pictureCount) };
    case 'pictureTapped':
      return { ...state, chromeVisible: !state.chromeVisible };
    case 'zoomPressed':
      return state.chromeVisible ? { ...state, chromeVisible: false } : state;
    case 'zoomedOut':
      return state.chromeVisible ? state : { ...state, chromeVisible: true };
  }
}

/**
 * The picture of the crop page, or undefined when it is not built. It comes with a picture
 * ready for cropping and stays built, out of sight, while its crop is made and saved; a picture
 * loading for the crop waits on the viewing page.
 */
export function cropPagePicture(
  state: WallpaperCropState,
  shown: WallpaperCropPictureReady | undefined,
): WallpaperCropPictureReady | undefined {
  if (state instanceof WallpaperCropPictureReady) return state;
  return state instanceof WallpaperCropBusy ? shown : undefined;
}
