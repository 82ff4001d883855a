import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, StrictMode } from 'react';
import { Dimensions, Text } from 'react-native';

import { GalleryItem, GalleryPictureList } from '../config/GalleryItem';
import { AssetImage } from '../config/AssetImage';
import { SocketError } from '../platform/errors';
import { FakeAssetBundle } from '../platform/testing/FakeAssetBundle';
import { FakeConnectivity } from '../platform/testing/FakeConnectivity';
import { flushPromises, settleRender } from '../toolkit/testing/flushPromises';
import { showDialog } from '../toolkit/dialog/showDialog';
import { setDiagnosticSink, type DiagnosticEntry } from '../toolkit/diagnostics';
import { SnackBarMessenger } from '../toolkit/snackbar/snackBars';
import { AssetContentSource } from './content/AssetContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitScope } from './GalleryCubitScope';
import { GalleryBody, GalleryPage, onGalleryStateChanged } from './GalleryPage';
import { GalleryScrollController } from './GalleryScrollController';
import { GalleryRefreshing, GalleryState } from './GalleryState';
import { captureErrorReports, makePictures } from './testing/galleryFixtures';
import { loadIconFonts, renderGallery } from './testing/renderGallery';
import { galleryModuleOf, viewerTitle } from './testing/viewerHarness';

let connectivity: FakeConnectivity;
let reports: ReturnType<typeof captureErrorReports>;
let snackBars: SnackBarMessenger;

beforeAll(loadIconFonts);
beforeEach(() => {
  // Snack bars close and the grid renders its batches on timers: fake ones keep these tests
  // apart from the machine's speed.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  connectivity = new FakeConnectivity();
  reports = captureErrorReports();
  snackBars = new SnackBarMessenger();
});
afterEach(() => {
  jest.restoreAllMocks();
  reports.restore();
  snackBars.hideCurrent();
  jest.useRealTimers();
});

function renderPage(count = 47) {
  const module = galleryModuleOf(makePictures(count));
  const shell = renderGallery(
    { '/gallery': () => <GalleryPage config={module} /> },
    '/gallery',
    { connectivity },
    { snackBars },
  );
  return { shell, module };
}

