import type { GalleryItem } from '../config/GalleryItem';
import { errorReportHook, errorText } from '../common/errorReportHook';
import {
  type Connectivity,
  type ConnectivityResult,
  type ConnectivitySubscription,
  type InternetAddress,
} from '../platform/connectivity';
import { isNetworkError, SocketError } from '../platform/errors';
import { Cubit } from '../toolkit/state/Cubit';
import type { AssetContentSource } from './content/AssetContentSource';
import { ContentSourceRequest } from './content/ContentSourceRequest';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  networkErrorMessage,
  networkErrorTitle,
  noPicturesMessage,
  noPicturesTitle,
  otherErrorMessage,
  otherErrorTitle,
  picturesOfState,
  type GalleryState,
} from './GalleryState';
import { pageSizeForScreen, type ScreenSize } from './pageSizeForScreen';

/** Loads the gallery's pictures and, after a refresh failed offline, waits for the network. */
export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly GalleryItem[] = [];
  pageSize = 0;
  private connectivitySubscription: ConnectivitySubscription | undefined;
  // Stands for the current watch: a look-up counts only for the watch that started it.
  private currentWatch: object | undefined;
  // The paging position: reset by every first-page fetch, read by nothing while all pictures come at once.
  private pageOffset = 0;
  private morePagesToCome = true;
  // A picture that failed loads again only when asked: once the connection is back, or on refresh.
  private retryRound = 0;
  private readonly retryListeners = new Set<() => void>();
  private pictureRetryWatch: ConnectivitySubscription | undefined;

  constructor(
    readonly contentSource: AssetContentSource,
    private readonly connectivity: Connectivity,
  ) {
    super(new GalleryInitial());
  }

  get hasConnectivityWatch(): boolean {
    return this.connectivitySubscription !== undefined;
  }

  get pagingPosition(): { readonly pageOffset: number; readonly morePagesToCome: boolean } {
    return { pageOffset: this.pageOffset, morePagesToCome: this.morePagesToCome };
  }

  async loadGallery(screenSize: ScreenSize): Promise<void> {
    try {
      this.emitIfOpen(new GalleryLoading());
      this.pageSize = pageSizeForScreen(screenSize);
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emitIfOpen(new GalleryFailure(networkErrorTitle, networkErrorMessage));
      } else {
        errorReportHook(errorText(error));
        this.emitIfOpen(new GalleryFailure(otherErrorTitle, otherErrorMessage));
      }
    }
  }

  async refreshGallery(): Promise<void> {
    this.retryFailedPictures();
    try {
      this.emitIfOpen(new GalleryRefreshing(this.pictures));
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emitIfOpen(
          new GalleryRefreshFailure(networkErrorTitle, networkErrorMessage, this.pictures),
        );
        this.listenForConnectivity();
      } else {
        errorReportHook(errorText(error));
        this.emitIfOpen(
          new GalleryRefreshFailure(otherErrorTitle, otherErrorMessage, this.pictures),
        );
      }
    }
  }

  /** All pictures arrive with the first page: nothing to load. */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  async fetchFirstPage(): Promise<void> {
    this.pageOffset = 0;
    this.morePagesToCome = true;
    const response = await this.contentSource.fetch(new ContentSourceRequest());
    this.pictures = response.data;
    if (this.pictures.length > 0) this.emitIfOpen(new GalleryLoaded(this.pictures));
    else this.emitIfOpen(new GalleryFailure(noPicturesTitle, noPicturesMessage));
  }

  /** Watches connectivity with at most one subscription at a time. */
  listenForConnectivity(): void {
    this.endConnectivityWatch();
    if (this.isClosed) return;
    const watch = {};
    this.currentWatch = watch;
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((result) => {
      // A failure other than a socket error is left to the uncaught-error handler.
      void this.onConnectivityChanged(result, watch);
    });
  }

  /** A change seen by `watch` (the current one unless given). */
  async onConnectivityChanged(
    result: ConnectivityResult,
    watch: object | undefined = this.currentWatch,
  ): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses: readonly InternetAddress[];
    try {
      addresses = await this.lookUpCheckHost();
    } catch (error) {
      if (error instanceof SocketError) return; // still offline: the next change tries again
      throw error;
    }
    // While the look-up ran, the watch may have ended or a newer refresh failure replaced it.
    if (watch === undefined || watch !== this.currentWatch) return;
    const first = addresses[0];
    if (first === undefined || first.rawAddress.length === 0) return;
    this.emitIfOpen(new GalleryConnectionRestored(picturesOfState(this.state)));
    this.endConnectivityWatch();
  }

  lookUpCheckHost(): Promise<readonly InternetAddress[]> {
    return this.connectivity.lookUpCheckHost();
  }

  /** Counts the asks to load failed pictures again; a picture that failed retries when it grows. */
  get pictureRetryRound(): number {
    return this.retryRound;
  }

  readonly subscribeToPictureRetries = (listener: () => void): (() => void) => {
    this.retryListeners.add(listener);
    return () => {
      this.retryListeners.delete(listener);
    };
  };

  /** A picture could not be loaded: retry the failed ones once the device is online again. */
  pictureFailedToLoad(): void {
    if (this.isClosed || this.pictureRetryWatch !== undefined) return;
    this.pictureRetryWatch = this.connectivity.onConnectivityChanged((result) => {
      if (result === 'wifi' || result === 'mobile') this.retryFailedPictures();
    });
  }

  retryFailedPictures(): void {
    this.endPictureRetryWatch();
    if (this.isClosed) return;
    this.retryRound++;
    for (const listener of [...this.retryListeners]) listener();
  }

  closeGalleryCubit(): Promise<void> {
    this.close();
    return Promise.resolve();
  }

  protected onClose(): void {
    this.endConnectivityWatch();
    this.endPictureRetryWatch();
    this.retryListeners.clear();
  }

  private endPictureRetryWatch(): void {
    this.pictureRetryWatch?.cancel();
    this.pictureRetryWatch = undefined;
  }

  private endConnectivityWatch(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
    this.currentWatch = undefined;
  }
}
