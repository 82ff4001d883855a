import type { Connectivity } from '../platform/connectivity';
import { PlatformScope } from '../platform/PlatformScope';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GalleryItem } from '../config/GalleryItem';
import { GridTileStyle } from '../config/GridTileStyle';
import type { GalleryModuleConfig } from '../config/ModuleConfig';
import { PageScaffold } from '../shell/scaffold/PageScaffold';
import { developerLog } from '../toolkit/diagnostics';
import type { SnackBarMessenger } from '../toolkit/snackbar/snackBars';
import { SnackBarScope } from '../toolkit/snackbar/SnackBarScope';
import { createHolderScope, useCubitListener, useCubitState } from '../toolkit/state/scope';
import { AssetContentSource } from './content/AssetContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitScope } from './GalleryCubitScope';
import { GalleryGrid, GalleryGridTile } from './GalleryGrid';
import { GalleryScrollController, shouldTriggerPagination } from './GalleryScrollController';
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
import { CriticalErrorBox, RetryMessageBox } from './RetryMessageBox';
import { preloadViewerWhenIdle } from './viewer/splitViewer';

/** What the page owns for its whole life: the grid's scroll controller and the state holder. */
export interface GalleryPageState {
  readonly scrollController: GalleryScrollController;
  readonly galleryCubit: GalleryCubit;
}

/** The page's state with its set-up done; closing it is the page's disposal. */
export function newGalleryPageState(
  moduleConfig: GalleryModuleConfig,
  connectivity: Connectivity,
): GalleryPageState & { close(): void } {
  const page: GalleryPageState = {
    scrollController: new GalleryScrollController(0),
    galleryCubit: new GalleryCubit(new AssetContentSource(moduleConfig.pictures), connectivity),
  };
  const detachPagination = attachPaginationListener(page);
  return {
    ...page,
    close() {
      detachPagination();
      void page.galleryCubit.closeGalleryCubit();
      page.scrollController.dispose();
    },
  };
}

const GalleryPageScope = createHolderScope<GalleryPageState>('GalleryPageState');

export const connectionRestoredText = 'Network connection restored';
export const connectionRestoredDurationMs = 20_000;

/** Reactions to gallery states that are not drawing: scrolling and snack bars. */
export function onGalleryStateChanged(
  state: GalleryState,
  page: GalleryPageState,
  snackBars: SnackBarMessenger,
): void {
  if (state instanceof GalleryRefreshing) {
    page.scrollController.jumpTo(0);
  } else if (state instanceof GalleryConnectionRestored) {
    snackBars.show({
      message: connectionRestoredText,
      action: { label: 'REFRESH', onPress: () => void page.galleryCubit.refreshGallery() },
      durationMs: connectionRestoredDurationMs,
    });
  }
}

/** Diagnostic entry, then the next page (which, with all pictures loaded, does nothing). */
export function triggerPagination(cubit: GalleryCubit): void {
  developerLog('onPaginationTriggered');
  void cubit.loadNextPage();
}

export function attachPaginationListener(page: GalleryPageState): () => void {
  const { scrollController } = page;
  return scrollController.addListener(() => {
    if (shouldTriggerPagination(scrollController)) triggerPagination(page.galleryCubit);
  });
}

function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** The grid of one list of pictures; its cells are built by a builder that stays the same. */
function GalleryGridOf({
  pictures,
  cubit,
  page,
  moduleConfig,
}: {
  pictures: readonly GalleryItem[];
  cubit: GalleryCubit;
  page: GalleryPageState;
  moduleConfig: GalleryModuleConfig;
}): ReactNode {
  const refreshAction = useCallback(() => cubit.refreshGallery(), [cubit]);
  const itemBuilder = useCallback(
    (index: number, size: number) => (
      <GalleryGridTile
        tileStyle={GridTileStyle.imageOnly}
        pictures={pictures}
        index={index}
        moduleConfig={moduleConfig}
        size={size}
      />
    ),
    [pictures, moduleConfig],
  );
  return (
    <GalleryGrid
      refreshAction={refreshAction}
      scrollController={page.scrollController}
      itemCount={pictures.length}
      itemBuilder={itemBuilder}
    />
  );
}

/** The body for one gallery state. */
export function GalleryBody({
  page,
  moduleConfig,
}: {
  page: GalleryPageState;
  moduleConfig: GalleryModuleConfig;
}): ReactNode {
  const cubit = GalleryCubitScope.use();
  const state = useCubitState(cubit);
  const window = useWindowDimensions();
  const snackBars = SnackBarScope.use();
  useCubitListener(cubit, (next) => onGalleryStateChanged(next, page, snackBars));

  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryConnectionRestored
  ) {
    return (
      <GalleryGridOf
        pictures={picturesOfState(state)}
        cubit={cubit}
        page={page}
        moduleConfig={moduleConfig}
      />
    );
  }
  if (state instanceof GalleryFailure) {
    return (
      <RetryMessageBox
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.loadGallery({ width: window.width, height: window.height })}
      />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Centred>
        <ActivityIndicator testID="gallery-progress" size="large" />
      </Centred>
    );
  }
  return <CriticalErrorBox stateKey={state} />;
}

/**
 * The gallery module's page: the page frame with the picture grid. A load starts on mount
 * and again whenever the screen size changes.
 */
export function GalleryPage({ config }: { config: GalleryModuleConfig }): ReactNode {
  const { connectivity } = PlatformScope.use();
  return (
    <GalleryPageScope.Provider create={() => newGalleryPageState(config, connectivity)}>
      <GalleryPageView config={config} />
    </GalleryPageScope.Provider>
  );
}

function GalleryPageView({ config }: { config: GalleryModuleConfig }): ReactNode {
  const page = GalleryPageScope.use();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    void page.galleryCubit.loadGallery({ width, height });
  }, [page, width, height]);

  useEffect(() => void preloadViewerWhenIdle(), []);

  const body = useMemo(
    () => (
      <GalleryCubitScope.ValueProvider value={page.galleryCubit}>
        <GalleryBody page={page} moduleConfig={config} />
      </GalleryCubitScope.ValueProvider>
    ),
    [page, config],
  );
  return (
    <View testID="gallery-page" style={styles.page}>
      <PageScaffold config={config} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