describe('GalleryPage', () => {
  it('shows the progress indicator, then the grid of square cells labelled with the picture names', async () => {
    renderPage(47);
    expect(screen.getByTestId('gallery-progress')).toBeTruthy();
    await settleRender();
    expect(screen.queryByTestId('gallery-progress')).toBeNull();
    const cell = screen.getByTestId('gallery-cell-0');
    expect(cell.props.accessibilityLabel).toBe('Rose 1');
    const { width, height } = StyleOf(cell);
    expect(width).toBe(height);
    expect(screen.getByLabelText('Rose 6')).toBeTruthy();
  });

  it('opens the viewer at the tapped picture on an unnamed route', async () => {
    const { shell } = renderPage(47);
    await settleRender();
    fireEvent.press(screen.getByTestId('gallery-cell-5'));
    await settleRender();
    const routes = shell.navigator().routesInStack;
    expect(routes).toHaveLength(2);
    expect(routes[1].name).toBeUndefined();
    expect(viewerTitle()).toBe('Rose 6');
  });

  it('decodes the full picture, not the grid copy, as a pointer goes down on its cell', async () => {
    const assets = new FakeAssetBundle();
    const pictures = makePictures(47).map(
      (item, i) =>
        new GalleryItem(
          new AssetImage(item.image.assetPath, 1000 + i, 2000 + i),
          item.name,
          item.fileName,
        ),
    );
    renderGallery(
      { '/gallery': () => <GalleryPage config={galleryModuleOf(pictures)} /> },
      '/gallery',
      { connectivity, assets },
    );
    await settleRender();
    fireEvent(screen.getByTestId('gallery-cell-5'), 'pointerDown');
    expect(assets.decodedAhead).toEqual([1005]);
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
  });

  it('draws nothing again while the viewer and a dialog open over it and close', async () => {
    let commits = 0;
    const module = galleryModuleOf(makePictures(47));
    const shell = renderGallery(
      {
        '/gallery': () => (
          <Profiler id="gallery" onRender={() => commits++}>
            <GalleryPage config={module} />
          </Profiler>
        ),
      },
      '/gallery',
      { connectivity },
    );
    await settleRender();
    fireEvent.press(screen.getByTestId('gallery-cell-5'));
    await settleRender();
    expect(viewerTitle()).toBe('Rose 6');
    const afterTap = commits;
    act(() => void showDialog(shell.navigator(), { builder: () => <Text>a dialog</Text> }));
    act(() => shell.navigator().pop());
    act(() => shell.navigator().pop());
    await settleRender();
    expect(screen.getByTestId('gallery-cell-5')).toBeTruthy();
    expect(commits).toBe(afterTap);
  });

  it('shows the grid and refreshes under strict mode, and closes its holder when it leaves', async () => {
    const module = galleryModuleOf(makePictures(4));
    const closes = jest.spyOn(GalleryCubit.prototype, 'closeGalleryCubit');
    const shell = renderGallery(
      {
        '/gallery': () => (
          <StrictMode>
            <GalleryPage config={module} />
          </StrictMode>
        ),
      },
      '/gallery',
      { connectivity },
    );
    await settleRender();
    expect(screen.getByTestId('gallery-cell-3')).toBeTruthy();
    const fetch = jest.spyOn(AssetContentSource.prototype, 'fetch');
    await act(async () => {
      await screen.getByTestId('gallery-grid').props.refreshControl.props.onRefresh();
      await flushPromises();
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gallery-cell-3')).toBeTruthy();
    const closedWhileShown = closes.mock.instances.length;
    shell.unmount();
    expect(closes.mock.instances.length).toBe(closedWhileShown + 1);
  });

  it('shows the failure box for an empty gallery, and tries again on request', async () => {
    renderPage(0);
    await settleRender();
    expect(screen.getByText('No pictures found')).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('gallery-progress')).toBeTruthy();
    expect(screen.queryByText('No pictures found')).toBeNull();
    await settleRender();
    expect(screen.getByText('No pictures found')).toBeTruthy();
  });

  it('loads again when the screen size changes, not on other renders', async () => {
    const load = jest.spyOn(GalleryCubit.prototype, 'loadGallery');
    renderPage(4);
    await settleRender();
    fireEvent.press(screen.getByTestId('gallery-cell-0'));
    await settleRender();
    expect(load).toHaveBeenCalledTimes(1);
    const window = Dimensions.get('window');
    act(() =>
      Dimensions.set({ window: { ...window, width: window.height, height: window.width } }),
    );
    await settleRender();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1][0]).toEqual({ width: window.height, height: window.width });
    act(() => Dimensions.set({ window }));
    await settleRender();
  });

  it('marks a picture that cannot be shown and keeps the others', async () => {
    renderPage(4);
    await settleRender();
    fireEvent(screen.getByTestId('gallery-picture-1'), 'error', { nativeEvent: { error: 'gone' } });
    fireEvent(screen.getByTestId('gallery-picture-2'), 'load', { nativeEvent: {} });
    expect(within(screen.getByTestId('gallery-cell-1')).getByTestId('picture-error')).toBeTruthy();
    expect(
      within(screen.getByTestId('gallery-cell-2')).queryByTestId('picture-progress'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('gallery-cell-0')).getByTestId('picture-progress'),
    ).toBeTruthy();
  });

  it('loads a picture that failed offline again once the network is back, and on refresh', async () => {
    renderPage(4);
    await settleRender();
    const picture = (index: number) => screen.getByTestId(`gallery-picture-${index}`);
    const cell = (index: number) => within(screen.getByTestId(`gallery-cell-${index}`));
    const failedImage = picture(1);
    fireEvent(failedImage, 'error', { nativeEvent: { error: 'offline' } });
    fireEvent(picture(2), 'load', { nativeEvent: {} });
    const shownImage = picture(2);
    expect(cell(1).getByTestId('picture-error')).toBeTruthy();

    act(() => connectivity.change('wifi'));
    // A new image view for the failed cell starts a new load; the shown cell keeps its own.
    expect(picture(1)).not.toBe(failedImage);
    expect(cell(1).queryByTestId('picture-error')).toBeNull();
    expect(cell(1).getByTestId('picture-progress')).toBeTruthy();
    expect(picture(2)).toBe(shownImage);
    expect(cell(2).queryByTestId('picture-progress')).toBeNull();

    fireEvent(picture(1), 'error', { nativeEvent: { error: 'still offline' } });
    expect(cell(1).getByTestId('picture-error')).toBeTruthy();
    await act(async () => {
      await screen.getByTestId('gallery-grid').props.refreshControl.props.onRefresh();
      await flushPromises();
    });
    expect(cell(1).queryByTestId('picture-error')).toBeNull();
    fireEvent(picture(1), 'load', { nativeEvent: {} });
    expect(cell(1).queryByTestId('picture-progress')).toBeNull();
    expect(connectivity.activeSubscriptions).toBe(0);
  });

  it('offers a refresh once the network is back after a refresh failed offline', async () => {
    renderPage(4);
    await settleRender();
    const fetch = jest
      .spyOn(AssetContentSource.prototype, 'fetch')
      .mockRejectedValueOnce(new SocketError('offline'));
    await act(async () => {
      screen.getByTestId('gallery-grid').props.refreshControl.props.onRefresh();
      await flushPromises();
    });
    expect(screen.getByTestId('gallery-cell-0')).toBeTruthy();
    expect(connectivity.activeSubscriptions).toBe(1);

    act(() => connectivity.change('wifi'));
    await settleRender();
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    expect(snackBars.current?.options.durationMs).toBe(20_000);
    fireEvent.press(screen.getByText('REFRESH'));
    await settleRender();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('writes the pagination entry when the grid is scrolled onto its end', async () => {
    const entries: DiagnosticEntry[] = [];
    const restore = setDiagnosticSink((entry) => entries.push(entry));
    try {
      renderPage(47);
      await settleRender();
      const grid = screen.getByTestId('gallery-grid');
      const scrollTo = (y: number) =>
        fireEvent.scroll(grid, {
          nativeEvent: {
            contentOffset: { y },
            contentSize: { height: 5000 },
            layoutMeasurement: { height: 800 },
          },
        });
      scrollTo(3000);
      expect(entries).toEqual([]);
      scrollTo(4200);
      expect(entries.map((entry) => entry.message)).toEqual(['onPaginationTriggered']);
      scrollTo(4100);
      expect(entries).toHaveLength(1);
    } finally {
      restore();
    }
  });

  it('closes its state holder when it leaves, ending the connectivity watch', async () => {
    const { shell } = renderPage(4);
    await settleRender();
    jest
      .spyOn(AssetContentSource.prototype, 'fetch')
      .mockRejectedValueOnce(new SocketError('offline'));
    await act(async () => {
      screen.getByTestId('gallery-grid').props.refreshControl.props.onRefresh();
      await flushPromises();
    });
    expect(connectivity.activeSubscriptions).toBe(1);
    shell.unmount();
    expect(connectivity.activeSubscriptions).toBe(0);
  });
});

describe('gallery body', () => {
  class OddState extends GalleryState {
    get fieldList(): readonly unknown[] {
      return ['odd'];
    }
  }

  class ScriptedCubit extends GalleryCubit {
    show(state: GalleryState) {
      this.emit(state);
    }
  }

  it('reports a state of an unknown kind and shows the critical error box', async () => {
    const module = galleryModuleOf(makePictures(2));
    const cubit = new ScriptedCubit(new AssetContentSource(module.pictures), connectivity);
    const page = { scrollController: new GalleryScrollController(), galleryCubit: cubit };
    renderGallery(
      {
        '/gallery': () => (
          <GalleryCubitScope.ValueProvider value={cubit}>
            <GalleryBody page={page} moduleConfig={module} />
          </GalleryCubitScope.ValueProvider>
        ),
      },
      '/gallery',
      { connectivity },
    );
    act(() => cubit.show(new OddState()));
    expect(screen.getByText('Critical error')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(reports.texts).toEqual(['Error, unknown GalleryCubit state.']);
  });

  it('jumps the grid to the top when a refresh starts', () => {
    const scrollController = new GalleryScrollController();
    const scrollToOffset = jest.fn();
    scrollController.attachList({ scrollToOffset });
    const pictures = [new GalleryItem(new AssetImage('a/b.jpg', 1), 'b', 'b.jpg')];
    const cubit = new GalleryCubit(
      new AssetContentSource(new GalleryPictureList(pictures)),
      connectivity,
    );
    onGalleryStateChanged(
      new GalleryRefreshing(pictures),
      {
        scrollController,
        galleryCubit: cubit,
      },
      snackBars,
    );
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});

function StyleOf(element: { props: { style?: unknown } }): { width?: number; height?: number } {
  const flat: Record<string, unknown> = {};
  const visit = (style: unknown) => {
    if (Array.isArray(style)) style.forEach(visit);
    else if (style && typeof style === 'object') Object.assign(flat, style);
  };
  visit(element.props.style);
  return flat as { width?: number; height?: number };
}
