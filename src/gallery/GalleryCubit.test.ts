import { FakeConnectivity } from '../platform/testing/FakeConnectivity';
import { Deferred } from '../toolkit/testing/Deferred';
import { SocketError, TimeoutError } from '../platform/errors';
import type { InternetAddress } from '../platform/connectivity';
import { AssetContentSource } from './content/AssetContentSource';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  networkErrorMessage,
  otherErrorMessage,
  type GalleryState,
} from './GalleryState';
import {
  captureErrorReports,
  makePictureList,
  recordStates,
  settle,
} from './testing/galleryFixtures';

const screen = { width: 400, height: 800 };

function setUp(count = 47) {
  const list = makePictureList(count);
  const source = new AssetContentSource(list);
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit(source, connectivity);
  const states = recordStates<GalleryState>(cubit);
  return { list, source, connectivity, cubit, states };
}

let reports: ReturnType<typeof captureErrorReports>;
beforeEach(() => {
  reports = captureErrorReports();
});
afterEach(() => reports.restore());

describe('loadGallery', () => {
  it('emits loading, then all configured pictures in order, as the configuration list itself', async () => {
    const { list, cubit, states } = setUp(47);
    await cubit.loadGallery(screen);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(list.items)]);
    expect((states[1] as GalleryLoaded).pictures).toBe(list.items);
    expect(cubit.pictures).toBe(list.items);
    expect(cubit.pageSize).toBe(10);
    expect(reports.texts).toEqual([]);
  });

  it('reports an empty list as no pictures found', async () => {
    const { cubit, states } = setUp(0);
    await cubit.loadGallery(screen);
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryFailure(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });

  it('treats a screen of width 0 as an other error, without fetching', async () => {
    const { source, cubit, states } = setUp();
    const fetch = jest.spyOn(source, 'fetch');
    await cubit.loadGallery({ width: 0, height: 800 });
    expect(fetch).not.toHaveBeenCalled();
    expect(states).toEqual([new GalleryLoading(), new GalleryFailure('Error', otherErrorMessage)]);
    expect(reports.texts).toHaveLength(1);
  });

  it.each([
    ['a socket error', new SocketError('Failed host lookup')],
    ['a time-out', new TimeoutError('Future not completed')],
  ])('turns %s into the network failure without reporting it', async (_, error) => {
    const { source, cubit, states } = setUp();
    jest.spyOn(source, 'fetch').mockRejectedValue(error);
    await cubit.loadGallery(screen);
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryFailure('Network error', networkErrorMessage),
    ]);
    expect(reports.texts).toEqual([]);
  });

  it('reports any other error and shows the general failure', async () => {
    const { source, cubit, states } = setUp();
    jest.spyOn(source, 'fetch').mockRejectedValue(new Error('disk on fire'));
    await cubit.loadGallery(screen);
    expect(states).toEqual([new GalleryLoading(), new GalleryFailure('Error', otherErrorMessage)]);
    expect(reports.texts).toEqual(['Error: disk on fire']);
    expect(cubit.hasConnectivityWatch).toBe(false);
  });

  it('resets the paging position on every first-page fetch', async () => {
    const { cubit } = setUp();
    await cubit.loadGallery(screen);
    expect(cubit.pagingPosition).toEqual({ pageOffset: 0, morePagesToCome: true });
  });
});

describe('refreshGallery', () => {
  it('shows the earlier pictures while refreshing, then the fresh list', async () => {
    const { list, cubit, states } = setUp(3);
    await cubit.loadGallery(screen);
    states.length = 0;
    await cubit.refreshGallery();
    expect(states).toEqual([new GalleryRefreshing(list.items), new GalleryLoaded(list.items)]);
  });

  it('keeps the pictures after a socket error and keeps exactly one connectivity watch', async () => {
    const { list, source, connectivity, cubit, states } = setUp(3);
    await cubit.loadGallery(screen);
    states.length = 0;
    jest.spyOn(source, 'fetch').mockRejectedValue(new SocketError('Connection refused'));

    await cubit.refreshGallery();
    expect(states).toEqual([
      new GalleryRefreshing(list.items),
      new GalleryRefreshFailure('Network error', networkErrorMessage, list.items),
    ]);
    await cubit.refreshGallery();
    expect(connectivity.subscriptionCount).toBe(2);
    expect(connectivity.activeSubscriptions).toBe(1);
    expect(reports.texts).toEqual([]);
  });

  it('reports other errors and does not watch connectivity', async () => {
    const { list, source, connectivity, cubit, states } = setUp(3);
    await cubit.loadGallery(screen);
    states.length = 0;
    jest.spyOn(source, 'fetch').mockRejectedValue(new Error('bad'));
    await cubit.refreshGallery();
    expect(states).toEqual([
      new GalleryRefreshing(list.items),
      new GalleryRefreshFailure('Error', otherErrorMessage, list.items),
    ]);
    expect(reports.texts).toEqual(['Error: bad']);
    expect(connectivity.subscriptionCount).toBe(0);
  });

  it('ends like a load when the refreshed list is empty', async () => {
    const { cubit, states } = setUp(0);
    await cubit.refreshGallery();
    expect(states).toEqual([
      new GalleryRefreshing([]),
      new GalleryFailure(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });
});

describe('connectivity watch', () => {
  async function watching(count = 3) {
    const setup = setUp(count);
    await setup.cubit.loadGallery(screen);
    jest.spyOn(setup.source, 'fetch').mockRejectedValueOnce(new SocketError('offline'));
    await setup.cubit.refreshGallery();
    setup.states.length = 0;
    return setup;
  }

  it('does nothing for a change to no connectivity', async () => {
    const { connectivity, states } = await watching();
    connectivity.change('none');
    await settle();
    expect(connectivity.lookUpCount).toBe(0);
    expect(states).toEqual([]);
  });

  it('ignores a look-up that fails with a socket error and tries again on the next change', async () => {
    const { list, connectivity, states } = await watching();
    connectivity.lookUp = () => Promise.reject(new SocketError('Failed host lookup'));
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.activeSubscriptions).toBe(1);

    connectivity.lookUp = () =>
      Promise.resolve([{ address: '192.0.2.1', rawAddress: new Uint8Array([1]) }]);
    connectivity.change('mobile');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(list.items)]);
    expect(connectivity.activeSubscriptions).toBe(0);
  });

  it.each<[string, readonly InternetAddress[]]>([
    ['no address', []],
    ['an address without bytes', [{ address: '', rawAddress: new Uint8Array() }]],
  ])('treats %s as still offline', async (_, answer) => {
    const { connectivity, states } = await watching();
    connectivity.lookUp = () => Promise.resolve(answer);
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.activeSubscriptions).toBe(1);
  });

  it('lets errors other than socket errors through to the uncaught-error handler', async () => {
    const { cubit, connectivity } = await watching();
    connectivity.lookUp = () => Promise.reject(new TimeoutError('slow'));
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toBeInstanceOf(TimeoutError);
  });

  const online: readonly InternetAddress[] = [
    { address: '192.0.2.1', rawAddress: new Uint8Array([192, 0, 2, 1]) },
  ];

  /** Each look-up waits until the test answers it. */
  function heldLookUps(connectivity: FakeConnectivity) {
    const lookUps: Deferred<readonly InternetAddress[]>[] = [];
    connectivity.lookUp = () => {
      const lookUp = new Deferred<readonly InternetAddress[]>();
      lookUps.push(lookUp);
      return lookUp.promise;
    };
    return lookUps;
  }

  it('lets a look-up of a watch that a newer refresh failure replaced do nothing', async () => {
    const { list, source, cubit, connectivity, states } = await watching();
    const lookUps = heldLookUps(connectivity);
    connectivity.change('wifi');
    jest.spyOn(source, 'fetch').mockRejectedValueOnce(new SocketError('offline'));
    await cubit.refreshGallery();
    connectivity.change('wifi');
    expect(lookUps).toHaveLength(2);
    const failed = [
      new GalleryRefreshing(list.items),
      new GalleryRefreshFailure('Network error', networkErrorMessage, list.items),
    ];

    lookUps[0].resolve(online);
    await settle();
    expect(states).toEqual(failed);
    expect(connectivity.activeSubscriptions).toBe(1);

    lookUps[1].resolve(online);
    await settle();
    expect(states).toEqual([...failed, new GalleryConnectionRestored(list.items)]);
    expect(connectivity.activeSubscriptions).toBe(0);
  });

  it('lets a second look-up of a watch that has ended emit nothing over a later refresh', async () => {
    const { list, cubit, connectivity, states } = await watching();
    const lookUps = heldLookUps(connectivity);
    connectivity.change('wifi');
    connectivity.change('mobile');
    lookUps[1].resolve(online);
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(list.items)]);

    const refresh = cubit.refreshGallery();
    lookUps[0].resolve(online);
    await refresh;
    await settle();
    expect(states).toEqual([
      new GalleryConnectionRestored(list.items),
      new GalleryRefreshing(list.items),
      new GalleryLoaded(list.items),
    ]);
  });

  it('ends the watch on close; later changes and late look-ups emit nothing', async () => {
    const { cubit, connectivity, states } = await watching();
    const lookUp = new Deferred<readonly InternetAddress[]>();
    connectivity.lookUp = () => lookUp.promise;
    connectivity.change('wifi');
    await cubit.closeGalleryCubit();
    expect(connectivity.activeSubscriptions).toBe(0);
    lookUp.resolve([{ address: '192.0.2.1', rawAddress: new Uint8Array([1]) }]);
    connectivity.change('mobile');
    await settle();
    expect(states).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('failed pictures', () => {
  function retriesOf(cubit: GalleryCubit) {
    const rounds: number[] = [];
    cubit.subscribeToPictureRetries(() => rounds.push(cubit.pictureRetryRound));
    return rounds;
  }

  it('asks for a retry once the device is online again, with one watch for many failures', async () => {
    const { cubit, connectivity, states } = setUp(3);
    await cubit.loadGallery(screen);
    states.length = 0;
    const rounds = retriesOf(cubit);
    cubit.pictureFailedToLoad();
    cubit.pictureFailedToLoad();
    expect(connectivity.activeSubscriptions).toBe(1);
    connectivity.change('none');
    expect(rounds).toEqual([]);
    connectivity.change('wifi');
    expect(rounds).toEqual([1]);
    expect(connectivity.activeSubscriptions).toBe(0);
    // The watch is over: later changes ask for nothing until a picture fails again.
    connectivity.change('mobile');
    cubit.pictureFailedToLoad();
    connectivity.change('mobile');
    expect(rounds).toEqual([1, 2]);
    expect(connectivity.lookUpCount).toBe(0);
    expect(states).toEqual([]);
  });

  it('asks for a retry on every refresh, whether or not the refresh fails', async () => {
    const { source, cubit, connectivity } = setUp(3);
    await cubit.loadGallery(screen);
    const rounds = retriesOf(cubit);
    cubit.pictureFailedToLoad();
    await cubit.refreshGallery();
    expect(rounds).toEqual([1]);
    expect(connectivity.activeSubscriptions).toBe(0);
    jest.spyOn(source, 'fetch').mockRejectedValueOnce(new SocketError('offline'));
    await cubit.refreshGallery();
    expect(rounds).toEqual([1, 2]);
  });

  it('asks for nothing after close', async () => {
    const { cubit, connectivity } = setUp(3);
    const rounds = retriesOf(cubit);
    cubit.pictureFailedToLoad();
    await cubit.closeGalleryCubit();
    expect(connectivity.activeSubscriptions).toBe(0);
    cubit.pictureFailedToLoad();
    cubit.retryFailedPictures();
    expect(connectivity.activeSubscriptions).toBe(0);
    expect(rounds).toEqual([]);
  });
});

it('loadNextPage changes nothing', async () => {
  const { cubit, states } = setUp(3);
  await cubit.loadGallery(screen);
  const before = cubit.state;
  states.length = 0;
  await cubit.loadNextPage();
  expect(states).toEqual([]);
  expect(cubit.state).toBe(before);
});

it('drops the states of a load that ends after the page closed', async () => {
  const { source, cubit, states } = setUp(3);
  const answer = new Deferred<Awaited<ReturnType<AssetContentSource['fetch']>>>();
  jest.spyOn(source, 'fetch').mockReturnValue(answer.promise);
  const load = cubit.loadGallery(screen);
  await cubit.closeGalleryCubit();
  answer.resolve(await new AssetContentSource(makePictureList(3)).fetch({}));
  await expect(load).resolves.toBeUndefined();
  expect(states).toEqual([new GalleryLoading()]);
  expect(reports.texts).toEqual([]);
});
